import { useNavigation, useRouter } from 'expo-router';
import { createContext, use, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon } from '@/design/components/Icon';
import { IconButton } from '@/design/components/IconButton';
import { Pressable } from '@/design/components/Touchables';
import { ChevronLeftSharp, CloseSharp, MenuSharp } from '@/design/icons';
import SafeAreaViewFixed from '@/design/layout/SafeAreaViewFixed';
import { BrandSlogan, KivLogoBlock, Logo } from '@/design/logos';
import { useAnalytics } from '@/frame/analytics';

import {
  NavBackButtonClickEvent,
  NavBackButtonClickParams,
  NavHamburgerCloseEvent,
  NavHamburgerOpenEvent,
  NavHamburgerToggleParams,
  type StackStateLike,
} from './navEvents';
import { useReadFocusedRouteParams } from './routeParams';
import { useDropdown } from './useDropdown';

/** The logo leads to Today, which scrolls back to its top when it gets this parameter. */
export const TODAY_RESET_HREF = '/(tabs)/(atoday)?resetScroll=true';

// Lets a navigation view without a test id of its own name itself under the bar's.
const TopBarTestID = createContext<string | undefined>(undefined);

const childID = (parent: string | undefined, name: string) => (parent ? `${parent}/${name}` : name);

export type TopBarProps = {
  /** Shown at the left: the logo on a stack's first page, the back button elsewhere. */
  navigation?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The bar over every page of a stack: navigation at the left, the menu button at the right. */
export function TopBar({ navigation, style, testID }: TopBarProps) {
  const { t } = useTranslation('general');
  const { isOpen, open, close } = useDropdown();
  const { track } = useAnalytics();
  const readParams = useReadFocusedRouteParams();

  const toggle = () => {
    const params = NavHamburgerToggleParams.fromNavParams(readParams());
    // Tracked before the state changes, so the event still names the screen as it was.
    if (isOpen) {
      track(new NavHamburgerCloseEvent(params));
      close();
    } else {
      track(new NavHamburgerOpenEvent(params));
      open();
    }
  };

  return (
    <SafeAreaViewFixed edges={['top']} style={styles.outer} testID={testID}>
      <View style={[styles.row, style]}>
        <TopBarTestID value={testID}>{navigation}</TopBarTestID>
        <IconButton
          testID={childID(testID, 'menu_button')}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_menu')}
          aria-expanded={isOpen}
          icon={<Icon icon={isOpen ? CloseSharp : MenuSharp} size={32} color="color_icon_brand_primary" />}
          onPress={toggle}
          style={styles.menuButton}
        />
      </View>
    </SafeAreaViewFixed>
  );
}

/** The brand logo, which leads back to the top of Today, and the slogan. */
export function DefaultNavigation({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation('general');
  const router = useRouter();
  const parentID = use(TopBarTestID);
  return (
    <View style={[styles.brand, style]}>
      <Pressable
        testID={childID(parentID, 'logo')}
        accessibilityRole="link"
        accessibilityLabel={t('a11y_logo')}
        onPress={() => router.navigate(TODAY_RESET_HREF)}
        style={styles.logo}
      >
        <Logo logo={KivLogoBlock} height={62} />
      </Pressable>
      <Logo logo={BrandSlogan} width={175} />
    </View>
  );
}

/** Back one page; reports the press with the screen left and the screen returned to. */
export function BackNavigation({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const navigation = useNavigation();
  const { t } = useTranslation('general');
  const { track } = useAnalytics();
  const parentID = use(TopBarTestID);

  const goBack = () => {
    if (!navigation.canGoBack()) return;
    const state = navigation.getState() as StackStateLike | undefined;
    if (state) track(new NavBackButtonClickEvent(NavBackButtonClickParams.fromNavState(state)));
    navigation.goBack();
  };

  return (
    <IconButton
      testID={testID ? `${testID}/back_button` : childID(parentID, 'back_button')}
      accessibilityRole="button"
      accessibilityLabel={t('a11y_back')}
      hitSlop={8}
      icon={<Icon icon={ChevronLeftSharp} size={32} color="color_icon_brand_primary" />}
      onPress={goBack}
      style={style}
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  outer: {
    backgroundColor: theme.palette.color_bg_dark_secondary,
    zIndex: 1,
    elevation: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.dimensions.size_space_space_lg,
    paddingTop: 12,
    height: 64,
  },
  menuButton: {
    marginLeft: 'auto',
  },
  brand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_sm,
  },
  logo: {
    zIndex: 3,
    elevation: 3,
  },
}));
