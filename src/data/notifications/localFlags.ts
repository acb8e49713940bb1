/** The device's own copy of each topic: one boolean per tag id; an absent key reads as false. */
import { storage } from '@/data/storage';

export function loadItemState(tagId: string): boolean {
  return storage.getBoolean(tagId) === true;
}

export function saveItemState(tagId: string, subscribed: boolean): void {
  storage.set(tagId, subscribed);
}
