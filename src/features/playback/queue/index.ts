export { PlayerQueue, type PlayerQueueProps } from './PlayerQueue';
export { reorderQueueIds } from './reorder';
export {
  AudioOnlyLabel,
  PlayerQueueItem,
  PlayerStoryItem,
  QueueStory,
  RemoveableItem,
  RemoveAction,
  ReorderableQueueItem,
  type QueueItemStyle,
} from './rows';
export { PlayerHistoryTab, PlayerLatestTab, PlayerQueueTab } from './tabs';
