/*
 * Runs the hook with a mocked device type and checks which of the two orientation calls follows.
 * The lock is applied after an awaited answer, so the expectations wait for it, and the check that
 * the other call was not made comes after that wait.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { useOrientationLock } from './useOrientationLock';

const mockDevice = { type: 1 };
jest.mock('expo-device', () => ({
  __esModule: true,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  // A getter, so a test can change `mockDevice.type` after the module has been loaded.
  get deviceType() {
    return mockDevice.type;
  },
  getDeviceTypeAsync: async () => mockDevice.type,
}));
// Lists only the locks this hook needs; a test of the landscape lock would have to add its value.
jest.mock('expo-screen-orientation', () => ({
  __esModule: true,
  OrientationLock: { DEFAULT: 0, PORTRAIT_UP: 2 },
  lockAsync: jest.fn(async () => {}),
  unlockAsync: jest.fn(async () => {}),
}));

const client = new QueryClient();

describe('useOrientationLock', () => {
  it('locks a phone to portrait-up', async () => {
    mockDevice.type = 1;
    renderHook(() => useOrientationLock(client));
    await waitFor(() =>
      expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP),
    );
    expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a tablet', 2],
    ['a desktop', 3],
    ['an unknown device', 0],
  ])('leaves %s free to turn', async (_name, type) => {
    mockDevice.type = type;
    renderHook(() => useOrientationLock(client));
    await waitFor(() => expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1));
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
  });

  it('logs a failure at debug level', async () => {
    mockDevice.type = 1;
    const failure = new Error('not supported');
    // Rejects one call only, so the default success is back afterwards.
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(failure);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    renderHook(() => useOrientationLock(client));
    await waitFor(() => expect(debug).toHaveBeenCalledWith('Failed to set orientation lock:', failure));
    debug.mockRestore();
  });
});
