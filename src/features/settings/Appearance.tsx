/*
 * Draws the theme setting as three rows and saves the pressed one. The colour scheme store holds
 * the choice: the rows read it to mark the active one, and a press writes it back, which redraws
 * the screen, and then sends a click event. The screen keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ScreenClasses, ScreenNames, useAnalytics } from '@/frame/analytics';
import { FeatureClickEvent } from '@/frame/analytics/events';
import { Screen } from '@/frame/stacks/Screen';
import { useColorSchemeStore, type ColorSchemeChoice } from '@/frame/watchers/colorScheme';

import { ScreenTitle } from './ScreenTitle';
import { AppearanceItem } from './SettingsItem';
import { SettingsSection } from './SettingsSection';

export const APPEARANCE_TEST_ID = 'appearance';

/**
 * The order here is the order of the rows. `key` is used for the translation, the test id and the
 * analytics name, while `value` is what the store holds: following the system is stored as null,
 * so a stored null marks the `system` row active.
 */
const choices: readonly { key: 'system' | 'light' | 'dark'; value: ColorSchemeChoice }[] = [
  { key: 'system', value: null },
  { key: 'light', value: 'light' },
  { key: 'dark', value: 'dark' },
];

/**
 * Changes the first letter only: `system` is reported as `System`. An empty text stays empty.
 */
const titleCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The colour theme: follow the system, or keep the app light or dark. */
export function Appearance() {
  const { t } = useTranslation('settings');
  const { track } = useAnalytics();
  // Each selector picks a single field, so the screen redraws when that field changes and not on
  // other changes to the store.
  const colorScheme = useColorSchemeStore((state) => state.colorScheme);
  const setColorScheme = useColorSchemeStore((state) => state.setColorScheme);

  // The active row too: it stores the same value again and is reported again.
  const choose = (key: string, value: ColorSchemeChoice) => {
    setColorScheme(value);
    // The event names the row by its untranslated key, so reports read the same in every app
    // language.
    track(
      new FeatureClickEvent({
        element: titleCase(key),
        screen_name: ScreenNames.SettingsAppearance,
        screen_class: ScreenClasses.Settings,
      }),
    );
  };

  return (
    <Screen testID={APPEARANCE_TEST_ID}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <ScreenTitle>{t('appearance.appearance')}</ScreenTitle>
          <SettingsSection
            label={t('appearance.colorTheme')}
            divider={null}
            testID={`${APPEARANCE_TEST_ID}/color_theme`}
          >
            {choices.map(({ key, value }) => (
              <AppearanceItem
                key={key}
                label={t(`appearance.${key}`)}
                isActive={colorScheme === value}
                onPress={() => choose(key, value)}
                testID={`${APPEARANCE_TEST_ID}/${key}`}
              />
            ))}
          </SettingsSection>
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: {
    paddingTop: {
      mobile: theme.dimensions.size_space_space_lg,
      largeTablet: theme.dimensions.size_space_space_2xl,
    },
    paddingHorizontal: {
      mobile: theme.dimensions.size_space_space_lg,
      largeTablet: theme.dimensions.size_space_space_9xl,
      xlargeTablet: 216,
    },
    paddingBottom: theme.dimensions.size_space_space_9xl,
  },
  column: {
    gap: theme.dimensions.size_space_space_xl,
  },
}));
