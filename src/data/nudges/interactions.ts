/** What the app reports to the nudge store, and the toast kinds the prompts are shown as. */

export enum ToastType {
  AddToQueue = 'AddToQueue',
  StayInformed = 'StayInformed',
  GapScanPush = 'GapScanPush',
  /**
   * Each prompt module compares the id of a toast view with its own kind, so this one sets
   * hasShown in the Dawn Brief module and nowhere else.
   */
  DawnBriefsPush = 'DawnBriefsPush',
  Survey = 'Survey',
}

/** What a view interaction tells about the content seen. */
export type ContentParams = {
  postType?: string;
  /**
   * Must be exactly true to count as a Dawn Brief view; false or absent counts as an ordinary
   * content view.
   */
  isDW?: boolean;
  url?: string;
  postId?: string;
  screenName?: string;
};

/**
 * The literal `type` is the discriminant, so a switch on it narrows an interaction to its own
 * fields. `ts` is in milliseconds; the modules that count days read their own clock instead of it.
 */
type Stamped<T extends string, F = object> = { type: T; ts: number } & F;

export type SessionStartInteraction = Stamped<'session_start'>;
export type VideoViewInteraction = Stamped<
  'video_view',
  Pick<ContentParams, 'postType' | 'url' | 'postId' | 'screenName'>
>;
export type ContentViewInteraction = Stamped<'content_view', { contentType: string } & ContentParams>;
export type ContentShareInteraction = Stamped<'content_share'>;
export type ToastViewInteraction = Stamped<'toast_view', { id: ToastType }>;
export type TooltipViewInteraction = Stamped<'tooltip_view', { location: string }>;

/**
 * The flags are judged together: the reader counts as reached only with both a subscription and
 * the permission, and without hasBrazeEnabled the "Stay informed!" prompt cannot fall due.
 */
export type NotificationStatus = {
  hasBrazeEnabled: boolean;
  isSubscribedToSomeNotification: boolean;
  hasNotificationPermission: boolean;
};
export type NotificationStatusChangeInteraction = Stamped<'notification_status_change', NotificationStatus>;
export type DWNotificationStatusChangeInteraction = Stamped<
  'dw_notification_status_change',
  { hasBrazeEnabled: boolean; isSubscribedToDW: boolean }
>;
export type GapScanNotificationStatusChangeInteraction = Stamped<
  'gs_notification_status_change',
  { hasBrazeEnabled: boolean; isSubscribed: boolean }
>;

export type NudgeInteraction =
  | SessionStartInteraction
  | VideoViewInteraction
  | ContentViewInteraction
  | ContentShareInteraction
  | ToastViewInteraction
  | TooltipViewInteraction
  | NotificationStatusChangeInteraction
  | DWNotificationStatusChangeInteraction
  | GapScanNotificationStatusChangeInteraction;

/**
 * Follows the union, so a type added there can be named in a module's subscriptions without a
 * second list.
 */
export type NudgeInteractionType = NudgeInteraction['type'];

/** Content types of content views. */
export const ContentType = { Story: 'story', GapScan: 'gap_scan' } as const;

export const SessionStart = (): SessionStartInteraction => ({ type: 'session_start', ts: Date.now() });

/**
 * Copies the fields by name, so an isDW passed in params is dropped. A field left out of params is
 * still a key, with the value undefined.
 */
export const VideoView = (params: ContentParams = {}): VideoViewInteraction => ({
  type: 'video_view',
  ts: Date.now(),
  postType: params.postType,
  url: params.url,
  postId: params.postId,
  screenName: params.screenName,
});

/**
 * Takes any text as content type: the Gap Scan module counts only 'gap_scan', while the survey,
 * review and Dawn Brief counters do not look at it.
 */
export const ContentView = (contentType: string, params: ContentParams = {}): ContentViewInteraction => ({
  type: 'content_view',
  ts: Date.now(),
  contentType,
  postType: params.postType,
  isDW: params.isDW,
  url: params.url,
  postId: params.postId,
  screenName: params.screenName,
});

export const ContentShare = (): ContentShareInteraction => ({ type: 'content_share', ts: Date.now() });

export const ToastView = (id: ToastType): ToastViewInteraction => ({
  type: 'toast_view',
  ts: Date.now(),
  id,
});

/**
 * Locations are compared exactly, so one place must keep one spelling: 'today' and 'Today' would
 * be two entries.
 */
export const TooltipView = (location: string): TooltipViewInteraction => ({
  type: 'tooltip_view',
  ts: Date.now(),
  location,
});

export const NotificationStatusChange = ({
  hasBrazeEnabled,
  isSubscribedToSomeNotification,
  hasNotificationPermission,
}: NotificationStatus): NotificationStatusChangeInteraction => ({
  type: 'notification_status_change',
  ts: Date.now(),
  hasBrazeEnabled,
  isSubscribedToSomeNotification,
  hasNotificationPermission,
});

export const DWNotificationStatusChange = ({
  hasBrazeEnabled,
  isSubscribedToDW,
}: {
  hasBrazeEnabled: boolean;
  isSubscribedToDW: boolean;
}): DWNotificationStatusChangeInteraction => ({
  type: 'dw_notification_status_change',
  ts: Date.now(),
  hasBrazeEnabled,
  isSubscribedToDW,
});

/**
 * The flag changes its name on the way: isSubscribedToGS goes in, and isSubscribed is what the Gap
 * Scan module reads.
 */
export const GapScanNotificationStatusChange = ({
  hasBrazeEnabled,
  isSubscribedToGS,
}: {
  hasBrazeEnabled: boolean;
  isSubscribedToGS: boolean;
}): GapScanNotificationStatusChangeInteraction => ({
  type: 'gs_notification_status_change',
  ts: Date.now(),
  hasBrazeEnabled,
  isSubscribed: isSubscribedToGS,
});
