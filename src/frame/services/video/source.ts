/** Comparing sources by value: a player rebuilds its source object often, the media rarely. */
import type { VideoSource } from './types';

/** The same media: address and ad tag (buffer sizes alone never reload a stream). */
export function sameMedia(a: VideoSource | undefined, b: VideoSource | undefined): boolean {
  return (a?.uri ?? '') === (b?.uri ?? '') && (a?.ad?.adTagUrl ?? '') === (b?.ad?.adTagUrl ?? '');
}

/** A value that changes only when the source changes by value. */
export function sourceKey(source: VideoSource | undefined): string {
  if (!source) return '';
  const { uri = '', ad, bufferConfig: b } = source;
  const buffer = b
    ? [b.minBufferMs, b.maxBufferMs, b.bufferForPlaybackMs, b.bufferForPlaybackAfterRebufferMs].join(',')
    : '';
  return JSON.stringify([uri, ad?.adTagUrl ?? '', buffer]);
}
