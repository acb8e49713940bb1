export { DawnBriefs, DawnBriefsHeader, type DawnBriefsProps } from './DawnBriefs';
export {
  GET_THE_LATEST_COLUMNS,
  GET_THE_LATEST_MAX_STORIES,
  GetTheLatest,
  GetTheLatestList,
  LATEST_NEWS_HREF,
  type GetTheLatestListProps,
  type GetTheLatestProps,
} from './GetTheLatest';
