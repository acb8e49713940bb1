import { SafeAreaViewFixed } from '@/design/layout';
import { ThemedStack } from '@/frame/navigation/ThemedStack';

/** The top bar's place holds only the top safe-area inset: the Player tab has no bar and no menu button. */
function TopInset() {
  return <SafeAreaViewFixed edges={['top']} />;
}

export default function PlayerTabLayout() {
  return (
    <ThemedStack
      uniProps={(theme) => ({
        screenOptions: {
          header: TopInset,
          contentStyle: { backgroundColor: theme.palette.color_bg_default_primary },
        },
      })}
    />
  );
}
