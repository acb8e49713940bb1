/*
 * Pins down how the app's build configuration reacts to its inputs: which command lines count as
 * phone builds, which settings a release phone build refuses to go without, and what lands in the
 * finished config. Nearly every case hands buildConfig its own environment and argument list, so
 * results do not hang on the shell; the closing case calls the default export without them. Two
 * cases also read the app's source files, so that the origin list and the embedded fonts cannot
 * drift from what the app uses.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import buildAppConfig, {
  BuildSettingsError,
  DEVELOPMENT_ADS_APP_ID,
  RELEASE_ORIGINS,
  SAMPLE_SERVICES_FILE,
  buildConfig,
  isPhoneBuild,
} from '../app.config';

type Env = Record<string, string | undefined>;

/**
 * The smallest complete set of release settings. Cases spread it and then drop or override single
 * keys, so a failure points at the key that was changed.
 */
const release: Env = {
  EXPO_PUBLIC_CONTENT_ORIGIN: 'https://content.sample-fake.invalid',
  EXPO_PUBLIC_CONFIG_ORIGIN: 'https://config.sample-fake.invalid',
  EXPO_PUBLIC_VIDEO_ORIGIN: 'https://video.sample-fake.invalid',
  KIV_ADS_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  KIV_PLATFORM_SERVICES_FILE: './secrets/google-services.json',
  KIV_ENGAGEMENT_API_KEY: 'engagement-key-sample-fake',
  KIV_ENGAGEMENT_ENDPOINT: 'sdk.sample-fake.invalid',
};

/**
 * Shaped like process.argv: two leading entries, then the Expo command. On its own it makes a
 * phone build.
 */
const prebuild = ['node', 'expo', 'prebuild', '--platform', 'android'];

/**
 * Gives a plugin's options by name. A plugin listed as a bare string gives {}, an absent one
 * undefined, which lets the cases tell "listed without options" from "not listed".
 */
function plugin(config: ReturnType<typeof buildConfig>, name: string): Record<string, unknown> | undefined {
  const entry = config.plugins?.find((p) => (Array.isArray(p) ? p[0] : p) === name);
  if (entry === undefined) return undefined;
  return Array.isArray(entry) ? (entry[1] as Record<string, unknown>) : {};
}

describe('which runs make a phone build', () => {
  // Only an export that names web escapes the phone rules: a bare export counts as a phone build,
  // and the platform is recognised as --platform x, --platform=x or -p x.
  it.each([
    [['prebuild', '--platform', 'android'], true],
    [['run:android'], true],
    [['export:embed', '--platform', 'android'], true],
    [['export', '--platform', 'android'], true],
    [['export', '-p', 'ios'], true],
    [['export', '--platform=android'], true],
    [['export'], true],
    [['export', '--platform', 'web', '--output-dir', 'dist'], false],
    [['start'], false],
    [['config', '--json'], false],
    [[], false],
  ])('expo %j -> %s', (args, expected) => {
    // The empty environment makes the answer rest on the arguments alone.
    expect(isPhoneBuild(['node', 'expo', ...args], {})).toBe(expected);
  });

  it('counts a cloud build as a phone build whatever the command', () => {
    // The config command gives false in the table above, so the true here can come only from
    // EAS_BUILD.
    expect(isPhoneBuild(['node', 'expo', 'config'], { EAS_BUILD: 'true' })).toBe(true);
  });
});

describe('a release build for a phone', () => {
  it('stops without the content origin, naming the variable', () => {
    // Rest destructuring copies everything but the one key, leaving the shared release object
    // unchanged for later cases.
    const { EXPO_PUBLIC_CONTENT_ORIGIN: _, ...env } = release;
    expect(() => buildConfig({}, env, prebuild)).toThrow(BuildSettingsError);
    expect(() => buildConfig({}, env, prebuild)).toThrow(
      /A release build for a phone needs its build settings:\n {2}- EXPO_PUBLIC_CONTENT_ORIGIN is not set/,
    );
  });

  it('stops with a cleartext or malformed origin', () => {
    // The config origin stays valid on purpose: the last assertion shows that a good setting is
    // not reported beside the bad ones.
    const env = {
      ...release,
      EXPO_PUBLIC_CONTENT_ORIGIN: 'http://127.0.0.1:8081',
      EXPO_PUBLIC_VIDEO_ORIGIN: 'not a url',
    };
    // If nothing is thrown the message stays empty and the first toContain fails, so a missing
    // error cannot pass unnoticed.
    let message = '';
    try {
      buildConfig({}, env, prebuild);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain(
      'EXPO_PUBLIC_CONTENT_ORIGIN is not an https:// origin: "http://127.0.0.1:8081"',
    );
    expect(message).toContain('EXPO_PUBLIC_VIDEO_ORIGIN is not an https:// origin: "not a url"');
    expect(message).not.toContain('EXPO_PUBLIC_CONFIG_ORIGIN');
  });

  it('names every missing variable at once, and how to make a development build instead', () => {
    // Given an error object, toThrow compares messages, so this fixes the wording and the order of
    // the whole list.
    expect(() => buildConfig({}, {}, prebuild)).toThrow(
      new BuildSettingsError([
        'EXPO_PUBLIC_CONTENT_ORIGIN is not set (an https:// origin)',
        'EXPO_PUBLIC_CONFIG_ORIGIN is not set (an https:// origin)',
        'EXPO_PUBLIC_VIDEO_ORIGIN is not set (an https:// origin)',
        'KIV_ADS_APP_ID is not set',
        'KIV_PLATFORM_SERVICES_FILE is not set',
        'KIV_ENGAGEMENT_API_KEY is not set',
        'KIV_ENGAGEMENT_ENDPOINT is not set',
      ]),
    );
    // A value of spaces alone counts as not set.
    expect(() => buildConfig({}, { ...release, KIV_ADS_APP_ID: '  ' }, prebuild)).toThrow(
      /KIV_ADS_APP_ID is not set\nSet them in the build environment, or set KIV_BUILD_PROFILE=development/,
    );
  });

  it('checks every origin setting of the app', () => {
    // An origin without a value falls back to the page's own origin, which a phone does not have.
    const source = readFileSync(path.join(__dirname, '..', 'src', 'data', 'settings.ts'), 'utf8');
    // Collects the variable name from each origin(process.env.EXPO_PUBLIC_...) call in the
    // settings source. Writing those calls in another form would hide them from this pattern.
    const origins = [...source.matchAll(/origin\(process\.env\.(EXPO_PUBLIC_\w+)\)/g)].map((m) => m[1]);
    // Guards against a pattern that matches nothing, when two empty lists would compare equal.
    expect(origins.length).toBeGreaterThan(0);
    // Sorting works in place, so the shared exported list is copied first.
    expect([...RELEASE_ORIGINS].sort()).toEqual(origins.sort());
  });

  it('hands every native setting to its SDK plugin', () => {
    const config = buildConfig(
      {},
      {
        ...release,
        KIV_UPDATES_URL: 'https://updates.sample-fake.invalid/manifest',
        KIV_ERROR_REPORT_ORG: 'org-sample',
        KIV_ERROR_REPORT_PROJECT: 'project-sample',
        KIV_ERROR_REPORT_URL: 'https://errors.sample-fake.invalid/',
        SENTRY_AUTH_TOKEN: 'token-sample-fake',
      },
      prebuild,
    );
    expect(plugin(config, 'react-native-google-mobile-ads')).toMatchObject({
      androidAppId: release.KIV_ADS_APP_ID,
    });
    expect(config.android?.googleServicesFile).toBe(release.KIV_PLATFORM_SERVICES_FILE);
    // An empty object here means that the plugin is listed but receives no options.
    expect(plugin(config, '@react-native-firebase/app')).toEqual({});
    expect(plugin(config, '@react-native-firebase/analytics')).toEqual({});
    expect(plugin(config, './plugins/withEngagementPlatform')).toEqual({
      apiKey: release.KIV_ENGAGEMENT_API_KEY,
      endpoint: release.KIV_ENGAGEMENT_ENDPOINT,
    });
    expect(plugin(config, '@sentry/react-native')).toEqual({
      organization: 'org-sample',
      project: 'project-sample',
      url: 'https://errors.sample-fake.invalid/',
    });
    expect(plugin(config, 'react-native-appsflyer')).toEqual({});
    expect(plugin(config, 'react-native-permissions')).toBeDefined();
    expect(plugin(config, 'expo-tracking-transparency')).toBeDefined();
    expect(plugin(config, 'react-native-video')).toEqual({
      enableADSExtension: true,
      enableBackgroundAudio: true,
    });
    expect(config.updates).toEqual({ url: 'https://updates.sample-fake.invalid/manifest', enabled: true });
    expect(config.android?.permissions).toContain('android.permission.POST_NOTIFICATIONS');
    // The upload token is read by the uploader from the environment, never written into the config.
    expect(JSON.stringify(config)).not.toContain('token-sample-fake');
  });

  it('leaves the error-report upload out unless organisation, project and token are all given', () => {
    // Three incomplete sets: none of the upload settings, then the token missing, then the project
    // missing.
    for (const env of [
      release,
      { ...release, KIV_ERROR_REPORT_ORG: 'org', KIV_ERROR_REPORT_PROJECT: 'project' },
      { ...release, KIV_ERROR_REPORT_ORG: 'org', SENTRY_AUTH_TOKEN: 'token' },
    ]) {
      expect(plugin(buildConfig({}, env, prebuild), '@sentry/react-native')).toBeUndefined();
    }
  });

  it('embeds the two text faces under the family names the text styles use', () => {
    const fonts = plugin(buildConfig({}, release, prebuild), 'expo-font')?.fonts as string[];
    // The font plugin names each embedded family after its file.
    const embedded = fonts.map((file) => path.basename(file, '.ttf')).sort();
    const styles = readFileSync(
      path.join(__dirname, '..', 'src', 'design', 'tokens', 'typography.ts'),
      'utf8',
    );
    // Many styles can name the same family, so the Set reduces the matches to distinct names
    // before both sorted lists are compared.
    const families = [...new Set([...styles.matchAll(/fontFamily: '([^']+)'/g)].map((m) => m[1]))].sort();
    expect(families).toHaveLength(2);
    expect(embedded).toEqual(families);
    for (const file of fonts) {
      // A TrueType file, not a pointer or an empty stand-in.
      const bytes = readFileSync(path.join(__dirname, '..', file));
      // 00 01 00 00 is the version number that opens a TrueType font file.
      expect(bytes.subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]));
    }
  });

  it('keeps the app identity that the store link and the push links rely on', () => {
    const config = buildConfig({}, release, prebuild);
    expect(config.android?.package).toBe('com.kivrelnews');
    expect(config.scheme).toBe('kiv');
    // With no updates address in the environment, updates are switched off and no url key is
    // written.
    expect(config.updates).toEqual({ enabled: false });
  });
});

describe('builds that may go without settings', () => {
  it('a development build uses the published sample ads id and the fake services file', () => {
    // The arguments are those of a phone build, so it is the profile that lifts the demand for
    // settings.
    const config = buildConfig({}, { KIV_BUILD_PROFILE: 'development' }, prebuild);
    expect(plugin(config, 'react-native-google-mobile-ads')).toMatchObject({
      androidAppId: DEVELOPMENT_ADS_APP_ID,
    });
    expect(config.android?.googleServicesFile).toBe(SAMPLE_SERVICES_FILE);
    // Without its key the engagement SDK gets no native set-up rather than a made-up key.
    expect(plugin(config, './plugins/withEngagementPlatform')).toBeUndefined();
  });

  it('a cloud build with the development profile counts as a development build', () => {
    // With no arguments, EAS_BUILD alone makes this a phone build; the profile then decides
    // whether missing settings are an error.
    expect(() => buildConfig({}, { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'development' }, [])).not.toThrow();
    expect(() => buildConfig({}, { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production' }, [])).toThrow(
      BuildSettingsError,
    );
  });

  it('the web export and the dev server keep the page-origin default', () => {
    for (const argv of [
      ['node', 'expo', 'export', '--platform', 'web'],
      ['node', 'expo', 'start'],
    ]) {
      expect(() => buildConfig({}, {}, argv)).not.toThrow();
    }
  });

  it('the default export reads the process environment', () => {
    // No environment is passed, so this result depends on the process that runs the tests.
    const config = buildAppConfig({
      config: {},
      projectRoot: '/',
      staticConfigPath: null,
      packageJsonPath: null,
    });
    expect(config.name).toBe('KIV');
  });
});
