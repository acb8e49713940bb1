/*
 * Draws the update screen in a small router, with the app configuration placed in the query cache
 * beforehand. renderUpdate makes a new client, seeds it and opens "/update", so the screen has its
 * answer on the first drawing. The tests then go back, press the button or change the cached flag,
 * and look at the path and the links that were opened.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Redirect, router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import '@/frame/texts/setup';
import { AppConfigFallback, appConfigQueryKey, formatAppConfig, RemoteConfigDefaults } from '@/data/config';
import { settings } from '@/data/settings';

import { STORE_ADDRESS, UpdateScreen } from './UpdateScreen';

let client: QueryClient;

function renderUpdate({ forceUpdate = true }: { forceUpdate?: boolean } = {}) {
  // Seeded data never goes stale here, so mounting the screen does not fetch a configuration that
  // would overwrite the flag.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData(appConfigQueryKey, {
    ...formatAppConfig(AppConfigFallback, RemoteConfigDefaults),
    forceUpdate,
  });
  // The initial route is "index", so opening "/update" leaves the start screen beneath it. The
  // back test depends on that.
  return renderRouter(
    {
      _layout: {
        default: () => (
          <QueryClientProvider client={client}>
            <Stack />
          </QueryClientProvider>
        ),
        unstable_settings: { initialRouteName: 'index' },
      },
      index: () => <Text testID="start">start</Text>,
      update: () => <UpdateScreen />,
      '(tabs)/_layout': () => <Stack />,
      '(tabs)/index': () => <Redirect href="/today" />,
      '(tabs)/today': () => <Text testID="today">today</Text>,
    },
    { initialUrl: '/update' },
  );
}

/** Lets the link's promises settle. */
const flush = () => act(async () => {});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('update screen', () => {
  it('says an update is required', () => {
    renderUpdate();
    expect(screen.getByText('App update required')).toBeVisible();
    expect(
      screen.getByText(
        'We have released an improved version of the Kivrel News app. Please update now to continue using the app.',
      ),
    ).toBeVisible();
    expect(screen.getByText('Update')).toBeVisible();
  });

  it('cannot be left by back navigation, though a screen lies beneath it', () => {
    const view = renderUpdate();
    // Shows that there is a screen to return to. Without this check, staying on "/update" could
    // just mean that the stack was empty.
    expect(router.canGoBack()).toBe(true);
    act(() => router.back());
    expect(view.getPathname()).toBe('/update');
    expect(screen.getByTestId('update')).toBeVisible();
  });

  it('opens the store app', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderUpdate();
    fireEvent.press(screen.getByTestId('update/action'));
    await flush();
    // The whole call list is compared, so opening the web page as well would fail.
    expect(open.mock.calls).toEqual([[STORE_ADDRESS]]);
    // The literal is checked too, because comparing the call with the constant alone would pass
    // for any address.
    expect(STORE_ADDRESS).toBe('market://details?id=com.kivrelnews');
  });

  it("opens the store's web page when the store app cannot be opened", async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The first call, for the store app, fails and the next succeeds, so the list below must hold
    // both addresses in that order.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('no store'))
      .mockResolvedValue(true);
    renderUpdate();
    fireEvent.press(screen.getByTestId('update/action'));
    await flush();
    expect(open.mock.calls).toEqual([[STORE_ADDRESS], [settings.playStoreUrl]]);
    expect(screen.getByTestId('update')).toBeVisible();
  });

  it('opened by a link with no update due, goes on to the tabs', async () => {
    const view = renderUpdate({ forceUpdate: false });
    // Two redirects follow one another, to the tab group and from its index to "/today", so the
    // page is waited for.
    expect(await screen.findByTestId('today')).toBeVisible();
    expect(view.getPathname()).toBe('/today');
    expect(screen.queryByTestId('update')).toBeNull();
  });

  it('lets the reader go once the forced update is no longer due', async () => {
    const view = renderUpdate();
    expect(screen.getByTestId('update')).toBeVisible();
    // Only the flag changes; the rest of the cached configuration is copied. Writing to the cache
    // redraws the screen, which then stops holding back navigation and redirects.
    act(() =>
      client.setQueryData(appConfigQueryKey, {
        ...client.getQueryData<object>(appConfigQueryKey),
        forceUpdate: false,
      }),
    );
    await waitFor(() => expect(view.getPathname()).toBe('/today'));
  });
});
