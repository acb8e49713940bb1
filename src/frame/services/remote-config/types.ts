import type { RemoteConfigInstance } from '@/data/config/remoteConfig';

/** The remote-configuration service as the app uses it. */
export type RemoteConfigService = RemoteConfigInstance;
