import { renderHook, waitFor } from '@testing-library/react-native';

import { updatesService as service } from '@/frame/services/updates';
import type { UpdatesStandIn } from '@/frame/services/updates/index';

import { installAppState } from './appState.double';
import { useAppUpdate } from './useAppUpdate';

// Tests run on the stand-in (see the test set-up).
const updatesService = service as UpdatesStandIn;

let now = 1_000_000;
beforeEach(() => {
  updatesService.reset();
  now = 1_000_000;
  // The mock reads `now` at each call, so raising the variable is enough to let time pass.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The condition holds at once; awaiting it only lets pending promises run, so that an unwanted
 * check would be counted.
 */
const flush = () => waitFor(() => undefined);
const checks = () => updatesService.calls.filter((c) => c === 'checkForUpdate').length;

describe('useAppUpdate', () => {
  it('checks at mount', async () => {
    installAppState('active');
    renderHook(() => useAppUpdate());
    await waitFor(() => expect(checks()).toBe(1));
  });

  // The limit is inclusive: 59,999 ms away is too short, 60,000 ms is enough. `extra` comes on top
  // of the check at mount.
  it.each([
    [59_000, 0],
    [59_999, 0],
    [60_000, 1],
    [300_000, 1],
  ])('after %i ms in the background makes %i more checks', async (away, extra) => {
    const platform = installAppState('active');
    renderHook(() => useAppUpdate());
    await waitFor(() => expect(checks()).toBe(1));
    platform.change('background');
    now += away;
    platform.change('active');
    await flush();
    expect(checks()).toBe(1 + extra);
  });

  // 30,000 ms inactive plus 31,000 ms in the background make 61,000 ms, enough for a check. Were
  // the count restarted at "background", 31,000 ms would fall short.
  it('counts from leaving active when the app passes through inactive', async () => {
    const platform = installAppState('active');
    renderHook(() => useAppUpdate());
    await waitFor(() => expect(checks()).toBe(1));
    platform.change('inactive');
    now += 30_000;
    platform.change('background');
    now += 31_000;
    platform.change('active');
    await waitFor(() => expect(checks()).toBe(2));
  });

  it('fetches an available update and reloads with it', async () => {
    updatesService.answers = { available: true };
    installAppState('active');
    renderHook(() => useAppUpdate());
    // Compares the whole list, so both the order and the absence of repeated calls are checked.
    await waitFor(() => expect(updatesService.calls).toEqual(['checkForUpdate', 'fetchUpdate', 'reload']));
  });

  it('logs a failure once per check and goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    updatesService.answers = { fail: true };
    const platform = installAppState('active');
    renderHook(() => useAppUpdate());
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(error.mock.calls[0][0]).toBe('Error checking/applying update:');
    platform.change('background');
    now += 60_000;
    platform.change('active');
    await waitFor(() => expect(error).toHaveBeenCalledTimes(2));
    expect(updatesService.calls).not.toContain('reload');
    error.mockRestore();
  });
});
