import { at, idNumber, textAt, withoutAbsent } from './read';
import { sanitize } from './text';
import type { Fact } from './types';

const TAG = /<[^>]+>/g;
// Where one block of text ends and the next begins: the blocks' words must not run together.
const BLOCK_EDGE =
  /<\/?(?:p|div|br|hr|li|ul|ol|h[1-6]|figure|figcaption|blockquote|table|tr|td|th|section|pre)\b[^>]*>/gi;

/** The HTML's text without its tags, one space between its blocks; character references stay as written. */
function plainBody(html: string): string {
  return html.replace(BLOCK_EDGE, ' ').replace(TAG, '').replace(/\s+/g, ' ').trim();
}

export function formatFact(post: unknown): Fact {
  const content = textAt(post, 'content.rendered');
  return withoutAbsent<Fact>({
    id: idNumber(at(post, 'id')) ?? 0,
    link: textAt(post, 'link'),
    title: sanitize(at(post, 'title.rendered')),
    // Shared as plain text.
    body: content === undefined ? undefined : plainBody(content),
    content,
    storyId: idNumber(at(post, 'linked_post.id')),
  });
}
