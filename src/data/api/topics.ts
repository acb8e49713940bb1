/*
 * Builds the keys and addresses for one topic and for the list of topics; a single topic's id must
 * be all digits, or pathId throws before an address exists.
 */
import { pathId, wpUrl } from './url';

export const TopicCacheKey = (id: string) => ['Topic', { id }] as const;

export const TopicEndpoint = ([, { id }]: ReturnType<typeof TopicCacheKey>) =>
  wpUrl(`/kr_topic/${pathId(id)}`, {
    _fields: [
      'id',
      'title',
      'excerpt',
      'featured_image',
      'linked_term',
      'themes',
      'link',
      'meta.see_all_sides_left',
      'meta.see_all_sides_center',
      'meta.see_all_sides_right',
    ],
    _embed: ['kiv:fact_cards', 'kiv:gap_scan_left', 'kiv:gap_scan_right', 'kiv:themes'],
  });

/**
 * Also a prefix of each single topic's key, so a non-exact match on it reaches ["Topic", { id:
 * "301" }] too.
 */
export const AllTopicsCacheKey = () => ['Topic'] as const;

export const AllTopicsEndpoint = (_key?: ReturnType<typeof AllTopicsCacheKey>) =>
  wpUrl('/kr_topic', { _fields: ['id', 'title', 'excerpt'] });
