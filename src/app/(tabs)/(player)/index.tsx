/*
 * Shows the lazily loaded player, passing on the `mediaId` from the URL.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyComponent } from '@/frame/navigation/lazyScreen';

const PlayerScreen = lazyComponent(
  () => import('@/deferred'),
  (screens) => screens.playback.PlayerScreen,
);

export default function PlayerRoute() {
  const { mediaId } = useLocalSearchParams<{ mediaId?: string }>();
  // A repeated parameter can arrive as an array despite the type; that and an empty string become
  // undefined.
  return <PlayerScreen mediaId={typeof mediaId === 'string' && mediaId !== '' ? mediaId : undefined} />;
}
