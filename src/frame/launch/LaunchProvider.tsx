import { router, usePathname } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useAppConfig } from '@/data/config';
import { useUser } from '@/data/user';
import { useAnalytics } from '@/frame/analytics';
import { useServices } from '@/frame/consent';
import { handleDeepLink } from '@/frame/engagement';
import { useMigration, useTrackNotifications } from '@/frame/migration';
import { engagementService } from '@/frame/services/engagement';
import { splashService } from '@/frame/services/splash';

import { LaunchContext, type LaunchState } from './LaunchContext';

export const UPDATE_ROUTE = '/update';
export const ONBOARDING_ROUTE = '/onboarding/welcome';
const ONBOARDING_GROUP = '/onboarding';

/**
 * The launch gate around the whole app. It always draws its children; it releases the launch screen
 * once the user record, the consents and the app configuration are in, and once the services are
 * switched and the record migrated it sends the reader to the update screen, to onboarding, or (an
 * onboarded reader) to the push that launched the app. The decision is taken again whenever one of
 * its inputs changes.
 */
export function LaunchProvider({ children }: { children: ReactNode }) {
  const { data: user, isPending: userPending, refetch: readUserAgain } = useUser('id');
  const services = useServices();
  const { data: forceUpdate, isPending: configPending } = useAppConfig({
    select: (config) => config.forceUpdate,
  });
  const migration = useMigration();
  const { migrated } = migration;
  const { track } = useAnalytics();
  const onboarded = user?.isOnboarded === true;
  // A record that is read but still migrating is on its way, not failed.
  const isPending = services.isPending || userPending || configPending || migration.pending;
  const { isSynced } = services;
  // Read when the decision is taken, not a reason to take it again.
  const currentPath = usePathname();
  const pathname = useRef(currentPath);
  useEffect(() => {
    pathname.current = currentPath;
  }, [currentPath]);

  useEffect(() => {
    if (!isPending) splashService.hide();
  }, [isPending]);

  useEffect(() => {
    if (isPending || !isSynced || !migrated) return;
    if (forceUpdate) {
      router.replace(UPDATE_ROUTE);
    } else if (onboarded) {
      engagementService.getInitialPushPayload((payload) => handleDeepLink(payload, router, track));
    } else if (!pathname.current.startsWith(ONBOARDING_GROUP)) {
      // A reader already on a step (opened by its address) stays on it.
      router.replace(ONBOARDING_ROUTE);
    }
  }, [migrated, onboarded, isSynced, isPending, forceUpdate, track]);

  useTrackNotifications(isSynced && migrated);

  const { retry: migrateAgain } = migration;
  const retry = useCallback(() => {
    void readUserAgain();
    migrateAgain();
  }, [readUserAgain, migrateAgain]);

  const value = useMemo<LaunchState>(
    () => ({ isPending, isSynced, hasUser: migrated, retry }),
    [isPending, isSynced, migrated, retry],
  );
  return <LaunchContext.Provider value={value}>{children}</LaunchContext.Provider>;
}
