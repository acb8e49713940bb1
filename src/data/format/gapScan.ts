/*
 * Turns one raw post into a gap scan record, reading each field on its own so that a missing or
 * mistyped one is dropped or gets a default.
 */
import { resizeImage, type ImageRecord } from './image';
import { at, idNumber, recordAt, textAt, withoutAbsent, percent } from './read';
import { sanitize } from './text';
import type { GapScanInfo } from './types';

export function formatGapScanInfo(post: unknown): GapScanInfo {
  const image = recordAt(post, 'featured_image') as ImageRecord | undefined;
  // Without a picture this is undefined; a picture with an empty address comes back unsized, which
  // is why the empty text is ruled out again below.
  const thumbnail = resizeImage(image, 480)?.url;
  return withoutAbsent<GapScanInfo>({
    id: idNumber(at(post, 'id')) ?? 0,
    title: sanitize(at(post, 'title.rendered')),
    // Each side is rounded on its own; the three need not add up to 100.
    leftSourcePercent: percent(at(post, 'source_percentages.left.raw')),
    rightSourcePercent: percent(at(post, 'source_percentages.right.raw')),
    centerSourcePercent: percent(at(post, 'source_percentages.center.raw')),
    missedBy: textAt(post, 'missed_by'),
    thumbnail: typeof thumbnail === 'string' && thumbnail !== '' ? thumbnail : undefined,
    accreditation: image ? textAt(image, 'caption') : undefined,
  });
}
