import fs from 'node:fs';
import path from 'node:path';

import { expect, test, waitForTabs } from './fixtures';

type Call = { method: string; args: unknown[]; at: number };
type StandIns = Record<string, Record<string, (...args: unknown[]) => unknown> & { calls: Call[] }>;

/** The page's window as a test build shapes it. */
type TestWindow = {
  __KIV_TEST_SETUP__?: Record<string, unknown>;
  __KIV_TEST__?: { services: StandIns };
};

test.describe('outside-service stand-ins', () => {
  test('answer with what a test set before load, and log their calls', async ({ page }) => {
    await page.addInitScript(() => {
      (window as unknown as TestWindow).__KIV_TEST_SETUP__ = {
        consent: {
          shouldCollectConsent: true,
          location: {
            countryCode: 'DE',
            regionCode: '',
            isInEU: true,
            isInUS: false,
            isInCalifornia: false,
          },
          consents: [{ templateId: 'MMgpupdb_', status: false }],
        },
        permissions: { notificationStatus: 'denied', requestStatus: 'blocked' },
      };
    });
    await page.goto('/');
    await waitForTabs(page);

    const result = await page.evaluate(async () => {
      // The services hold functions, which cannot be passed out of the page, so they are called
      // here and only plain data is returned.
      const { consent, permissions } = (window as unknown as TestWindow).__KIV_TEST__!.services;
      const status = (await consent.status()) as object;
      const before = (await permissions.checkNotifications()) as { status: string };
      const asked = (await permissions.requestNotifications(['alert', 'sound', 'badge'])) as {
        status: string;
      };
      // Built after the three calls have finished, so the logs already contain them.
      return {
        status,
        before: before.status,
        asked: asked.status,
        consentCalls: consent.calls.map((c) => c.method),
        permissionCalls: permissions.calls.map(({ method, args }) => [method, args[0]]),
      };
    });

    expect(result.status).toEqual({
      shouldCollectConsent: true,
      location: expect.objectContaining({ countryCode: 'DE', isInUS: false }),
      consents: [{ templateId: 'MMgpupdb_', status: false }],
    });
    // The two answers come from separate settings: the check gives notificationStatus and the
    // request gives requestStatus, so "denied" and "blocked" cannot be mixed up unnoticed.
    expect(result.before).toBe('denied');
    expect(result.asked).toBe('blocked');
    expect(result.consentCalls).toContain('status');
    // The app may use the same services during launch, so the log only has to contain these two
    // calls. The check takes no argument, hence undefined.
    expect(result.permissionCalls).toEqual(
      expect.arrayContaining([
        ['checkNotifications', undefined],
        ['requestNotifications', ['alert', 'sound', 'badge']],
      ]),
    );
  });

  test('every service has a stand-in in the web build', async ({ page }) => {
    await page.goto('/');
    await waitForTabs(page);
    // The fallback to an empty object turns an absent test hook into a comparison that lists the
    // expected names, instead of an exception inside the page.
    const names = await page.evaluate(() =>
      Object.keys((window as unknown as TestWindow).__KIV_TEST__?.services ?? {}),
    );
    expect(names).toEqual(
      expect.arrayContaining([
        'ads',
        'alerts',
        'attribution',
        'browser',
        'clipboard',
        'consent',
        'device',
        'engagement',
        'errorReports',
        'fileShare',
        'pageAnalytics',
        'permissions',
        'platformAnalytics',
        'productAnalytics',
        'splash',
        'storeReview',
      ]),
    );
  });
});

test.describe('web bundle', () => {
  // Strings each vendor SDK carries in its code (native module names, SDK ids), never in ours.
  const vendorMarkers: Record<string, string> = {
    '@braze/react-native-sdk': 'BrazeReactBridge',
    '@usercentrics/react-native-sdk': 'RNUsercentricsModule',
    '@amplitude/analytics-react-native': 'amplitude-react-native-ts',
    '@react-native-firebase/analytics': 'NativeRNFBTurboAnalytics',
    '@react-native-firebase/app': 'RNFBAppModule',
    'react-native-appsflyer': 'RNAppsFlyer',
    '@sentry/react-native': 'sentry.javascript.react-native',
    'react-native-google-mobile-ads': 'RNGoogleMobileAdsModule',
    'react-native-permissions': 'RNPermissions',
    'react-native-video': 'RCTVideo',
  };

  test('holds no vendor SDK code', () => {
    // A relative KIV_WEB_ROOT is taken from the working directory; an absolute one is used as it
    // is.
    const webRoot = path.resolve(process.cwd(), process.env.KIV_WEB_ROOT ?? 'dist-e2e');
    const scripts = path.join(webRoot, '_expo', 'static', 'js', 'web');
    const files = fs.readdirSync(scripts).filter((f) => f.endsWith('.js'));
    expect(files.length).toBeGreaterThan(0);
    // Joined into one text, so a marker counts whichever script holds it; the line break keeps two
    // file ends from forming one by accident.
    const code = files.map((f) => fs.readFileSync(path.join(scripts, f), 'utf8')).join('\n');
    // The check only means something if the service layer itself is in the bundle.
    expect(code).toContain('Error report filter failed');
    // Collects the package names of all markers found, so a failure names every vendor at once
    // instead of stopping at the first.
    const found = Object.entries(vendorMarkers)
      .filter(([, marker]) => code.includes(marker))
      .map(([name]) => name);
    expect(found).toEqual([]);
  });
});
