/*
 * Lays out the settings home as one scrolling column of sections, followed by the version lines
 * and the device id. Rows either push a route of the app or hand an address to handleLink; the
 * consent rows share one handler. Two conditions change what is shown: the user's location decides
 * on the consent row under the general heading, and a run of quick taps on the version lines
 * reveals an internal section. The first comes from the user query, the second from local state.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { StyleSheet } from 'react-native-unistyles';

import { settings } from '@/data/settings';
import { useUser, type User } from '@/data/user';
import { handleLink } from '@/design/helpers/handleLink';
import { NavigationBrowseEvent, ScreenClasses, ScreenNames, useAnalytics } from '@/frame/analytics';
import { useShowConsentScreen } from '@/frame/consent';
import { STORE_ADDRESS } from '@/frame/launch';
import { Screen } from '@/frame/stacks/Screen';

import { PushToken } from './PushToken';
import { ScreenTitle } from './ScreenTitle';
import { SettingsItem } from './SettingsItem';
import { SettingsSection } from './SettingsSection';
import { VersionBuildNumber } from './VersionBuildNumber';

/**
 * Prefix of the test ids below, and the id of the screen itself.
 */
export const SETTINGS_TEST_ID = 'settings';

/** Taps in a row on the version line that open the internal section, at most this far apart. */
export const HIDDEN_ENTRY_TAPS = 7;
export const HIDDEN_ENTRY_MAX_DELAY_MS = 250;

/** The publisher's pages, under its web host. */
export const publisherPage = (path: string) => `${settings.publisherWebOrigin}${path}`;

// Outside the US the consent platform's settings are offered to every reader; no location, no row.
const selectOffersConsent = (user: User) =>
  user.userLocation !== undefined && user.userLocation !== null && user.userLocation.isInUS !== true;

/** The Settings tab's root: preferences, the publisher's pages, consent, version and device id. */
export function Settings() {
  const { t } = useTranslation('settings');
  const { track } = useAnalytics();
  // Held in component state alone, so a fresh mount starts with the internal section hidden again.
  const [internalVisible, setInternalVisible] = useState(false);
  // The selector reduces the user to a boolean: with a location, isInUS false or unset gives true
  // and isInUS true gives false; without a location the result is false. The default covers the
  // time before the query has data, so the row stays out until then.
  const { data: offersConsent = false } = useUser('id', { select: selectOffersConsent });
  const showConsentScreen = useShowConsentScreen();

  // Runs at each focus and not just at mount, so coming back from a pushed screen reports another
  // view. The callback has to stay the same between renders: a new function each time would run
  // the effect again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      track(
        new NavigationBrowseEvent({
          screen_name: ScreenNames.SettingsHome,
          screen_class: ScreenClasses.Settings,
        }),
      );
    }, [track]),
  );

  // A failure of the consent platform ends the action quietly; the record stays as it was.
  const manageConsent = () => {
    showConsentScreen().catch(() => {});
  };

  // Built once, as the callback uses nothing but a state setter, which React keeps stable. Running
  // on the JS thread is what allows that setter to be called directly from the gesture callback.
  const hiddenEntry = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(HIDDEN_ENTRY_TAPS)
        .maxDelay(HIDDEN_ENTRY_MAX_DELAY_MS)
        .runOnJS(true)
        .onEnd((_event, success) => {
          // A run that did not complete changes nothing. No code here sets the flag back, so the
          // section stays visible until the screen unmounts.
          if (success) setInternalVisible(true);
        })
        .withTestId(`${SETTINGS_TEST_ID}/version/taps`),
    [],
  );

  // For example, id('general/about_kiv') gives 'settings/general/about_kiv'.
  const id = (name: string) => `${SETTINGS_TEST_ID}/${name}`;

  // The consent row can appear twice: under the general heading when the location allows it, and
  // in the internal section whatever the location. The version view is marked as not collapsable
  // because Android may otherwise flatten it away, leaving the gesture detector no native view to
  // attach to.
  return (
    <Screen testID={SETTINGS_TEST_ID} screenName="settings">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <ScreenTitle>{t('title')}</ScreenTitle>
          <SettingsSection label={t('preferences')} testID={id('preferences')}>
            <SettingsItem
              label={t('pushNotifications')}
              onPress={() => router.push('/notifications')}
              testID={id('preferences/push_notifications')}
            />
            <SettingsItem
              label={t('appearance.appearance')}
              onPress={() => router.push('/appearance')}
              testID={id('preferences/appearance')}
            />
          </SettingsSection>
          <SettingsSection label={t('general')} testID={id('general')}>
            <SettingsItem
              label={t('likeKIV')}
              onPress={() => handleLink(STORE_ADDRESS, settings.playStoreUrl)}
              testID={id('general/like_kiv')}
            />
            <SettingsItem
              label={t('privacyPolicy')}
              onPress={() => handleLink(publisherPage('/mobile-privacy-policy/'))}
              testID={id('general/privacy_policy')}
            />
            <SettingsItem
              label={t('termsOfUse')}
              onPress={() => handleLink(publisherPage('/mobile-terms-and-conditions/'))}
              testID={id('general/terms_of_use')}
            />
            <SettingsItem
              label={t('aboutKIV')}
              onPress={() => handleLink(publisherPage('/about/'))}
              testID={id('general/about_kiv')}
            />
            <SettingsItem
              label={t('shareFeedback')}
              onPress={() => handleLink(publisherPage('/contact/'))}
              testID={id('general/share_feedback')}
            />
            {offersConsent ? (
              <SettingsItem
                label={t('manageConsent')}
                onPress={manageConsent}
                testID={id('general/manage_consent')}
              />
            ) : null}
          </SettingsSection>
          {internalVisible ? (
            <SettingsSection label={t('internal')} testID={id('internal')}>
              <SettingsItem
                label={t('devmenu')}
                onPress={() => router.push('/dev')}
                testID={id('internal/dev_menu')}
              />
              <SettingsItem
                label={t('triggerOnboarding')}
                onPress={() => router.push('/onboarding')}
                testID={id('internal/trigger_onboarding')}
              />
              <SettingsItem
                label={t('manageConsent')}
                onPress={manageConsent}
                testID={id('internal/manage_consent')}
              />
            </SettingsSection>
          ) : null}
        </View>
        <GestureDetector gesture={hiddenEntry}>
          <View style={styles.version} testID={id('version')} collapsable={false}>
            <VersionBuildNumber />
          </View>
        </GestureDetector>
        <PushToken />
      </ScrollView>
    </Screen>
  );
}

/**
 * The padding of 8 around the version lines is cancelled by the margin of -8, so the larger touch
 * area does not move its neighbours. Aligning it to the start keeps that area as wide as the text
 * instead of the full row.
 */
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
  // The touch area reaches 8 beyond the lines on every side.
  version: {
    alignSelf: 'flex-start',
    padding: 8,
    margin: -8,
  },
}));
