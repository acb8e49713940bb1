import { notificationOptions } from '../notifications/catalogue';
import { resizeImage, type ImageRecord } from './image';
import { at, idNumber, recordAt, textAt, withoutAbsent } from './read';
import type { VerticalInfo } from './types';

/** The tag id of the catalogue topic whose tag, without its "vertical_", is the slug. */
function notificationIdForSlug(slug: string | undefined): string | undefined {
  if (!slug) return undefined;
  return notificationOptions.data.find((option) => option.tagId.replace('vertical_', '') === slug)?.tagId;
}

/**
 * The list of all verticals carries pictures but no slugs; the one-vertical answer a slug but no
 * picture. So only the latter finds its notification topic.
 */
export function formatVertical(term: unknown): VerticalInfo {
  return withoutAbsent<VerticalInfo>({
    id: idNumber(at(term, 'id')) ?? 0,
    name: textAt(term, 'name'),
    thumbnail: resizeImage(recordAt(term, 'featured_image') as ImageRecord | undefined, 480),
    notificationId: notificationIdForSlug(textAt(term, 'slug')),
  });
}
