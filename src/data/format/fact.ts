import { at, idNumber, textAt, withoutAbsent } from './read';
import { sanitize } from './text';
import type { Fact } from './types';

const TAG = /<[^>]+>/g;

export function formatFact(post: unknown): Fact {
  const content = textAt(post, 'content.rendered');
  return withoutAbsent<Fact>({
    id: idNumber(at(post, 'id')) ?? 0,
    link: textAt(post, 'link'),
    title: sanitize(at(post, 'title.rendered')),
    // Shared as plain text; character references stay as written.
    body: content?.replace(TAG, ''),
    content,
    storyId: idNumber(at(post, 'linked_post.id')),
  });
}
