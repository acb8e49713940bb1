export { getBadgeLabel } from './badge';
export {
  addToHistoryList,
  addToQueueList,
  HISTORY_LIMIT,
  HISTORY_STORAGE_KEY,
  QUEUE_STORAGE_KEY,
  readStoredList,
  removeFromList,
  type IdOrIds,
} from './lists';
export * from './queue';
export * from './stories';
