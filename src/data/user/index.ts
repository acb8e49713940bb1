/** The reader's record: kept on the device, mirrored in the query cache for every view that reads it. */
import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryFunctionContext,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { UserCacheKey } from '@/data/api/appState';
import { deserialize, serialize, storage } from '@/data/storage';

export type ServiceConsents = {
  braze?: boolean;
  firebase?: boolean;
  sentry?: boolean;
  appsflyer?: boolean;
  amplitude?: boolean;
};

export type UserPurposes = {
  storeInfo?: boolean;
  basicAds?: boolean;
  createProfile?: boolean;
  personalizedAds?: boolean;
  measurePerformance?: boolean;
  marketResearch?: boolean;
  improveServices?: boolean;
};

export type UserVendors = {
  googleAdvertising?: { consent?: boolean; legitimateInterest?: boolean };
};

/** The consent platform's location record, kept as it was reported; the app reads `isInUS`. */
export type UserLocation = { isInUS?: boolean; [member: string]: unknown };

export type User = {
  userLocation?: UserLocation;
  services?: ServiceConsents;
  vendors?: UserVendors;
  purposes?: UserPurposes;
  isOnboarded?: boolean;
  isLegacyUser?: boolean;
  isMigrated?: boolean;
};

/** Stands in for the consent platform's answer when it cannot be reached: nothing consented. */
export const DefaultUser = {
  userLocation: {},
  isOnboarded: false,
  isLegacyUser: false,
  isMigrated: false,
  services: { braze: false, firebase: false, sentry: false, appsflyer: false, amplitude: false },
  vendors: { googleAdvertising: { consent: false, legitimateInterest: false } },
  purposes: {
    storeInfo: false,
    basicAds: false,
    createProfile: false,
    personalizedAds: false,
    measurePerformance: false,
    marketResearch: false,
    improveServices: false,
  },
} as const satisfies Required<User>;

export type UserKey = ReturnType<typeof UserCacheKey>;

export const userStorageKey = (id: string) => `User-${id}`;

/** The stored record; an empty one when nothing (or nothing usable) is stored. */
export function readStoredUser(id: string): User {
  const value = deserialize<unknown>(storage.getString(userStorageKey(id)), {});
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as User) : {};
}

export async function userFetcher({ queryKey: [, { id }] }: QueryFunctionContext<UserKey>): Promise<User> {
  return readStoredUser(id);
}

export type UseUserOptions<TData> = Omit<
  UseQueryOptions<User, Error, TData, UserKey>,
  'queryKey' | 'queryFn'
>;

export function useUser<TData = User>(id: string, options?: UseUserOptions<TData>) {
  return useQuery({ queryKey: UserCacheKey(id), queryFn: userFetcher, ...options });
}

/**
 * Merges a patch over the record (each member replaced whole), writes it to the device, then to the
 * cache. Updates of one record run one after another, so concurrent writers never drop each other's
 * members.
 */
export function useUpdateUser(id: string) {
  const queryClient = useQueryClient();
  return useMutation({
    scope: { id: userStorageKey(id) },
    mutationFn: async (patch: Partial<User>): Promise<User> => {
      // Before the record was first read, the device holds the truth: a patch must not wipe it.
      const current = queryClient.getQueryData<User>(UserCacheKey(id)) ?? readStoredUser(id);
      const next: User = { ...current, ...patch };
      storage.set(userStorageKey(id), serialize(next));
      return next;
    },
    onSuccess: (next) => {
      queryClient.setQueryData(UserCacheKey(id), next);
    },
  });
}
