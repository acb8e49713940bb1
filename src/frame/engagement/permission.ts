/** The phone's notification permission: asked for, checked, and its last status kept on the device. */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistStorage } from '@/data/storage';
import {
  permissionsService,
  type NotificationOption,
  type NotificationsResult,
  type PermissionRationale,
} from '@/frame/services/permissions';

export type NotificationsStoreState = {
  /** The last status a check or request reported; absent until the first check. */
  status?: string;
  setStatus: (status: string) => void;
};

export const NOTIFICATIONS_STORE_NAME = 'notifications-store';

export const useNotificationsStore = create<NotificationsStoreState>()(
  persist(
    (set) => ({
      status: undefined,
      setStatus: (status) => set({ status }),
    }),
    {
      name: NOTIFICATIONS_STORE_NAME,
      storage: createPersistStorage(),
      partialize: ({ status }) => ({ status }),
      merge: (persisted, current) => {
        const status = (persisted as { status?: unknown } | undefined)?.status;
        return { ...current, status: typeof status === 'string' ? status : current.status };
      },
    },
  ),
);

export async function checkAndTrackNotifications(): Promise<NotificationsResult> {
  const result = await permissionsService.checkNotifications();
  useNotificationsStore.getState().setStatus(result.status);
  return result;
}

export async function requestAndTrackNotifications(
  options: NotificationOption[],
  rationale?: PermissionRationale,
): Promise<NotificationsResult> {
  const result = await permissionsService.requestNotifications(options, rationale);
  useNotificationsStore.getState().setStatus(result.status);
  return result;
}

/**
 * Resolves once notifications are allowed, asking only when they are not yet; fails with the status
 * as message when the reader (or the platform) keeps them refused.
 */
export async function getPushPermission(): Promise<void> {
  if ((await checkAndTrackNotifications()).status === 'granted') return;
  const { status } = await requestAndTrackNotifications(['alert', 'sound', 'badge']);
  if (status !== 'granted') throw new Error(status);
}
