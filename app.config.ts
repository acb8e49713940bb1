/**
 * The app's Expo configuration, built from the environment at build time.
 *
 * The JavaScript settings (`EXPO_PUBLIC_*`, read by src/data/settings.ts) are checked here for phone
 * builds; the native SDKs get their own settings below, which never reach the JavaScript bundle.
 * Nothing secret is written in this file: every key and id comes from the build's environment.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

type Env = Record<string, string | undefined>;

/** Google's published sample app id: lets a development build start the ads SDK without an account. */
export const DEVELOPMENT_ADS_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

/** A clearly fake services file, enough for a development build's native set-up; never for a release. */
export const SAMPLE_SERVICES_FILE = './plugins/sample/google-services.sample-fake.json';

/** Settings of src/data/settings.ts whose origins a phone build must be given (a phone has no page origin). */
export const RELEASE_ORIGINS = [
  'EXPO_PUBLIC_CONTENT_ORIGIN',
  'EXPO_PUBLIC_CONFIG_ORIGIN',
  'EXPO_PUBLIC_VIDEO_ORIGIN',
] as const;

/** Native settings a release cannot do without: the ads SDK stops the app without its app id, the
 * platform SDK's Gradle plugin fails without the services file, and push needs the engagement key. */
export const RELEASE_NATIVE_SETTINGS = [
  'KIV_ADS_APP_ID',
  'KIV_PLATFORM_SERVICES_FILE',
  'KIV_ENGAGEMENT_API_KEY',
  'KIV_ENGAGEMENT_ENDPOINT',
] as const;

function text(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

const NATIVE_COMMANDS = new Set(['prebuild', 'run:android', 'run:ios', 'export:embed']);

/**
 * Whether this run makes something that goes onto a phone: a native project, a native run, the bundle
 * that a native build embeds, or an export that includes a phone platform. `expo start`, `expo config`
 * and the web export are not phone builds.
 */
export function isPhoneBuild(argv: readonly string[], env: Env): boolean {
  if (env.EAS_BUILD === 'true') return true;
  if (argv.some((arg) => NATIVE_COMMANDS.has(arg))) return true;
  if (!argv.includes('export')) return false;
  const platforms: string[] = [];
  argv.forEach((arg, i) => {
    if ((arg === '--platform' || arg === '-p') && argv[i + 1]) platforms.push(argv[i + 1]);
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  // `expo export` without a platform exports every platform of the app.
  return platforms.length === 0 || platforms.some((p) => p !== 'web');
}

/** A development build (`KIV_BUILD_PROFILE=development`, or the cloud build's profile) may use stand-ins. */
export function isDevelopmentBuild(env: Env): boolean {
  return (text(env, 'KIV_BUILD_PROFILE') ?? text(env, 'EAS_BUILD_PROFILE')) === 'development';
}

function httpsOrigin(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.host !== '';
  } catch {
    return false;
  }
}

/** What a release build for a phone lacks, one line per variable; empty when nothing is missing. */
export function releaseProblems(env: Env): string[] {
  const problems: string[] = [];
  for (const name of RELEASE_ORIGINS) {
    const value = text(env, name);
    if (!value) problems.push(`${name} is not set (an https:// origin)`);
    else if (!httpsOrigin(value)) problems.push(`${name} is not an https:// origin: "${value}"`);
  }
  for (const name of RELEASE_NATIVE_SETTINGS) {
    if (!text(env, name)) problems.push(`${name} is not set`);
  }
  return problems;
}

export class BuildSettingsError extends Error {
  constructor(problems: string[]) {
    super(
      [
        'A release build for a phone needs its build settings:',
        ...problems.map((p) => `  - ${p}`),
        'Set them in the build environment, or set KIV_BUILD_PROFILE=development for a development build.',
      ].join('\n'),
    );
    this.name = 'BuildSettingsError';
  }
}

type PluginEntry = string | [string, Record<string, unknown>];

/**
 * The app's two text faces, embedded in the native build. The font plugin names each family after its
 * file, so the file names are the family names the text styles use.
 */
export const APP_FONT_FILES = [
  './assets/fonts/AktivGroteskApp-Regular.ttf',
  './assets/fonts/AktivGroteskApp-Bold.ttf',
];

/** The plugins that configure each native SDK, from the environment (`standIns`: samples fill gaps). */
export function nativePlugins(env: Env, standIns: boolean): PluginEntry[] {
  const engagementApiKey = text(env, 'KIV_ENGAGEMENT_API_KEY');
  const errorReportOrg = text(env, 'KIV_ERROR_REPORT_ORG');
  const errorReportProject = text(env, 'KIV_ERROR_REPORT_PROJECT');
  const plugins: PluginEntry[] = [
    'expo-router',
    ['expo-splash-screen', { backgroundColor: '#131319', imageWidth: 160 }],
    ['expo-font', { fonts: APP_FONT_FILES }],
    'expo-screen-orientation',
    // The player's ads extension runs the pre-roll ad tags; sound-only items play on in the background.
    ['react-native-video', { enableADSExtension: true, enableBackgroundAudio: true }],
    'expo-localization',
    'expo-system-ui',
    'expo-tracking-transparency',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: text(env, 'KIV_ADS_APP_ID') ?? (standIns ? DEVELOPMENT_ADS_APP_ID : undefined),
        iosAppId: text(env, 'KIV_ADS_IOS_APP_ID') ?? (standIns ? DEVELOPMENT_ADS_APP_ID : undefined),
        // Its measurement waits for the SDK's start, which comes only once the consents allow ads.
        delayAppMeasurementInit: true,
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    'react-native-appsflyer',
    ['react-native-permissions', { iosPermissions: ['AppTrackingTransparency', 'Notifications'] }],
  ];
  if (engagementApiKey) {
    plugins.push([
      './plugins/withEngagementPlatform',
      { apiKey: engagementApiKey, endpoint: text(env, 'KIV_ENGAGEMENT_ENDPOINT') },
    ]);
  }
  // Source maps go up only when the organisation, the project and the upload token are all given;
  // without them the native project applies no upload step at all.
  if (errorReportOrg && errorReportProject && text(env, 'SENTRY_AUTH_TOKEN')) {
    plugins.push([
      '@sentry/react-native',
      {
        organization: errorReportOrg,
        project: errorReportProject,
        ...(text(env, 'KIV_ERROR_REPORT_URL') ? { url: text(env, 'KIV_ERROR_REPORT_URL') } : {}),
      },
    ]);
  }
  return plugins;
}

export function buildConfig(config: Partial<ExpoConfig>, env: Env, argv: readonly string[]): ExpoConfig {
  const phone = isPhoneBuild(argv, env);
  const development = isDevelopmentBuild(env);
  if (phone && !development) {
    const problems = releaseProblems(env);
    if (problems.length > 0) throw new BuildSettingsError(problems);
  }
  // Development builds and runs that make no phone build may use the sample stand-ins; a release never.
  const standIns = development || !phone;
  const updatesUrl = text(env, 'KIV_UPDATES_URL');
  return {
    ...config,
    name: 'KIV',
    slug: 'kiv-reader',
    scheme: 'kiv',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesUrl ? { url: updatesUrl, enabled: true } : { enabled: false },
    android: {
      package: 'com.kivrelnews',
      versionCode: 1,
      googleServicesFile:
        text(env, 'KIV_PLATFORM_SERVICES_FILE') ?? (standIns ? SAMPLE_SERVICES_FILE : undefined),
      permissions: [
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.POST_NOTIFICATIONS',
      ],
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
    },
    ios: {
      bundleIdentifier: 'com.kivrelnews',
      supportsTablet: true,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: nativePlugins(env, standIns),
    experiments: {
      typedRoutes: false,
      tsconfigPaths: true,
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => buildConfig(config, process.env, process.argv);
