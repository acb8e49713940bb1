import { useLocalSearchParams } from 'expo-router';

import { PlayerScreen } from '@/features/playback';

export default function PlayerRoute() {
  const { mediaId } = useLocalSearchParams<{ mediaId?: string }>();
  return <PlayerScreen mediaId={typeof mediaId === 'string' && mediaId !== '' ? mediaId : undefined} />;
}
