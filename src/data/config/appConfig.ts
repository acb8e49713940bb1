/** The app configuration file from the publisher's content-delivery host, joined with remote configuration. */
import { useQuery, type QueryClient, type UseQueryOptions } from '@tanstack/react-query';

import { kivFetch } from '@/data/api/fetch';
import { LAUNCH_STALE_TIME } from '@/data/queries/options';
import { settings } from '@/data/settings';

import { shouldForceUpdate } from './forceUpdate';
import { useRemoteConfig, type RemoteConfigValues } from './remoteConfig';

export type AppConfigFile = {
  display: { enabled: boolean };
  video: {
    enabled: boolean;
    first_video_has_preroll: boolean;
    /** Minutes of playback between pre-rolls. */
    threshold: number;
    ios: string;
    android: string;
  };
};

export type AppConfig = {
  display: { enabled: boolean };
  video: {
    enabled: boolean;
    firstVideoHasPreroll: boolean;
    thresholdMillis: number;
    iosTagUrl: string;
    androidTagUrl: string;
  };
  forceUpdate: boolean;
};

/** Used whenever the file cannot be had: banners on, video ads off. */
export const AppConfigFallback: AppConfigFile = {
  display: { enabled: true },
  video: { enabled: false, first_video_has_preroll: false, threshold: 0, ios: '', android: '' },
};

export const appConfigQueryKey = ['appConfig'] as const;

export const AppConfigEndpoint = () =>
  new URL('/appconfig/tellwing/config.json', `${settings.configOrigin}/`);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The file, or the fallback (logged) when it can't be fetched or isn't shaped like one. */
export async function fetchAppConfig(): Promise<AppConfigFile> {
  try {
    const body = await kivFetch(AppConfigEndpoint());
    if (!isObject(body) || !isObject(body.display) || !isObject(body.video)) {
      throw new Error('App config has no display and video settings');
    }
    return body as AppConfigFile;
  } catch (error) {
    console.error('Failed to fetch app config:', error);
    return AppConfigFallback;
  }
}

function bool(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** A member of the wrong type takes the fallback's value rather than reaching the screens. */
export function formatAppConfig(file: AppConfigFile, remote: RemoteConfigValues): AppConfig {
  const fb = AppConfigFallback;
  const threshold = file.video.threshold;
  return {
    display: { enabled: bool(file.display.enabled, fb.display.enabled) },
    video: {
      enabled: bool(file.video.enabled, fb.video.enabled),
      firstVideoHasPreroll: bool(file.video.first_video_has_preroll, fb.video.first_video_has_preroll),
      thresholdMillis:
        typeof threshold === 'number' && Number.isFinite(threshold) && threshold > 0
          ? threshold * 60000
          : fb.video.threshold * 60000,
      iosTagUrl: text(file.video.ios, fb.video.ios),
      androidTagUrl: text(file.video.android, fb.video.android),
    },
    forceUpdate: remote.min_version !== '' && shouldForceUpdate(remote.min_version),
  };
}

/** Fetches the file and the remote values side by side, then builds the configuration in force. */
export async function appConfigFetcher(): Promise<AppConfig> {
  const [file] = await Promise.all([fetchAppConfig(), useRemoteConfig.getState().fetch()]);
  return formatAppConfig(file, useRemoteConfig.getState().config);
}

export type UseAppConfigOptions<TData> = Omit<
  UseQueryOptions<AppConfig, Error, TData, typeof appConfigQueryKey>,
  'queryKey' | 'queryFn'
>;

/**
 * Asks for the configuration while the app starts: the launch gate waits for it, and would otherwise
 * send the request only once it has mounted. A configuration already held or on its way is not asked
 * for again.
 */
export function prefetchAppConfig(client: QueryClient): void {
  void client.prefetchQuery({
    queryKey: appConfigQueryKey,
    queryFn: appConfigFetcher,
    staleTime: LAUNCH_STALE_TIME,
  });
}

export function useAppConfig<TData = AppConfig>(options?: UseAppConfigOptions<TData>) {
  return useQuery({
    queryKey: appConfigQueryKey,
    queryFn: appConfigFetcher,
    retry: true,
    staleTime: LAUNCH_STALE_TIME,
    ...options,
  });
}
