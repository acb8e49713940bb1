/**
 * Permissions on web and in tests. Without steering, notifications are allowed and the tracking
 * permission is granted, as on an Android phone whose reader said yes. Browser tests set, before load,
 * `permissions: { notificationStatus, requestStatus, trackingStatus }`; a request's answer becomes
 * what later checks report, as on the device.
 */
import { createStandIn, type StandInControls } from '../standIn';
import type { PermissionsService, PermissionStatus, TrackingStatus } from './types';

export type * from './types';

export type PermissionsAnswers = {
  /** What a notification check reports. */
  notificationStatus: PermissionStatus;
  /** What the reader answers to the notification dialog. */
  requestStatus: PermissionStatus;
  trackingStatus: TrackingStatus;
  /** What the reader answers to the tracking dialog. */
  trackingRequestStatus: TrackingStatus;
};

export type PermissionsStandIn = PermissionsService & StandInControls<PermissionsAnswers>;

export const permissionsService: PermissionsStandIn = createStandIn<PermissionsAnswers, PermissionsService>(
  'permissions',
  () => ({
    notificationStatus: 'granted',
    requestStatus: 'granted',
    trackingStatus: 'granted',
    trackingRequestStatus: 'granted',
  }),
  ({ callAsync, answers }) => {
    const result = (status: PermissionStatus) => ({
      status,
      settings: { alert: status === 'granted', badge: status === 'granted', sound: status === 'granted' },
    });
    return {
      checkNotifications: () =>
        callAsync('checkNotifications', [], () => result(answers().notificationStatus)),
      requestNotifications: (options, rationale) =>
        callAsync('requestNotifications', [options, rationale], () => {
          // A reader who was asked before and refused is not asked again.
          if (answers().notificationStatus !== 'blocked') {
            answers().notificationStatus = answers().requestStatus;
          }
          return result(answers().notificationStatus);
        }),
      getTrackingPermission: () => callAsync('getTrackingPermission', [], () => answers().trackingStatus),
      requestTrackingPermission: () =>
        callAsync('requestTrackingPermission', [], () => {
          if (answers().trackingStatus === 'undetermined') {
            answers().trackingStatus = answers().trackingRequestStatus;
          }
          return answers().trackingStatus;
        }),
      openSettings: () => callAsync('openSettings', [], () => undefined),
    };
  },
);
