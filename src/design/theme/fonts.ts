import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * The text styles name the families "AktivGroteskApp-Bold" and "AktivGroteskApp-Regular". Those faces are
 * licensed separately; assets/fonts holds the open-licence Inter (OFL) under the same family names, so
 * every text style renders the same way on every platform. The native build embeds those two files (the
 * font plugin in app.config.ts names each family after its file), so on a phone they count as loaded at
 * once; the web build (and a phone app without them embedded) loads them here.
 */
export const appFonts = {
  'AktivGroteskApp-Bold': require('../../../assets/fonts/AktivGroteskApp-Bold.ttf'),
  'AktivGroteskApp-Regular': require('../../../assets/fonts/AktivGroteskApp-Regular.ttf'),
};

let loading: Promise<void> | undefined;
let settled = false;

/** Starts loading the two faces once; settles when they are loaded or have failed (then the system face stands in). */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(appFonts)
    .catch((error: unknown) => {
      console.warn('[fonts] could not load the app typefaces', error);
    })
    .finally(() => {
      settled = true;
    });
  return loading;
}

// On web a face counts as loaded as soon as its rule is in the page, before its file has arrived.
const allLoaded = () =>
  settled || (Platform.OS !== 'web' && Object.keys(appFonts).every((family) => isLoaded(family)));

/**
 * True once the two faces are loaded or have failed. The app draws nothing before (the launch screen
 * stays up meanwhile), so its first frame is already set in its own type and no text reflows.
 */
export function useAppFontsReady(): boolean {
  const [ready, setReady] = useState(allLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadAppFonts().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
