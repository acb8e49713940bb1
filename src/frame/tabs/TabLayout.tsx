import { Tabs, type BottomTabBarButtonProps, type BottomTabBarProps } from 'expo-router/js-tabs';
import { useState, type ComponentType } from 'react';
import { StyleSheet as NativeStyleSheet } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { Pressable } from '@/design/components/Touchables';
import { ScreenNames, useAnalytics } from '@/frame/analytics';
import { useDrawnAfterStart } from '@/frame/navigation/afterStart';
import { useReadFocusedRouteParams } from '@/frame/stacks/routeParams';

import { BottomTabBar, type TabBarSlots } from './BottomTabBar';
import { NavTrayClickEvent, NavTrayClickParams } from './NavTrayClickEvent';
import { useQueueBadge } from './queueBadge';
import { TabBarIcon } from './TabBarIcon';
import { ExploreTabIcon, GapScanTabIcon, PlayerTabIcon, ProfileTabIcon, TodayTabIcon } from './tabIcons';
import { PLAYER_TAB } from './tabRoutes';

type VisibleTab = {
  name: string;
  title: string;
  /** The screen name the press reports as its target. */
  target: string;
  testID: string;
  /**
   * Mounted with the navigator rather than when first focused: out of sight, once the first screen has
   * settled or the reader has left the Today tab, whichever comes first.
   */
  eager: boolean;
  icon: ComponentType<{ color?: string }>;
};

/** The bar's buttons, in bar order. */
export const visibleTabs: readonly VisibleTab[] = [
  {
    name: '(atoday)',
    title: 'Today',
    target: ScreenNames.Today,
    testID: 'today_tab',
    eager: false,
    icon: TodayTabIcon,
  },
  {
    name: '(explore)',
    title: 'Explore',
    target: ScreenNames.Explore,
    testID: 'explore_tab',
    eager: true,
    icon: ExploreTabIcon,
  },
  {
    name: '(player)',
    title: 'Player',
    target: ScreenNames.Player,
    testID: 'player_tab',
    eager: false,
    icon: PlayerTabIcon,
  },
  {
    name: '(gap-scan)',
    title: 'Gap Scan',
    target: ScreenNames.GapScan,
    testID: 'gapscan_tab',
    eager: false,
    icon: GapScanTabIcon,
  },
  {
    name: '(settings)',
    title: 'Settings',
    target: ScreenNames.SettingsHome,
    testID: 'settings_tab',
    eager: true,
    icon: ProfileTabIcon,
  },
];

/** Tabs opened only by address: the search results and the index that forwards to Today. */
export const hiddenTabs = ['(search)', 'index'] as const;

// The tabs the app starts on: Today, and the index that forwards to it.
const START_TABS: readonly string[] = [visibleTabs[0].name, 'index'];

// The platform pressable, with its content centred in the bar's height.
function TabButton({
  href: _href,
  ref: _ref,
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  hoverEffect: _hoverEffect,
  style,
  children,
  ...props
}: BottomTabBarButtonProps) {
  return (
    <Pressable {...props} style={[NativeStyleSheet.flatten(style), nativeStyles.button]}>
      {children}
    </Pressable>
  );
}

const tabButton = (props: BottomTabBarButtonProps) => <TabButton {...props} />;

export type RootTabsProps = {
  /** What stands above the bar (the overlay player, the toasts). */
  slots?: TabBarSlots;
};

/**
 * The root tab navigator: five tabs in the bar, two opened only by address. Each press of a button is
 * reported before the navigator acts on it.
 */
export function RootTabs({ slots }: RootTabsProps) {
  const { theme } = useUnistyles();
  const { track } = useAnalytics();
  const readParams = useReadFocusedRouteParams();
  const badge = useQueueBadge();
  // The tabs mounted out of sight wait until the first screen has settled: their stacks in the
  // navigator's first commit would hold back the tab bar and Today. They come at once when the reader
  // leaves Today sooner, so that a page pushed into one of their stacks still has its first page under it.
  const [leftStart, setLeftStart] = useState(false);
  const mountOutOfSight = useDrawnAfterStart(leftStart);
  const { palette, dimensions } = theme;

  const labelSize = dimensions.typography_font_size_225;
  const badgeSize = dimensions.typography_font_size_250;

  const tabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} slots={slots} />;

  return (
    <Tabs
      initialRouteName="(atoday)"
      tabBar={tabBar}
      screenListeners={({ route }) => ({
        focus: () => {
          if (!START_TABS.includes(route.name)) setLeftStart(true);
        },
      })}
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarStyle: {
          backgroundColor: palette.color_bg_alt_secondary,
          borderTopWidth: 1,
          borderTopColor: palette.color_accent_contrast_edge_contrast_subtle,
          boxShadow: '0px 8px 24px 0px #000000B2',
        },
        tabBarActiveTintColor: palette.color_icon_on_brand_alt,
        tabBarInactiveTintColor: palette.color_icon_on_alt_primary,
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: {
          fontFamily: 'AktivGroteskApp-Bold',
          fontSize: labelSize,
          lineHeight: labelSize * 1.3,
          color: palette.color_text_default_primary,
        },
        tabBarButton: tabButton,
        sceneStyle: { backgroundColor: palette.color_bg_default_primary },
      }}
    >
      {visibleTabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          listeners={{
            tabPress: () => {
              track(new NavTrayClickEvent(NavTrayClickParams.fromNavParams(readParams(), tab.target)));
            },
          }}
          options={({ navigation }) => ({
            title: tab.title,
            lazy: !(tab.eager && mountOutOfSight),
            tabBarButtonTestID: tab.testID,
            // The bar asks for the focused and the unfocused icon and shows one of them, to fade between
            // the two; it changes at once here, so only the one shown is drawn.
            tabBarIcon: ({ focused, color, size }) =>
              focused === navigation.isFocused() ? (
                <TabBarIcon focused={focused} icon={tab.icon} color={color as string} size={size} />
              ) : null,
            ...(tab.name === PLAYER_TAB
              ? {
                  tabBarBadge: badge,
                  tabBarBadgeStyle: {
                    marginStart: -8,
                    marginEnd: -8,
                    marginTop: -4,
                    marginBottom: -4,
                    fontFamily: 'AktivGroteskApp-Bold',
                    fontSize: badgeSize,
                    ...(navigation.isFocused()
                      ? {
                          backgroundColor: palette.color_bg_alt_brand_inverse,
                          color: palette.color_text_on_brand_inverse,
                        }
                      : {
                          backgroundColor: palette.color_bg_brand_primary,
                          color: palette.color_text_on_brand_primary,
                        }),
                  },
                }
              : {}),
          })}
        />
      ))}
      {hiddenTabs.map((name) => (
        <Tabs.Screen key={name} name={name} options={{ href: null }} />
      ))}
    </Tabs>
  );
}

const nativeStyles = NativeStyleSheet.create({
  button: {
    justifyContent: 'center',
  },
});
