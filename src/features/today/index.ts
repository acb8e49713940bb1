export { prefetchToday, useToday, type TodayInfo } from './data';
export { Today, TodayScreen } from './screen';
