import { useRouter } from 'expo-router';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { NavLink, NavSection } from './NavSection';
import { useCurrentTabName, usePushOrSkip } from './pushOrSkip';
import type { NavEntry, NavSectionRecord } from './siteNav';

export type DropdownSectionProps = {
  section: NavSectionRecord;
  testID?: string;
  screenName?: string;
  /** Called with the chosen section or child, after navigating. */
  onNavigate?: (entry: NavEntry) => void;
};

// The Settings stack has no latest-news page: from any of its pages, the News entries open in the
// Explore stack instead. The pushed address names the Explore group, as the router resolves a page
// shared by several tabs against the tab that has focus, which is still Settings at that moment.
const NEWS_SECTION = 'news-main';
const SETTINGS_TAB = '(settings)';
const EXPLORE_TAB = '/(tabs)/(explore)';

export function DropdownSection({ section, testID, screenName, onNavigate }: DropdownSectionProps) {
  const router = useRouter();
  const pushOrSkip = usePushOrSkip();
  const currentTab = useCurrentTabName();

  const choose = (entry: NavEntry) => {
    const inSettings = screenName === 'settings' || currentTab === SETTINGS_TAB;
    if (inSettings && section.id === NEWS_SECTION) {
      router.navigate(EXPLORE_TAB);
      pushOrSkip(`${EXPLORE_TAB}${entry.link}`);
    } else {
      pushOrSkip(entry.link);
    }
    onNavigate?.(entry);
  };

  return (
    <NavSection label={section.label} testID={testID} onPress={() => choose(section)}>
      <View style={styles.links}>
        {section.children.map((child) => (
          <View key={child.id} style={styles.link}>
            <NavLink
              type="font_body_md"
              color="color_text_on_dark_primary"
              testID={testID ? `${testID}/label_${child.id}` : undefined}
              onPress={() => choose(child)}
            >
              {child.label}
            </NavLink>
          </View>
        ))}
      </View>
    </NavSection>
  );
}

const styles = StyleSheet.create((theme) => ({
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.dimensions.size_space_space_sm,
    maxWidth: '100%',
  },
  link: {
    width: { mobile: '100%', smallTablet: '48%' },
  },
}));
