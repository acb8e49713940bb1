/*
 * Checks the notification permission in three parts: asking for it, keeping its last status on the
 * device, and the warning derived from that status together with the user's consents. The
 * permissions service is a double whose answers each test sets. The status store is shared by the
 * whole module and writes to storage, so the hooks around each test reset both, along with the
 * query client.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper, testQueryClient } from '@/data/queries/queryTestKit';
import { storage } from '@/data/storage';
import { useUser } from '@/data/user';
import { permissionsService, type PermissionStatus } from '@/frame/services/permissions';

import {
  checkAndTrackNotifications,
  getPushPermission,
  NOTIFICATIONS_STORE_NAME,
  useNotificationsStore,
} from './permission';
import { NotificationWarning, useNotificationWarning } from './warning';

beforeEach(() => {
  permissionsService.reset();
  // An absent status stands for a phone that was never checked; without this the last test's
  // status would carry over.
  useNotificationsStore.setState({ status: undefined });
});
/**
 * Kept outside the tests so that the cleanup can clear the client of whichever test rendered the
 * hook.
 */
let client: ReturnType<typeof testQueryClient> | undefined;
afterEach(() => {
  client?.clear();
  storage.clearAll();
});

const status = () => useNotificationsStore.getState().status;

describe('getPushPermission', () => {
  it('asks nothing when notifications are already allowed', async () => {
    await getPushPermission();
    expect(permissionsService.calls.map((c) => c.method)).toEqual(['checkNotifications']);
    expect(status()).toBe('granted');
  });

  it('asks for alert, sound and badge when they are not, and goes on once allowed', async () => {
    permissionsService.answers.notificationStatus = 'denied';
    await getPushPermission();
    // The second argument is the rationale, which `getPushPermission` leaves out.
    expect(permissionsService.callsOf('requestNotifications')[0].args).toEqual([
      ['alert', 'sound', 'badge'],
      undefined,
    ]);
    expect(status()).toBe('granted');
  });

  it.each<PermissionStatus>(['denied', 'blocked'])(
    'fails with the status %s as message when it stays refused, and keeps it stored',
    async (refused) => {
      // The first answer is what the check reports, the second what a dialog would lead to. In the
      // blocked case the request still reports blocked, and that status, not denied, becomes the
      // error message.
      permissionsService.answers.notificationStatus = refused;
      permissionsService.answers.requestStatus = 'denied';
      // A reader who refused for good is not asked again: the status stays as it was.
      await expect(getPushPermission()).rejects.toThrow(new Error(refused));
      expect(status()).toBe(refused);
    },
  );

  // The rejected check ends `getPushPermission` at its first await, so the request is not reached.
  it('a failing check stops before any dialog', async () => {
    permissionsService.failNext('checkNotifications');
    await expect(getPushPermission()).rejects.toThrow();
    expect(permissionsService.callsOf('requestNotifications')).toEqual([]);
  });
});

describe('the stored status', () => {
  it('is absent before the first check, then kept on the device in the persisted envelope', async () => {
    expect(status()).toBeUndefined();
    permissionsService.answers.notificationStatus = 'denied';
    const result = await checkAndTrackNotifications();
    expect(result.status).toBe('denied');
    // Only the status is written, because `partialize` leaves the setter out; the version is the
    // persist middleware's default.
    expect(JSON.parse(storage.getString(NOTIFICATIONS_STORE_NAME) ?? 'null')).toEqual({
      state: { status: 'denied' },
      version: 0,
    });
  });

  it('survives a restart, and an unusable stored value reads as absent', async () => {
    storage.set(NOTIFICATIONS_STORE_NAME, JSON.stringify({ state: { status: 'denied' }, version: 0 }));
    // Rehydrating by hand reads storage again, as a fresh start of the app would.
    await useNotificationsStore.persist.rehydrate();
    expect(status()).toBe('denied');
    // Clearing comes first for two reasons. An unusable stored value falls back to the current
    // status, which would still be denied, and this `setState` itself writes to storage, so it
    // would overwrite the bad value if it ran after it.
    useNotificationsStore.setState({ status: undefined });
    storage.set(NOTIFICATIONS_STORE_NAME, JSON.stringify({ state: { status: 7 }, version: 0 }));
    await useNotificationsStore.persist.rehydrate();
    expect(status()).toBeUndefined();
  });
});

describe('useNotificationWarning', () => {
  // The record and the status must be in place before the hook mounts, since its first render
  // already reads the store and starts loading the record.
  function renderWarning(user: object | undefined, stored?: string) {
    if (user) storage.set('User-id', JSON.stringify(user));
    useNotificationsStore.setState({ status: stored });
    client = testQueryClient();
    // The warning together with whether the same render had the record: a warning read from the
    // cache's state alone could come from the render before the record arrived.
    return renderHook(() => ({ warning: useNotificationWarning(), read: useUser('id').isSuccess }), {
      wrapper: queryWrapper(client),
    });
  }

  // A null warning proves something only once the record has arrived, so the cases wait for this
  // before they compare.
  const userRead = (result: { current: { read: boolean } }) =>
    waitFor(() => expect(result.current.read).toBe(true));

  // Denied wins whatever the consents say. Any other status leaves the decision to the consents:
  // services without a true `braze` give the consent warning, while a record with no services at
  // all gives none.
  it.each([
    ['denied', { services: { braze: false } }, NotificationWarning.Permission],
    ['denied', { services: { braze: true } }, NotificationWarning.Permission],
    ['granted', { services: { braze: false } }, NotificationWarning.Consent],
    ['blocked', { services: { braze: false } }, NotificationWarning.Consent],
    [undefined, { services: { braze: false } }, NotificationWarning.Consent],
    ['granted', { services: {} }, NotificationWarning.Consent],
    ['granted', { services: { braze: true } }, null],
    ['blocked', { services: { braze: true } }, null],
    [undefined, {}, null],
  ])('status %s with %j gives %s', async (stored, user, expected) => {
    const { result } = renderWarning(user, stored);
    await userRead(result);
    expect(result.current.warning).toBe(expected);
  });

  it('gives no consent warning while the record is loading, and follows the record and the store', async () => {
    // No status is passed, so the store says nothing and the first render has neither source to
    // warn from.
    const { result } = renderWarning({ services: { braze: false } });
    expect(result.current).toEqual({ warning: null, read: false });
    await userRead(result);
    expect(result.current.warning).toBe(NotificationWarning.Consent);
    // The record still refuses `braze` here, so the change from one warning to the other shows
    // that the permission takes precedence.
    act(() => useNotificationsStore.getState().setStatus('denied'));
    expect(result.current.warning).toBe(NotificationWarning.Permission);
  });
});
