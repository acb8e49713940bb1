/** Cache keys of the topic model (memory only). */

/** The catalogue with each topic's subscribed flag, reconciled after the reader's last toggle. */
export const AllNotificationsCacheKey = () => ['AllNotifications'] as const;
/** The tag id the reader toggled last in this run; absent until the first toggle. */
export const LastUpdatedNotificationCacheKey = () => ['LastUpdatedNotification'] as const;
