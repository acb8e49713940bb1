import { SystemBars } from '@/frame/navigation/SystemBars';
import { ThemedStack } from '@/frame/navigation/ThemedStack';
import { useColorSchemeStore, type ColorSchemeChoice } from '@/frame/watchers/colorScheme';

export type SystemBarStyle = 'light' | 'dark' | 'auto';

/** Light bars on the dark scheme, dark bars on the light one; following the system, the platform's own. */
export function getSystemBarStyle(colorScheme: ColorSchemeChoice | undefined): SystemBarStyle {
  if (colorScheme === 'dark') return 'light';
  if (colorScheme === 'light') return 'dark';
  return 'auto';
}

/** The onboarding steps: a stack without top bar, its system bars following the reader's scheme. */
export function OnboardingLayout() {
  const colorScheme = useColorSchemeStore((state) => state.colorScheme);
  const barStyle = getSystemBarStyle(colorScheme);
  return (
    <>
      <SystemBars statusBar={barStyle} navigationBar={barStyle} />
      <ThemedStack
        uniProps={(theme) => ({
          screenOptions: {
            headerShown: false,
            contentStyle: { backgroundColor: theme.palette.color_bg_default_primary },
          },
        })}
      />
    </>
  );
}
