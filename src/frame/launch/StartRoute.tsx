import { router, useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { GenericError, LoadingSpinner } from '@/design/molecules';
import { useUser } from '@/data/user';

import { useLaunchContext } from './LaunchContext';

export const BACK_PRESS_WINDOW_MS = 500;

/**
 * While the start route is mounted, a hardware back press goes back one screen, and presses within
 * 500 ms of a handled one are swallowed, so a double press never skips a screen. With nothing to go
 * back to, the press is the system's (the app closes).
 */
export function useStartRouteBackPress(): void {
  const navigation = useNavigation();
  const handled = useRef(false);

  useEffect(() => {
    let subscription: NativeEventSubscription | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onBackPress = () => {
      if (handled.current) return true;
      if (!router.canGoBack()) return false;
      router.back();
      handled.current = true;
      timer = setTimeout(() => {
        handled.current = false;
      }, BACK_PRESS_WINDOW_MS);
      return true;
    };
    // The last listener added is asked first. The navigation container adds its own (which goes
    // back on every press) after this view's first effects, so this one waits a tick to come later.
    const adding = setTimeout(() => {
      subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    }, 0);
    return () => {
      clearTimeout(adding);
      subscription?.remove();
      if (timer !== undefined) clearTimeout(timer);
      handled.current = false;
    };
  }, [navigation]);
}

/** The start route "/": a spinner while the launch waits, an error when the record is unusable, then the tabs. */
export function StartRoute() {
  const { isPending, hasUser, isSynced, retry } = useLaunchContext();
  const { refetch } = useUser('id');
  const ready = !isPending && hasUser && isSynced;
  useStartRouteBackPress();

  // Only while focused: the start route also lies under a deep-linked screen, which it must not replace.
  useFocusEffect(
    useCallback(() => {
      if (ready) router.replace('/(tabs)');
    }, [ready]),
  );

  if (isPending) return <LoadingSpinner style={styles.fill} testID="start/spinner" />;
  if (!hasUser) {
    // The gate's retry also runs a failed migration again; without a gate, the record is read again.
    return <GenericError onPress={retry ?? (() => void refetch())} testID="start/error" />;
  }
  return null;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
