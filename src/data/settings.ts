/**
 * Every setting of the build lives here. Values come from the environment at build time
 * (`EXPO_PUBLIC_*`, inlined by the bundler); nothing is written into the code. Without settings the
 * app points every origin at the page's own origin, which is the sample server in the demo and tests.
 *
 * Keep each `process.env.EXPO_PUBLIC_…` reference literal: the bundler only inlines static reads.
 */
import { Platform } from 'react-native';

function pageOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  // A phone has no page origin; the sample server on the development machine stands in.
  return 'http://127.0.0.1:8081';
}

function origin(value: string | undefined): string {
  const trimmed = value?.trim().replace(/\/+$/, '');
  return trimmed ? trimmed : pageOrigin();
}

function text(value: string | undefined, fallback = ''): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/**
 * Developer-only settings are named `EXPO_PUBLIC_DEV_*` and exist only in builds made with
 * `EXPO_PUBLIC_DEV_TOOLS=1`: without the flag, babel.config.js turns every such read into `undefined`
 * and metro.config.js drops them from the environment, so no other bundle can hold them.
 */
const devTools = process.env.EXPO_PUBLIC_DEV_TOOLS === '1';

function optional(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** A developer-only REST host; the page's origin without one. */
function devHost(value: string | undefined): string {
  return value?.trim().replace(/\/+$/, '') || pageOrigin();
}

/** One test topic's campaign on the engagement platform. */
export type PushTestCampaign = { campaignId: string; androidVariationId: string };

function campaign(
  campaignId: string | undefined,
  androidVariationId: string | undefined,
): PushTestCampaign | undefined {
  const id = optional(campaignId);
  const variation = optional(androidVariationId);
  return id && variation ? { campaignId: id, androidVariationId: variation } : undefined;
}

export const settings = {
  /** Origin of the publisher's WordPress REST interface. */
  get contentOrigin() {
    return origin(process.env.EXPO_PUBLIC_CONTENT_ORIGIN);
  },
  /** Origin of the content-delivery host that serves the app configuration file. */
  get configOrigin() {
    return origin(process.env.EXPO_PUBLIC_CONFIG_ORIGIN);
  },
  /** Origin of the video platform's playback interface. */
  get videoOrigin() {
    return origin(process.env.EXPO_PUBLIC_VIDEO_ORIGIN);
  },
  videoAccountId: text(process.env.EXPO_PUBLIC_VIDEO_ACCOUNT_ID, '6000000000001'),
  /** Sent only as the video lookup's header; never logged or shown. */
  videoPolicyKey: text(process.env.EXPO_PUBLIC_VIDEO_POLICY_KEY),
  consentSettingsId: text(process.env.EXPO_PUBLIC_CONSENT_SETTINGS_ID),
  productAnalyticsApiKey: text(process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_API_KEY),
  /** Share of installs, in per cent, that load product analytics (text, read as a number). */
  productAnalyticsSamplingPercentage: text(
    process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_SAMPLING_PERCENTAGE,
    '10',
  ),
  attributionDevKey: text(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY),
  /** The app's id in the other phone system's store. */
  appStoreId: text(process.env.EXPO_PUBLIC_APP_STORE_ID),
  /** The store's web page for this package. */
  playStoreUrl: text(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.kivrelnews',
  ),
  pageAnalyticsSiteId: text(process.env.EXPO_PUBLIC_PAGE_ANALYTICS_SITE_ID),
  pageAnalyticsHost: text(process.env.EXPO_PUBLIC_PAGE_ANALYTICS_HOST),
  errorReportDsn: text(process.env.EXPO_PUBLIC_ERROR_REPORT_DSN),
  adNetworkCode: text(process.env.EXPO_PUBLIC_AD_NETWORK_CODE),
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.com'),
  /** The publisher's website host (contact, explainer, privacy, terms, about pages). */
  publisherWebOrigin: text(process.env.EXPO_PUBLIC_PUBLISHER_WEB_ORIGIN, 'https://www.example.com'),
  /** The survey form the survey prompt opens: its host and its form id (an example form without settings). */
  surveyHost: text(process.env.EXPO_PUBLIC_SURVEY_HOST, 'forms.example.com'),
  surveyFormId: text(process.env.EXPO_PUBLIC_SURVEY_FORM_ID, 'kiv-reader-survey'),
  /** The current and the former web domain of X: its posts' addresses, and where an embed may go. */
  xDomains: ['x.com', 'twitter.com'] as readonly string[],
  /** X's published widgets script, loaded by post embeds; without a setting, the sample server's stand-in. */
  get xWidgetsScriptUrl() {
    return text(process.env.EXPO_PUBLIC_X_WIDGETS_SCRIPT_URL, `${pageOrigin()}/stub/x-widgets.js`);
  },
  /**
   * The developer dashboard's test pushes through the engagement platform's REST interface. The key is
   * a server-side secret: sent only as the request's bearer token, never logged, shown or stored.
   */
  devPush: devTools
    ? {
        // Not one of the release build's required origins: release builds leave developer tools out.
        restHost: devHost(process.env.EXPO_PUBLIC_DEV_PUSH_REST_HOST),
        restKey: optional(process.env.EXPO_PUBLIC_DEV_PUSH_REST_KEY),
        segmentId: optional(process.env.EXPO_PUBLIC_DEV_PUSH_SEGMENT_ID),
        campaigns: {
          test_kiv_videos: campaign(
            process.env.EXPO_PUBLIC_DEV_PUSH_VIDEOS_CAMPAIGN_ID,
            process.env.EXPO_PUBLIC_DEV_PUSH_VIDEOS_VARIATION_ID,
          ),
          test_news_updates: campaign(
            process.env.EXPO_PUBLIC_DEV_PUSH_NEWS_CAMPAIGN_ID,
            process.env.EXPO_PUBLIC_DEV_PUSH_NEWS_VARIATION_ID,
          ),
        },
      }
    : undefined,
  /** The picture service of the UI-automation fixtures: "/seed/{seed}/300/300" is one fixed picture per seed. */
  get placeholderImageOrigin() {
    return devHost(process.env.EXPO_PUBLIC_DEV_PLACEHOLDER_IMAGE_ORIGIN);
  },
  /** The public test-stream server the video demo plays from. */
  get testStreamOrigin() {
    return devHost(process.env.EXPO_PUBLIC_DEV_TEST_STREAM_ORIGIN);
  },
  /** Builds made for browser tests expose the service stand-ins' controls; production builds never do. */
  testControls: process.env.EXPO_PUBLIC_TEST_CONTROLS === '1',
};

export type Settings = typeof settings;
