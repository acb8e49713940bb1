/** Permissions on a phone. */
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { checkNotifications, openSettings, requestNotifications } from 'react-native-permissions';

import type { NotificationsResult, PermissionsService, TrackingStatus } from './types';

export type * from './types';

const trackingStatus = (status: string): TrackingStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

export const permissionsService: PermissionsService = {
  checkNotifications: async () => (await checkNotifications()) as NotificationsResult,
  requestNotifications: async (options, rationale) =>
    (await requestNotifications(options, rationale)) as NotificationsResult,
  getTrackingPermission: async () => trackingStatus((await getTrackingPermissionsAsync()).status),
  requestTrackingPermission: async () => trackingStatus((await requestTrackingPermissionsAsync()).status),
  openSettings: () => openSettings('application'),
};
