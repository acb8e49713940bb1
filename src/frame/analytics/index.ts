export { assignFields, BaseAnalyticsEvent } from './event';
export { useEventLoggerStore, EVENT_LOGGER_STORE_NAME } from './eventLogger';
export type { EventLoggerState, FilterRow } from './eventLogger';
export { formatTarvelTime, NEWSROOM_TIME_ZONE } from './formatTarvelTime';
export { NavigationBrowseEvent } from './NavigationBrowseEvent';
export type { NavigationBrowseParams } from './NavigationBrowseEvent';
export { parseUri } from './parseUri';
export { ScreenClasses, ScreenNames } from './screens';
export type { ScreenClass, ScreenName } from './screens';
export { setUserProperty, track } from './track';
export { AnalyticsEventSource } from './types';
export type {
  AnalyticsEvent,
  AnalyticsEventSourceName,
  AnalyticsParams,
  EventLogEntry,
  PageViewRecord,
} from './types';
export { useAnalytics } from './useAnalytics';
export type { Analytics } from './useAnalytics';
