/*
 * Hosts the onboarding routes in a themed stack and gives the status and navigation bars one
 * common style. That style is derived from the stored color scheme, so a change of scheme renders
 * the layout again and keeps both bars in step.
 */
import { SystemBars } from '@/frame/navigation/SystemBars';
import { ThemedStack } from '@/frame/navigation/ThemedStack';
import { useColorSchemeStore } from '@/frame/watchers/colorScheme';

import { getSystemBarStyle } from './systemBarStyle';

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
