import { router, useNavigationContainerRef } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { DefaultUser, useUpdateUser, useUser } from '@/data/user';
import { useAnalytics } from '@/frame/analytics';

import { initUserCentrics, type ConsentRecord } from './initUserCentrics';
import { syncServices } from './syncServices';

const USER_ID = 'id';

export type ServicesState = { isSynced: boolean; isPending: boolean };

/** What the launch goes on with when the consent platform cannot answer: nothing consented. */
export function defaultConsents(): ConsentRecord {
  return {
    userLocation: { ...DefaultUser.userLocation },
    services: { ...DefaultUser.services },
    vendors: { googleAdvertising: { ...DefaultUser.vendors.googleAdvertising } },
    purposes: { ...DefaultUser.purposes },
  };
}

/**
 * The launch's consent step and service switches, for the launch gate (mount it once per run).
 * Pending until the reader's consents are merged into the user record; synced once every service has
 * been switched by them, whatever each switch's outcome.
 */
export function useServices(): ServicesState {
  const [isPending, setPending] = useState(true);
  const [isSynced, setSynced] = useState(false);
  const { data: services } = useUser(USER_ID, { select: (user) => user.services });
  const { mutateAsync: merge } = useUpdateUser(USER_ID);
  const navigationContainer = useNavigationContainerRef();
  const { track, setUserProperty } = useAnalytics();

  const started = useRef(false);
  const syncing = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      let consents: ConsentRecord;
      try {
        consents = await initUserCentrics();
      } catch (error) {
        console.warn('Usercentrics Init failed', error);
        console.warn('Defaulting consents to false');
        consents = defaultConsents();
      }
      try {
        await merge(consents);
      } catch (error) {
        // The switches then wait for a record that holds consents.
        console.warn('Storing consents failed', error);
      } finally {
        setPending(false);
      }
    })();
  }, [merge]);

  const hasServices = services !== undefined;
  useEffect(() => {
    if (isPending || isSynced || !services || syncing.current) return;
    syncing.current = true;
    syncServices(services, { router, track, setUserProperty, navigationContainer })
      .catch((error: unknown) => console.warn('Syncing services failed', error))
      .finally(() => setSynced(true));
    // Runs once per launch, with the consents the record holds when it first can.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPending, isSynced, hasServices]);

  return { isSynced, isPending };
}
