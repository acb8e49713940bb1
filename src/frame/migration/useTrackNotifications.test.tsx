/*
 * Runs the notification tracking hook against the real notification and nudge stores, with
 * recording doubles in place of the permission and analytics services. Each test sets the app
 * state, the stored data and any special permission answer before it renders, because the hook
 * checks the permission as soon as it mounts. The outcome is read from two places: the recorded
 * analytics calls and the nudge store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { UserCacheKey } from '@/data/api/appState';
import { buildInitialState, useNudgeStore } from '@/data/nudges';
import { queryWrapper, testQueryClient } from '@/data/queries/queryTestKit';
import { storage } from '@/data/storage';
import { useNotificationsStore } from '@/frame/engagement';
import { permissionsService } from '@/frame/services/permissions';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { installAppState } from '@/frame/watchers/appState.double';

import { useTrackNotifications } from './useTrackNotifications';

let client: ReturnType<typeof testQueryClient>;

beforeEach(() => {
  client = testQueryClient();
  permissionsService.reset();
  platformAnalyticsService.reset();
  // The stores outlive a test. A status left by the previous one would let `settled` pass before
  // this test's own check has answered.
  useNotificationsStore.setState({ status: undefined });
  useNudgeStore.setState({ nudgeStates: buildInitialState() });
});
afterEach(() => {
  client.clear();
  storage.clearAll();
});

const reports = () => platformAnalyticsService.callsOf('setUserProperty').map((c) => c.args[1]);
const checks = () => permissionsService.callsOf('checkNotifications').length;
const nudgeable = () => useNudgeStore.getState().nudgeStates.enable_notifications.nudgeable;

function renderTracking(user: object, enabled = true) {
  storage.set('User-id', JSON.stringify(user));
  const view = renderHook(({ on }: { on: boolean }) => useTrackNotifications(on), {
    wrapper: queryWrapper(client),
    initialProps: { on: enabled },
  });
  return view;
}

/**
 * Both answers are needed before "nothing was reported" means anything. The topic list is not
 * covered here, so tests that expect a report still wait for it.
 */
const settled = () =>
  waitFor(() => {
    expect(client.getQueryState(UserCacheKey('id'))?.status).toBe('success');
    expect(useNotificationsStore.getState().status).toBeDefined();
  });

describe('useTrackNotifications', () => {
  // The nudge does not simply mirror the reported value: without consent the last row reports no
  // push, yet the nudge stays off.
  it.each([
    ['granted', true, 'push_enabled', false],
    ['denied', true, 'no_push_enabled', true],
    ['granted', false, 'no_push_enabled', false],
  ])('permission %s with consent %s reports %s', async (status, braze, expected, nudged) => {
    installAppState('active');
    permissionsService.answers.notificationStatus = status as 'granted';
    storage.set('rundown', true);
    renderTracking({ services: { braze } });
    await settled();
    // Takes the last report, since the hook does not wait for the permission: an unknown status
    // counts as not granted and can first send 'no_push_enabled'.
    await waitFor(() => expect(reports().at(-1)).toBe(expected));
    expect(platformAnalyticsService.callsOf('setUserProperty').at(-1)?.args[0]).toBe('user_push_status');
    expect(nudgeable()).toBe(nudged);
  });

  it('with no topic subscribed reports no push even when all else allows it', async () => {
    installAppState('active');
    renderTracking({ services: { braze: true } });
    await settled();
    await waitFor(() => expect(reports().at(-1)).toBe('no_push_enabled'));
    expect(nudgeable()).toBe(true);
  });

  it('reports nothing while the record has no consents, or while not enabled', async () => {
    installAppState('active');
    const { rerender } = renderTracking({}, true);
    await settled();
    expect(reports()).toEqual([]);

    // Consent arrives and the hook is switched off with no wait between. TanStack Query by default
    // notifies observers in a later task, so the effect first meets the new consent with `enabled`
    // already false.
    act(() => client.setQueryData(UserCacheKey('id'), { services: { braze: true } }));
    rerender({ on: false });
    expect(reports()).toEqual([]);
    // The one check is from mount; neither `enabled` nor a redraw adds another.
    expect(checks()).toBe(1);

    rerender({ on: true });
    // Consent and topics are already known, so switching on reports within the same render. No
    // topic is subscribed, hence no push.
    expect(reports()).toEqual(['no_push_enabled']);
  });

  it('re-checks on a return from the background, and reports again when the permission changed', async () => {
    const appState = installAppState('active');
    storage.set('rundown', true);
    renderTracking({ services: { braze: true } });
    await settled();
    await waitFor(() => expect(reports()).toEqual(['push_enabled']));

    permissionsService.answers.notificationStatus = 'denied';
    // Coming back from 'inactive' is no return from the background, so the count stays at the
    // mount's 1 and the new 'denied' answer is not yet read.
    appState.change('inactive');
    appState.change('active');
    expect(checks()).toBe(1);

    appState.change('background');
    appState.change('active');
    expect(checks()).toBe(2);
    await waitFor(() => expect(reports()).toEqual(['push_enabled', 'no_push_enabled']));
  });
});
