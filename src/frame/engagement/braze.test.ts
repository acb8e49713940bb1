/*
 * Drives the engagement platform's switches against a recording service and compares the calls
 * made, mostly as ordered lists of method names. The setup connects the topic model to this module
 * and turns its platform off, so each test begins without consent. Tests then enable, disable or
 * set attributes and read the calls, the router and `track`.
 */
import {
  notificationOptions,
  PENDING_TOPICS_KEY,
  setSubscriptionPlatformEnabled,
} from '@/data/notifications';
import { carryOverSubscriptions } from '@/data/notifications/carryOver';
import { storage } from '@/data/storage';
import { deviceService } from '@/frame/services/device';
import { engagementService } from '@/frame/services/engagement';

import {
  activateCustomUserAttribute,
  deactivateCustomUserAttribute,
  disableBraze,
  enableBraze,
} from './braze';
import { provideEngagementToTopics } from './index';

const router = { navigate: jest.fn() };
const track = jest.fn();
const methods = () => engagementService.calls.map((c) => c.method);

beforeEach(async () => {
  // Order matters here: the topic model keeps its on or off state between tests, so it is
  // connected and switched off first. The second reset then drops whatever calls that setup made,
  // so the exact method lists below start empty.
  engagementService.reset();
  deviceService.reset();
  provideEngagementToTopics();
  await setSubscriptionPlatformEnabled(false);
  engagementService.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Removes topic choices still waiting in storage, which the next enable would otherwise hand
  // over.
  storage.clearAll();
});

describe('enableBraze', () => {
  it('enables, makes the device id the user, opts in, flushes, then listens to pushes', async () => {
    deviceService.answers.uniqueId = 'abc123def';
    await enableBraze(router, track);
    expect(methods()).toEqual([
      'enableSDK',
      'changeUser',
      'setPushNotificationSubscriptionType',
      'requestImmediateDataFlush',
      'addPushNotificationListener',
    ]);
    expect(engagementService.callsOf('changeUser')[0].args).toEqual(['abc123def']);
    expect(engagementService.callsOf('setPushNotificationSubscriptionType')[0].args).toEqual(['optedin']);
    expect(console.log).toHaveBeenCalledWith('Braze UserId changed to abc123def');
  });

  it('a failing step stops the rest and reaches the caller', async () => {
    deviceService.failNext('getUniqueId');
    await expect(enableBraze(router, track)).rejects.toThrow('device.getUniqueId failed');
    // The device id is awaited after the SDK is enabled and before the user is changed, so one
    // call is already recorded when the failure comes.
    expect(methods()).toEqual(['enableSDK']);
  });

  it('hands every reported push to the push handler', async () => {
    // Navigation waits 500 ms after the push while the event is tracked at once; the fake clock
    // has to be in place before the push is emitted.
    jest.useFakeTimers();
    await enableBraze(router, track);
    engagementService.emitPush({ url: 'kiv://gapscan/77' });
    expect(track).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    expect(router.navigate).toHaveBeenCalledWith('/gap-scan/77');
  });

  it('hands the topic choices that waited for consent to the platform', async () => {
    const tags = notificationOptions.data.slice(0, 2).map((row) => row.tagId);
    await carryOverSubscriptions({ [tags[0]]: true, [tags[1]]: false });
    // The platform is still off from the setup, so both choices are only stored.
    expect(engagementService.callsOf('setCustomUserAttribute')).toEqual([]);

    await enableBraze(router, track);
    // `enableBraze` does not wait for the topic handover, so a zero timeout lets its pending
    // promises finish before the calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(engagementService.callsOf('setCustomUserAttribute').map((c) => c.args)).toEqual([
      [tags[0], true],
      [tags[1], false],
    ]);
    // Once handed over, the waiting entry is gone, so a later enable does not send the same
    // choices again.
    expect(storage.contains(PENDING_TOPICS_KEY)).toBe(false);
  });
});

describe('disableBraze', () => {
  it('unsubscribes, wipes, flushes and disables, also when never enabled in this run', () => {
    disableBraze();
    // The whole list is compared, so the order is part of the rule: the flush follows the wipe,
    // and disabling comes last.
    expect(methods()).toEqual([
      'setPushNotificationSubscriptionType',
      'wipeData',
      'requestImmediateDataFlush',
      'disableSDK',
    ]);
    expect(engagementService.callsOf('setPushNotificationSubscriptionType')[0].args).toEqual([
      'unsubscribed',
    ]);
  });

  it('keeps later carried-over choices from the platform', async () => {
    await enableBraze(router, track);
    disableBraze();
    await carryOverSubscriptions({ rundown: true });
    expect(engagementService.callsOf('setCustomUserAttribute')).toEqual([]);
  });
});

describe('custom user attributes', () => {
  it.each([
    ['activate', activateCustomUserAttribute, true],
    ['deactivate', deactivateCustomUserAttribute, false],
  ] as const)(
    '%s sets the boolean named by the tag id and resolves on a positive answer',
    async (_n, run, value) => {
      await expect(run('rundown')).resolves.toBeUndefined();
      expect(engagementService.callsOf('setCustomUserAttribute')[0].args).toEqual(['rundown', value]);
    },
  );

  it('rejects with the error the platform reports', async () => {
    // A negative answer without an error of its own gives the message built from the tag id.
    engagementService.answers.attributeResult = false;
    await expect(activateCustomUserAttribute('rundown')).rejects.toThrow('Attribute rundown not set');
    const error = new Error('offline');
    // Back to a positive answer, so the rejection can come only from the queued failure. `toBe`
    // asks for the very same error object, not a wrapped one.
    engagementService.answers.attributeResult = true;
    engagementService.failNext('setCustomUserAttribute', error);
    await expect(deactivateCustomUserAttribute('rundown')).rejects.toBe(error);
  });
});
