export * from './explore';
export * from './gapScan';
export * from './latestStories';
export type { InfiniteQueryOptions, QueryOptions } from './options';
export * from './verticals';
export * from './gapScanStory';
export * from './story';
