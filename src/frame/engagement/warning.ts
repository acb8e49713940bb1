import { useUser } from '@/data/user';

import { useNotificationsStore } from './permission';

export enum NotificationWarning {
  Permission = 'permission',
  Consent = 'consent',
}

/**
 * The banner the notification settings show: a refused permission first, else a missing consent for
 * the engagement platform. No consent warning before the reader's consents are in the record.
 */
export function useNotificationWarning(): NotificationWarning | null {
  const status = useNotificationsStore((state) => state.status);
  const { data: brazeConsent } = useUser('id', {
    // An absent consent counts as refused once the record holds the reader's consents.
    select: (user) => (user.services ? user.services.braze === true : undefined),
  });
  if (status === 'denied') return NotificationWarning.Permission;
  if (brazeConsent === false) return NotificationWarning.Consent;
  return null;
}
