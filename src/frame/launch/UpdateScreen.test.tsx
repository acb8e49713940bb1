import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import '@/frame/texts/setup';
import { settings } from '@/data/settings';

import { STORE_ADDRESS, UpdateScreen } from './UpdateScreen';

function renderUpdate() {
  return renderRouter(
    {
      _layout: { default: () => <Stack />, unstable_settings: { initialRouteName: 'index' } },
      index: () => <Text testID="start">start</Text>,
      update: () => <UpdateScreen />,
    },
    { initialUrl: '/update' },
  );
}

/** Lets the link's promises settle. */
const flush = () => act(async () => {});

afterEach(() => jest.restoreAllMocks());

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
    expect(open.mock.calls).toEqual([[STORE_ADDRESS]]);
    expect(STORE_ADDRESS).toBe('market://details?id=com.kivrelnews');
  });

  it("opens the store's web page when the store app cannot be opened", async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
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
});
