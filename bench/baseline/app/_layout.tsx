/*
 * Loads the libraries and registers the theme at module load, then wraps the router's stack in the
 * query cache and gesture root.
 */
import './libraries';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { StyleSheet as NativeStyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { StyleSheet } from 'react-native-unistyles';

const theme = { colors: { background: '#131319', text: '#ffffff' } };
// `initialTheme` must name a key of `themes`.
StyleSheet.configure({ themes: { dark: theme }, settings: { initialTheme: 'dark' } });

/**
 * Types `theme` in the tab screens' style callbacks from the object above, so a colour added there
 * is known here too.
 */
declare module 'react-native-unistyles' {
  export interface UnistylesThemes {
    dark: typeof theme;
  }
}

/**
 * Created outside the component, so a re-render keeps the same cache.
 */
const queryClient = new QueryClient();

/** The same frame as the app's start: query cache, gesture root, a stack holding the tabs. */
export default function RootLayout() {
  return (
    <QueryClientProvider client={queryClient}>
      <GestureHandlerRootView style={styles.fill}>
        <Stack screenOptions={{ headerShown: false }} />
      </GestureHandlerRootView>
    </QueryClientProvider>
  );
}

const styles = NativeStyleSheet.create({ fill: { flex: 1 } });
