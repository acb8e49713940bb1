/** The fields of a story in every story list, in the order they are requested. */
export const STORY_FIELDS = [
  'id',
  'featured_image',
  'title.rendered',
  'bylines',
  'video',
  'audio',
  'date_gmt',
  'read_mins',
  'kr_vertical',
  'excerpt.rendered',
  'link',
  'taxonomies',
  'word_count',
] as const;

/** Story lists that carry the server's analytics objects. */
export const STORY_LIST_FIELDS = [...STORY_FIELDS, '_links', '_embedded'] as const;
export const STORY_LIST_EMBEDS = ['kiv:datalayer', 'kiv:datalayer-video'] as const;

export const STORY_PAGE_FIELDS = [
  'id',
  'kr_topic',
  'kr_vertical',
  'featured_image',
  'video',
  'audio',
  'date_gmt',
  'bylines',
  'link',
  'taxonomies',
  'word_count',
  'title.rendered',
  'content.raw',
  'meta.story_timeline',
  'meta.editorial_updated_date',
  'meta.related_stories',
  'meta.story_summary',
  'meta.story_sources',
  'meta.bias_comparison',
  'meta.bias_summaries',
  'meta.story_overview',
  'meta.key_points',
  'meta.big_picture',
] as const;

export const STORY_PAGE_EMBEDS = [
  'kiv:media_landscape',
  'wp:featuredmedia',
  'kiv:story_timeline',
  'related',
  'kiv:fact-cards',
  'kiv:datalayer',
  'kiv:datalayer-video',
] as const;
