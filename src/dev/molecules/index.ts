export { HeadlineList, type HeadlineListProps } from './HeadlineList';
export { Molecules } from './Molecules';
export { ScrollableSheet, type ScrollableSheetProps } from './ScrollableSheet';
