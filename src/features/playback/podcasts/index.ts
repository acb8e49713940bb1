export { LatestPodcastItem, type LatestPodcastItemProps } from './LatestPodcastItem';
export { PodcastArchiveScreen, PODCAST_ARCHIVE_TEST_ID } from './PodcastArchiveScreen';
export {
  getPodcastNotificationId,
  PodcastTagIds,
  PodcastToNotificationIdMap,
  selectPodcasts,
} from './podcastNotifications';
export {
  podcastFetcher,
  usePodcast,
  usePodcastShows,
  useInfinitePodcastShows,
  type PodcastPaging,
} from './podcastQueries';
export {
  PodcastPlatformIcons,
  PODCAST_PLATFORMS,
  type PodcastPlatformIconsProps,
} from './PodcastPlatformIcons';
export { Podcasts, PODCASTS_TEST_ID } from './Podcasts';
export { PodcastsHero, type PodcastsHeroProps } from './PodcastsHero';
export { PodcastShowCard, type PodcastShowCardProps } from './PodcastShowCard';
export { PodcastShowList, type PodcastShowListProps } from './PodcastShowList';
export { PodcastsItem, type PodcastsItemProps } from './PodcastsItem';
export { PodcastsNotificationTag } from './PodcastsNotificationTag';
