export { BackgroundImage, type BackgroundImageProps } from './explore/BackgroundImage';
export {
  getBreakpointColumns,
  getColumnCount,
  getFlexBasis,
  NEWS_COLUMNS,
  TILE_BASIS,
  tileRows,
  type Basis,
} from './explore/columns';
export { Explore, EXPLORE_TEST_ID, searchResultsPath } from './explore/Explore';
export { ExploreLoadingSkeleton } from './explore/ExploreLoadingSkeleton';
export { ExploreSection, type ExploreSectionProps } from './explore/ExploreSection';
export { ExploreTile, type ExploreTileProps } from './explore/ExploreTile';
export { News } from './explore/News';
export { Podcasts } from './explore/Podcasts';
export { TrendingTopics } from './explore/TrendingTopics';
export { Search, SEARCH_TEST_ID } from './search/Search';
export { SearchFilter, type SearchFilterProps } from './search/SearchFilter';
export { SearchHeader, type SearchHeaderProps } from './search/SearchHeader';
export { SearchResultListItem, type SearchResultListItemProps } from './search/SearchResultListItem';
export { SearchResultListItemLoading } from './search/SearchResultListItemLoading';
export {
  formatCoreContentSearchResult,
  formatGapScanSearchResult,
  formatSearchResult,
  GAP_SCAN_HIT,
  isSearchResult,
  parseGapScanContentCommonFields,
  STORY_HIT,
  type GapScanSearchResult,
  type SearchResult,
  type SearchResultCommon,
  type StorySearchResult,
} from './search/searchResult';
export { SlimCard, type SlimCardProps } from './search/SlimCard';
export { SEARCH_PAGE_SIZE, searchFetcher, useSearch, type SearchPage } from './search/useSearch';
export { sectionFrontFilters, termId, type SectionFrontFilters } from './section-front/filters';
export {
  BANNER_INDEX,
  LATEST_NEWS_LABEL,
  SECTION_FRONT_COLUMNS,
  SECTION_FRONT_TEST_ID,
  SECTION_FRONT_TOOLTIP_LOCATION,
  SectionFront,
} from './section-front/SectionFront';
export { ViewMoreFooter, type ViewMoreFooterProps } from './shared/ViewMoreFooter';
