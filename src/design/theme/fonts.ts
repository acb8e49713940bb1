import { loadAsync } from 'expo-font';

/**
 * The text styles name the families "AktivGroteskApp-Bold" and "AktivGroteskApp-Regular". Those faces are
 * licensed separately; we register the open-licence Inter (OFL) under the same family names so every text
 * style renders the same way on every platform.
 */
export const appFonts = {
  'AktivGroteskApp-Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  'AktivGroteskApp-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
};

let loading: Promise<void> | undefined;

/** Starts loading the two faces once; text draws in the system face until they arrive. */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(appFonts).catch((error: unknown) => {
    console.warn('[fonts] could not load the app typefaces', error);
  });
  return loading;
}
