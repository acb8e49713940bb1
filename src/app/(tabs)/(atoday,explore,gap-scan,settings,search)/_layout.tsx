import { ThemedStack } from '@/frame/navigation/ThemedStack';

/** The one stack layout of the Today, Explore, Gap Scan, Settings and Search tabs. */
export default function TabLayout() {
  return (
    <ThemedStack
      uniProps={(theme) => ({
        screenOptions: {
          headerShown: false,
          contentStyle: { backgroundColor: theme.palette.color_bg_default_primary },
        },
      })}
    />
  );
}
