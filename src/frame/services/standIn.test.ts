import { consentService } from '@/frame/services/consent';
import { engagementService } from '@/frame/services/engagement';
import { errorReportsService } from '@/frame/services/error-reports';
import { permissionsService } from '@/frame/services/permissions';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { productAnalyticsService } from '@/frame/services/product-analytics';

// Without this, a standing failure, a changed answer or an old log entry would leak into the next
// test, since the imported objects live as long as the module.
afterEach(() => {
  for (const s of [
    consentService,
    engagementService,
    errorReportsService,
    permissionsService,
    platformAnalyticsService,
    productAnalyticsService,
  ]) {
    s.reset();
  }
});

describe('service stand-ins', () => {
  it('log every call with its arguments and time, in order', async () => {
    const before = Date.now();
    engagementService.enableSDK();
    engagementService.changeUser('abc');
    await consentService.status();
    expect(engagementService.calls.map(({ method, args }) => ({ method, args }))).toEqual([
      { method: 'enableSDK', args: [] },
      { method: 'changeUser', args: ['abc'] },
    ]);
    // Both times come from Date.now(), and the call can fall in the same millisecond as `before`,
    // so equality must pass.
    expect(engagementService.calls[0].at).toBeGreaterThanOrEqual(before);
    expect(consentService.callsOf('status')).toHaveLength(1);
  });

  it('fail once with failNext, every time with failAlways, then recover', async () => {
    const refused = new Error('refused');
    // The queued error is used up by the first call and reaches the caller as the same object,
    // hence toBe. The second call finds the queue empty and no standing failure, so it resolves.
    consentService.failNext('status', refused);
    await expect(consentService.status()).rejects.toBe(refused);
    await expect(consentService.status()).resolves.toMatchObject({ shouldCollectConsent: false });

    engagementService.failAlways('wipeData');
    expect(() => engagementService.wipeData()).toThrow('engagement.wipeData failed');
    expect(() => engagementService.wipeData()).toThrow();
    engagementService.clearFailures();
    expect(() => engagementService.wipeData()).not.toThrow();
    // A failing call is still logged.
    expect(engagementService.callsOf('wipeData')).toHaveLength(3);
  });

  it('answer as steered, and a layer answer becomes the stored consents', async () => {
    consentService.answers.shouldCollectConsent = true;
    consentService.answers.firstLayerConsents = [{ templateId: 'MMgpupdb_', status: false }];
    expect((await consentService.status()).shouldCollectConsent).toBe(true);
    // Showing the layer is what stores firstLayerConsents, so getConsents must come after it.
    await consentService.showFirstLayer();
    expect(await consentService.getConsents()).toEqual([{ templateId: 'MMgpupdb_', status: false }]);
  });

  it('report attribute failures through the callback, as the platform does', () => {
    const callback = jest.fn();
    engagementService.setCustomUserAttribute('rundown', true, callback);
    expect(callback).toHaveBeenLastCalledWith(undefined, true);

    engagementService.answers.attributeResult = false;
    engagementService.setCustomUserAttribute('rundown', true, callback);
    expect(callback.mock.lastCall?.[0]).toBeInstanceOf(Error);

    // Unlike wipeData above, a failure requested for this method goes to the callback instead of
    // being thrown. Jest compares errors by content, so a new Error with the same message matches.
    engagementService.failNext('setCustomUserAttribute', new Error('offline'));
    expect(() => engagementService.setCustomUserAttribute('rundown', false, callback)).not.toThrow();
    expect(callback).toHaveBeenLastCalledWith(new Error('offline'), undefined);
  });

  it('play pushes to the listeners until they unsubscribe', () => {
    const listener = jest.fn();
    const stop = engagementService.addPushNotificationListener(listener);
    engagementService.emitPush({ url: 'kiv://story/1' });
    stop();
    engagementService.emitPush({ url: 'kiv://story/2' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ url: 'kiv://story/1' });
  });

  it('keep the notification answer of a request for later checks', async () => {
    permissionsService.answers.notificationStatus = 'denied';
    permissionsService.answers.requestStatus = 'granted';
    expect((await permissionsService.checkNotifications()).status).toBe('denied');
    // The request replaces the 'denied' set above with requestStatus, so the second check answers
    // 'granted'.
    await permissionsService.requestNotifications(['alert', 'sound', 'badge']);
    expect((await permissionsService.checkNotifications()).status).toBe('granted');
  });

  it('fail to obtain the platform analytics instance at once, and fail an event asynchronously', async () => {
    platformAnalyticsService.failNext('getAnalytics');
    // The error is thrown before any promise exists, so the call needs a function wrapper. It also
    // uses up that failure, which lets the next logEvent get far enough to reject.
    expect(() => platformAnalyticsService.logEvent('a', {})).toThrow();
    platformAnalyticsService.failNext('logEvent');
    await expect(platformAnalyticsService.logEvent('b', {})).rejects.toThrow();
  });

  it('load product analytics and report it loaded', async () => {
    expect(productAnalyticsService.isLoaded).toBe(false);
    await productAnalyticsService.load({ client: { apiKey: 'k' } });
    expect(productAnalyticsService.isLoaded).toBe(true);
    productAnalyticsService.reset();
    expect(productAnalyticsService.isLoaded).toBe(false);
  });

  it('pass error events through the filter of the last init', () => {
    const beforeSend = jest.fn((event) => (event.extra?._hasBeenHandled ? event : null));
    errorReportsService.captureException(new Error('before init'));
    errorReportsService.init({
      dsn: '',
      enabled: true,
      environment: 'prod',
      tracesSampleRate: 0.1,
      profilesSampleRate: 0.1,
      enableUserInteractionTracing: true,
      enableTimeToInitialDisplay: true,
      beforeSend,
    });
    errorReportsService.captureException(new Error('held'));
    const held = beforeSend.mock.calls[0][0];
    expect(held.event_id).toMatch(/^[0-9a-f]{32}$/);
    // The empty list covers both captures: the one made before init, and the one the filter turned
    // into null.
    expect(errorReportsService.answers.sent).toEqual([]);
    // The copy keeps the event's id and other members but replaces `extra`, so this time the
    // filter finds its mark and lets the event through.
    errorReportsService.captureEvent({ ...held, extra: { _hasBeenHandled: true } });
    expect(errorReportsService.answers.sent).toEqual([{ ...held, extra: { _hasBeenHandled: true } }]);
  });
});
