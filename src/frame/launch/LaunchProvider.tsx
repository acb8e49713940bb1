import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';

/** Gate of the launch sequence: always draws its children and releases the splash screen. */
export function LaunchProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {
      // Already hidden, or no splash on this platform.
    });
  }, []);
  return <>{children}</>;
}
