import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet as NativeStyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { StyleSheet } from 'react-native-unistyles';

import { prefetchAppConfig, provideRemoteConfig } from '@/data/config';
import { useAllNotifications } from '@/data/notifications';
import { useAllVerticals } from '@/data/queries';
import { createAppQueryClient } from '@/data/queryClient';
import { readStoredUser } from '@/data/user';
import { SheetProvider } from '@/design/layout';
import { useAppFontsReady } from '@/design/theme/fonts';
import {
  useAppReview,
  useDWToast,
  useGapScanToast,
  useStayInformedToast,
  useSurveyToast,
} from '@/features/settings/start';
import { prefetchToday } from '@/features/today';
import { useEnableAds } from '@/frame/ads';
import { provideEngagementToTopics } from '@/frame/engagement';
import { SentryFeedbackModal, useSentryModalStore } from '@/frame/error-reports';
import { LaunchProvider } from '@/frame/launch/LaunchProvider';
import { useAfterStart } from '@/frame/navigation/afterStart';
import { SystemBars } from '@/frame/navigation/SystemBars';
import { ThemedStack } from '@/frame/navigation/ThemedStack';
import { useTrackSession } from '@/frame/nudges';
import { AlertHost } from '@/frame/services/alerts';
import { remoteConfigService } from '@/frame/services/remote-config';
import { useAppUpdate, useColorScheme, useOrientationLock, useUpdateFocusManager } from '@/frame/watchers';

export { ErrorBoundary } from 'expo-router';

// Browser tests reach app state and the video lookup through these hooks. The flag is written into the
// bundle at build time, so a build without test controls leaves the modules out (a static import could not).
if (process.env.EXPO_PUBLIC_TEST_CONTROLS === '1') {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('@/frame/services/appTestKit');
  require('@/features/playback/testHooks');
  /* eslint-enable @typescript-eslint/no-require-imports */
}

// Hold the launch screen until the launch gate releases it; then fade it out.
SplashScreen.preventAutoHideAsync().catch(() => {});
SplashScreen.setOptions({ duration: 250, fade: true });

const queryClient = createAppQueryClient();
// An onboarded reader lands on Today: its record is asked for while the app starts, not once the page mounts.
if (readStoredUser('id').isOnboarded === true) prefetchToday(queryClient);

provideRemoteConfig(() => remoteConfigService);
provideEngagementToTopics();
// The launch gate waits for the app configuration (it may ask for an update), so it is asked for now.
prefetchAppConfig(queryClient);

export const unstable_settings = {
  initialRouteName: 'index',
};

export default function RootLayout() {
  useOrientationLock(queryClient);
  const errorEvent = useSentryModalStore((state) => state.errorEvent);
  const fontsReady = useAppFontsReady();
  // Under the launch screen until the faces are in: the launch gate, which releases it, mounts after them.
  if (!fontsReady) return null;
  return (
    <>
      <QueryClientProvider client={queryClient}>
        <GestureHandlerRootView style={nativeStyles.fill}>
          <SheetProvider>
            <LaunchProvider>
              <RootLayoutNav />
            </LaunchProvider>
          </SheetProvider>
        </GestureHandlerRootView>
      </QueryClientProvider>
      {/* Drawn above the whole app, launch gate included; it needs no query cache. */}
      {errorEvent ? <SentryFeedbackModal /> : null}
      <AlertHost />
    </>
  );
}

function RootLayoutNav() {
  return (
    <>
      <View style={styles.root} testID="root">
        <SystemBars statusBar="light" navigationBar="auto" />
        <ThemedStack
          uniProps={(theme) => ({
            screenOptions: {
              headerShown: false,
              contentStyle: { backgroundColor: theme.palette.color_bg_default_primary },
            },
          })}
        >
          <ThemedStack.Screen name="(tabs)" options={{ animation: 'fade' }} />
          <ThemedStack.Screen name="onboarding" options={{ gestureEnabled: false, animation: 'none' }} />
          <ThemedStack.Screen name="dev" />
          <ThemedStack.Screen name="update" />
        </ThemedStack>
      </View>
      {/* After the navigator, so its effects run after the navigator's, as the watchers always have. */}
      <RootWatchers />
    </>
  );
}

/**
 * App-wide watchers, for the whole run. The first ones start with the navigator: the session start
 * (which the launch's first page views must follow) and what the first screen shows (the verticals,
 * query focus by app state, the colour scheme, ads). The rest wait in `SettledWatchers` until the
 * first screen has settled. A leaf of its own, so what they read (the user record, the nudges, the
 * toasts) redraws nothing else.
 */
function RootWatchers() {
  useTrackSession();
  useAllVerticals();
  useUpdateFocusManager();
  useColorScheme();
  useEnableAds();
  const started = useAfterStart();
  return started ? <SettledWatchers /> : null;
}

/**
 * The watchers the first screen does not need, started once it has settled (`useAfterStart`), in
 * this order: over-the-air update check, notification topics, then the prompt raisers (the last one
 * added wins when several are due together) and the store review. Their code and their first effects
 * so stay out of the way of the first screen.
 */
function SettledWatchers() {
  useAppUpdate();
  useAllNotifications();
  useStayInformedToast();
  useDWToast();
  useGapScanToast();
  useSurveyToast();
  useAppReview();
  return null;
}

// The gesture root is not a core view, so the style kit cannot style it on web.
const nativeStyles = NativeStyleSheet.create({ fill: { flex: 1 } });

const styles = StyleSheet.create((theme) => ({
  root: {
    width: '100%',
    height: '100%',
    backgroundColor: theme.palette.color_bg_default_primary,
  },
}));
