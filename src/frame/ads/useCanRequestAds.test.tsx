/*
 * Checks the ad permission rules twice: as a pure function over a table of switch and consent
 * combinations, and through the hook that feeds it from the query cache. The hook tests seed a
 * client, render with it as provider and then change the cache, so they cover the subscription and
 * not the rules again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { UserCacheKey } from '@/data/api/appState';
import { appConfigQueryKey } from '@/data/config';
import { DefaultUser, type User } from '@/data/user';

import { adsQueryClient, fullConsent, inUS, legitimateInterestOnly, queryWrapper } from './adsTestKit';
import { adPermissionFor, useCanRequestAds } from './useCanRequestAds';

/**
 * Copies both levels, because writing into `fullConsent.purposes` would change the fixture for the
 * other rows.
 */
const without = (purpose: string): User => ({
  ...fullConsent,
  purposes: { ...fullConsent.purposes, [purpose]: false },
});

describe('adPermissionFor', () => {
  // Columns: case name, banner switch, reader, then the expected request and personalisation
  // answers. With personalizedAds refused, for example, legitimate interest and the four basic
  // purposes still hold, giving true and false; with basicAds refused the first answer is false,
  // and personalisation falls with it.
  test.each<[string, boolean | undefined, User | undefined, boolean, boolean]>([
    ['banners switched off, whatever the consents', false, inUS, false, false],
    ['banners switched off with full consent', false, fullConsent, false, false],
    ['configuration still loading', undefined, inUS, false, false],
    ['a reader in the US, no purposes stored', true, inUS, true, true],
    ['legitimate interest only: non-personalised', true, legitimateInterestOnly, true, false],
    ['full consent outside the US', true, fullConsent, true, true],
    ['improveServices refused', true, without('improveServices'), false, false],
    ['basicAds refused', true, without('basicAds'), false, false],
    ['personalizedAds refused: non-personalised', true, without('personalizedAds'), true, false],
    ['storeInfo refused: non-personalised', true, without('storeInfo'), true, false],
    ['no record read yet', true, undefined, false, false],
    ['an empty record', true, {}, false, false],
    ['a failed consent start-up', true, DefaultUser, false, false],
    [
      'flags stored as texts count as no',
      true,
      { userLocation: { isInUS: 'true' } } as unknown as User,
      false,
      false,
    ],
    [
      'no Google legitimate interest',
      true,
      { ...fullConsent, vendors: { googleAdvertising: { consent: true } } },
      false,
      false,
    ],
  ])('%s', (_, display, user, canRequestAds, canRequestPersonalizedAds) => {
    expect(adPermissionFor(display, user)).toEqual({ canRequestAds, canRequestPersonalizedAds });
  });
});

describe('useCanRequestAds', () => {
  it('says no while the configuration loads', () => {
    const client = adsQueryClient({ user: inUS });
    // The promise does not settle, which holds the configuration query in its loading state for
    // the whole test.
    void client.prefetchQuery({ queryKey: appConfigQueryKey, queryFn: () => new Promise<never>(() => {}) });
    const { result } = renderHook(() => useCanRequestAds(), { wrapper: queryWrapper(client) });
    expect(result.current).toEqual({ canRequestAds: false, canRequestPersonalizedAds: false });
    client.clear();
  });

  it('turns yes at once when the reader grants the ad purposes while the app runs', async () => {
    const client = adsQueryClient({ display: true, user: DefaultUser });
    const { result } = renderHook(() => useCanRequestAds(), { wrapper: queryWrapper(client) });
    expect(result.current.canRequestAds).toBe(false);
    act(() => {
      client.setQueryData(UserCacheKey('id'), legitimateInterestOnly);
    });
    // The query cache notifies its observers asynchronously, so the new answer may arrive only
    // after `act` has returned.
    await waitFor(() =>
      expect(result.current).toEqual({ canRequestAds: true, canRequestPersonalizedAds: false }),
    );
    client.clear();
  });
});
