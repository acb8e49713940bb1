import { kivUrl } from './url';

/**
 * A curated story list. The criteria is kind/name ("post_type/most_popular",
 * "taxonomy/kr_vertical", "taxonomy/kr_editorial_type"); the record selector names the record within
 * that kind: for a vertical its name as the list of all verticals gives it (not its id), for an
 * editorial type its slug.
 */
export function BlockPostListCacheKey(
  storySelectionCriteria: string,
  recordSelector?: string,
  numberOfPosts = 3,
) {
  return [
    'BlockPostList',
    recordSelector
      ? { numberOfPosts, storySelectionCriteria, recordSelector }
      : { numberOfPosts, storySelectionCriteria },
  ] as const;
}

export type BlockPostListKey = readonly [
  string,
  {
    readonly numberOfPosts: number;
    readonly storySelectionCriteria: string;
    readonly recordSelector?: string;
  },
];

export const BlockPostListEndpoint = ([
  ,
  { numberOfPosts, storySelectionCriteria, recordSelector },
]: BlockPostListKey) =>
  kivUrl('/block-post-list', {
    name: 'kiv/story-list',
    // The member order is part of the request.
    attributes: JSON.stringify(
      recordSelector
        ? { numberOfPosts, storySelectionCriteria, recordSelector }
        : { numberOfPosts, storySelectionCriteria },
    ),
  });
