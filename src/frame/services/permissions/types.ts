/** The phone's notification permission and the other phone system's tracking-transparency permission. */

/** "granted" and "denied" are the statuses the app acts on; the platform may report others. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type NotificationOption =
  'alert' | 'badge' | 'sound' | 'carPlay' | 'criticalAlert' | 'provisional' | 'providesAppSettings';

/** The platform's record of notification settings, as it reports it. */
export type NotificationSettings = Record<string, unknown>;

export type NotificationsResult = { status: PermissionStatus; settings: NotificationSettings };

/** The explanation Android shows before asking again. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
};

/** Android reports the tracking permission as granted. */
export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

export interface PermissionsService {
  checkNotifications(): Promise<NotificationsResult>;
  /** Shows the system's dialog where the platform still allows asking. */
  requestNotifications(
    options: NotificationOption[],
    rationale?: PermissionRationale,
  ): Promise<NotificationsResult>;
  getTrackingPermission(): Promise<TrackingStatus>;
  requestTrackingPermission(): Promise<TrackingStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
