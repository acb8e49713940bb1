import { resizeImage, type ImageRecord } from './image';
import { at, idText, recordAt, textAt, withoutAbsent } from './read';
import type { TopicInfo } from './types';

function topicInfo(post: unknown, width: number): TopicInfo {
  return withoutAbsent<TopicInfo>({
    id: idText(at(post, 'id')) ?? '',
    // Topic titles are shown as the editors wrote them, character references included.
    title: textAt(post, 'title.rendered'),
    excerpt: textAt(post, 'excerpt.rendered'),
    thumbnail: resizeImage(recordAt(post, 'featured_image') as ImageRecord | undefined, width),
    link: textAt(post, 'link'),
  });
}

/** A topic for its page header. */
export const formatTopic = (post: unknown) => topicInfo(post, 960);

/** A topic for the trending grids, sized from the post's own picture. */
export const formatTrendingTopic = (post: unknown) => topicInfo(post, 480);
