import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The app's version name. A phone reports its installed version; a browser has none, so the web
 * build takes the version it was built with.
 */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The app's build number; a browser has none, so the web build takes the one it was built with. */
export function appBuildNumber(): string {
  const built = Constants.expoConfig?.android?.versionCode;
  return Application.nativeBuildVersion ?? (built === undefined ? '' : String(built));
}
