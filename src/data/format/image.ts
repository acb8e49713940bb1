/** The content API's `featured_image`; other members pass through. */
export type ImageRecord = { url?: string; caption?: string; [member: string]: unknown };

/**
 * Asks the image host for a given width. An address that already carries a query gets the width as
 * one more parameter, so the query it had still reaches the host.
 */
export function resizeImage<T extends ImageRecord | undefined>(image: T, width = 1000): T {
  if (!image || typeof image.url !== 'string' || image.url === '') return image;
  const separator = image.url.includes('?') ? '&' : '?';
  return { ...image, url: `${image.url}${separator}w=${width}` };
}
