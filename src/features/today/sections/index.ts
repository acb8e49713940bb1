export { KivOriginal, type KivOriginalProps } from './KivOriginal';
export { MostPopular, type MostPopularProps } from './MostPopular';
export { TrendingTopics, type TrendingTopicsProps } from './TrendingTopics';
export {
  bannerAfter,
  Vertical,
  verticalHref,
  Verticals,
  type VerticalProps,
  type VerticalsProps,
} from './Verticals';
export { firstThree, VerticalStoryList, type VerticalStoryListProps } from './VerticalStoryList';
