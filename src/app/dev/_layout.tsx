import { devHeader } from '@/dev/menu/DevHeader';
import { ThemedStack } from '@/frame/navigation/ThemedStack';

/** The developer screens' stack: each gets the app's top bar with a back button. */
export default function DevLayout() {
  return (
    <ThemedStack
      uniProps={(theme) => ({
        screenOptions: {
          header: devHeader,
          contentStyle: { backgroundColor: theme.palette.color_bg_default_primary },
        },
      })}
    />
  );
}
