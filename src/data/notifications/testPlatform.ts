/** Test support: a scripted engagement platform for the topic model, with one log of every call. */
import { provideSubscriptionPlatform, type SubscriptionPlatform } from './platform';

export type PlatformLog = string[];

export function installTestPlatform() {
  const log: PlatformLog = [];
  const refused = new Map<string, Error>();
  let permission: string = 'granted';
  const answer = (call: string) => {
    log.push(call);
    const error = refused.get(call) ?? refused.get(call.split(' ')[0]);
    return error ? Promise.reject(error) : Promise.resolve();
  };
  const platform: SubscriptionPlatform = {
    getPushPermission: () => {
      log.push('permission');
      return permission === 'granted' ? Promise.resolve() : Promise.reject(new Error(permission));
    },
    activateCustomUserAttribute: (tagId) => answer(`on ${tagId}`),
    deactivateCustomUserAttribute: (tagId) => answer(`off ${tagId}`),
  };
  provideSubscriptionPlatform(platform);
  return {
    log,
    /** Calls like "on rundown" (or every "on"/"off") fail with `error`. */
    refuse(call: string, error = new Error(`refused ${call}`)) {
      refused.set(call, error);
    },
    setPermission(status: string) {
      permission = status;
    },
    /** The attribute calls only, without the permission checks. */
    attributes: () => log.filter((entry) => entry !== 'permission'),
  };
}
