import { ThemedStack } from '@/frame/navigation/ThemedStack';

export default function DevLayout() {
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
