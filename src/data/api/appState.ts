// Keys of the app's own state in the query cache.

export const UserCacheKey = (id: string) => ['User', { id }] as const;
export const ToastsCacheKey = () => ['Toasts'] as const;
/** One topic's local subscription flag, by its tag id. */
export const NotificationCacheKey = (id: string) => ['Notifications', { id }] as const;
export const NotificationContentCacheKey = () => ['NotificationContent'] as const;
/** The route key of the screen whose menu is open. */
export const DropdownCacheKey = () => ['Dropdown'] as const;
export const NavigationCacheKey = () => ['Navigation', { id: 'global' }] as const;
