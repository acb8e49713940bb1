export { AnalyticsLoggerScreen } from './AnalyticsLoggerScreen';
export { EventItem } from './EventItem';
export {
  convertToCSV,
  exportEntries,
  exportSCVFile,
  flattenObject,
  toFlatRow,
  writeToFile,
  type FlatRecord,
  type FlatValue,
} from './exportCSV';
export { FilterSection, SEARCH_DEBOUNCE_MS } from './FilterSection';
export { visibleEntries } from './visibleEntries';
