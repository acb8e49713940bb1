import { settings } from '../settings';
import { pathId } from './url';

export const PlaybackCacheKey = (id: string) => ['Playback', { id }] as const;

/** The video platform's lookup of one video; the caller adds the policy-key header. */
export const PlaybackEndpoint = ([, { id }]: ReturnType<typeof PlaybackCacheKey>) =>
  new URL(`${settings.videoOrigin}/playback/v1/accounts/${settings.videoAccountId}/videos/${pathId(id)}`);

/** Which player holds playback. */
export const OverlayPlayerControlCacheKey = () => ['OverlayPlayer', 'Control'] as const;
export const OverlayPlayerControlRequestCacheKey = () => ['OverlayPlayer', 'ControlRequest'] as const;
