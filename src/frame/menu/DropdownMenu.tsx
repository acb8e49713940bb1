import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet as NativeStyleSheet, View } from 'react-native';
import Animated, {
  SlideInUp,
  SlideOutUp,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Badge } from '@/design/components/Badge';
import { Icon } from '@/design/components/Icon';
import { Pressable, TouchableOpacity } from '@/design/components/Touchables';
import { Typography } from '@/design/components/Typography';
import { isWidthInRange } from '@/design/theme/breakpoints';
import { Search } from '@/design/icons';
import { SearchBar } from '@/design/molecules/SearchBar';
import { useAnalytics } from '@/frame/analytics';
import { useReadFocusedRouteParams } from '@/frame/stacks/routeParams';
import { useDropdown } from '@/frame/stacks/useDropdown';
import { useQueueBadge } from '@/frame/tabs/queueBadge';
import { PLAYER_TAB, tabHref } from '@/frame/tabs/tabRoutes';

import { DropdownSection } from './DropdownSection';
import { NavHamburgerClickEvent, NavHamburgerClickParams } from './NavHamburgerClickEvent';
import { useNavigation, type NavEntry, type NavSectionRecord } from './siteNav';

export const MENU_ANIMATION_MS = 250;

// On tablets the sections sit in two columns, by label.
const LEFT_COLUMN = ['News', 'Video Podcasts'];
const RIGHT_COLUMN = ['Gap Scan', 'About KIV'];

const SEARCH_TARGET = 'Search';
const PLAYER_TARGET = 'Player';

export type DropdownMenuProps = {
  testID?: string;
  /** "settings" on the Settings page. */
  screenName?: string;
};

/**
 * The screen's hamburger menu, over its content while the screen's route holds the open-menu key. The
 * backdrop fades and the panel slides; both stay on screen until the closing animation has run.
 */
export function DropdownMenu({ testID = 'dropdown', screenName }: DropdownMenuProps) {
  const { isOpen, close } = useDropdown();
  // Closing: the menu has just closed and stays drawn while its animations run out.
  const [wasOpen, setWasOpen] = useState(isOpen);
  const [closing, setClosing] = useState(false);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    setClosing(!isOpen);
  }

  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => setClosing(false), MENU_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [closing]);

  // A closed menu keeps no animation of its own: every screen header holds one.
  if (!isOpen && !closing) return null;
  return <MenuLayer isOpen={isOpen} close={close} testID={testID} screenName={screenName} />;
}

/** The backdrop (fading in from nothing when drawn, out when closed) and, while open, the panel. */
function MenuLayer({
  isOpen,
  close,
  testID,
  screenName,
}: {
  isOpen: boolean;
  close: () => void;
  testID: string;
  screenName?: string;
}) {
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(isOpen ? 1 : 0, { duration: MENU_ANIMATION_MS });
  }, [isOpen, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <View
      style={[nativeStyles.container, isOpen ? nativeStyles.passThrough : nativeStyles.inert]}
      testID={isOpen ? testID : undefined}
    >
      <Animated.View style={[nativeStyles.fill, fade]}>
        <Pressable style={nativeStyles.backdrop} onPress={close} testID={`${testID}/overlay`} />
      </Animated.View>
      {isOpen ? <MenuPanel testID={testID} screenName={screenName} onDone={close} /> : null}
    </View>
  );
}

function MenuPanel({
  testID,
  screenName,
  onDone,
}: {
  testID: string;
  screenName?: string;
  onDone: () => void;
}) {
  const { theme, rt } = useUnistyles();
  const { t } = useTranslation('general');
  const router = useRouter();
  const { track } = useAnalytics();
  // The screen the menu was opened on, as its last tracked event named it, read at the press.
  const readParams = useReadFocusedRouteParams();
  const sections = useNavigation().data ?? [];
  const badge = useQueueBadge();
  const tablet = isWidthInRange(rt.screen.width, 'smallTablet');

  const report = (target: string) => {
    track(new NavHamburgerClickEvent(NavHamburgerClickParams.fromNavParams(readParams(), target)));
  };

  const search = (text: string) => {
    if (text.trim() === '') return;
    report(SEARCH_TARGET);
    // One path segment, so "a/b" or "50%" reach the results page as typed.
    router.navigate(`/search-results/${encodeURIComponent(text)}`);
    onDone();
  };

  const openPlayer = () => {
    report(PLAYER_TARGET);
    router.navigate(tabHref(PLAYER_TAB));
    onDone();
  };

  const chosen = (entry: NavEntry) => {
    report(entry.label);
    onDone();
  };

  const section = (record: NavSectionRecord) => (
    <DropdownSection
      key={record.id}
      section={record}
      testID={`${testID}/${record.id}`}
      screenName={screenName}
      onNavigate={chosen}
    />
  );

  const column = (labels: readonly string[]) =>
    sections.filter((record) => labels.includes(record.label)).map(section);

  const panelStyle = {
    // Only as tall as its content, so the backdrop shows below it.
    flexGrow: 0,
    maxHeight: '100%' as const,
    width: '100%' as const,
    backgroundColor: theme.palette.color_bg_dark_tertiary,
    paddingHorizontal: theme.dimensions.size_space_space_lg,
  };
  const contentStyle = {
    paddingVertical: theme.dimensions.size_space_space_md,
    gap: tablet ? theme.dimensions.size_space_space_2xl : theme.dimensions.size_space_space_lg,
  };

  return (
    <Animated.ScrollView
      entering={SlideInUp.duration(MENU_ANIMATION_MS)}
      exiting={SlideOutUp.duration(MENU_ANIMATION_MS)}
      style={panelStyle}
      contentContainerStyle={contentStyle}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID={`${testID}/panel`}
    >
      <SearchBar
        testID={`${testID}/searchbar`}
        onSubmit={search}
        startAdornment={<Icon icon={Search} size={24} color="color_icon_brand_primary" />}
        textStyle={{ color: theme.palette.color_text_on_dark_primary }}
        cursorColor={
          rt.themeName === 'dark'
            ? theme.palette.color_text_default_primary
            : theme.palette.color_text_on_dark_primary
        }
        returnKeyType="search"
      />
      <TouchableOpacity style={styles.player} onPress={openPlayer} testID={`${testID}/player`}>
        <Typography type="font_body_md_strong" color="color_text_on_dark_tertiary">
          {t('label_player')}
        </Typography>
        {badge !== undefined ? <Badge label={badge} testID={`${testID}/player/badge`} /> : null}
      </TouchableOpacity>
      {tablet ? (
        <View style={styles.columns}>
          <View style={[styles.column, styles.left]} testID={`${testID}/column_left`}>
            {column(LEFT_COLUMN)}
          </View>
          <View style={[styles.column, styles.right]} testID={`${testID}/column_right`}>
            {column(RIGHT_COLUMN)}
          </View>
        </View>
      ) : (
        sections.map(section)
      )}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create((theme) => ({
  player: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_sm,
  },
  columns: {
    flexDirection: 'row',
    gap: theme.dimensions.size_space_space_2xl,
  },
  column: {
    flexDirection: 'column',
    gap: theme.dimensions.size_space_space_2xl,
  },
  left: {
    width: '55%',
  },
  right: {
    flex: 1,
  },
}));

// Animated views are not the kit's core views, so these styles are plain ones.
const nativeStyles = NativeStyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10,
  },
  // Open: touches outside the panel reach the backdrop. Closing: nothing takes touches.
  passThrough: { pointerEvents: 'box-none' },
  inert: { pointerEvents: 'none' },
  fill: {
    ...NativeStyleSheet.absoluteFill,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
