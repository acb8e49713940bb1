/*
 * Tests the push-test panel through its rendered switches and buttons, with the notification
 * platform, the settings and fetch replaced. Each test prepares storage and settings first and
 * only then calls show, because the panel reads them while rendering. The switch tests compare two
 * things that can differ: the value on screen and the flag in storage. The button tests count
 * fetch calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { loadItemState, provideSubscriptionPlatform } from '@/data/notifications';
import { installTestPlatform } from '@/data/notifications/testPlatform';
import { queryWrapper, testQueryClient, untilSettled } from '@/data/queries/queryTestKit';
import { settings } from '@/data/settings';
import { storage } from '@/data/storage';

import { BrazeDashboard, NOT_CONFIGURED_TEXT } from './BrazeDashboard';

/**
 * Complete settings: the buttons need the key, the segment and a campaign for their topic before
 * they are enabled.
 */
const DEV_PUSH = {
  restHost: 'https://rest.example.test',
  restKey: 'dummy-rest-key',
  segmentId: 'segment-android',
  campaigns: {
    test_kiv_videos: { campaignId: 'campaign-videos', androidVariationId: 'variation-videos' },
    test_news_updates: { campaignId: 'campaign-news', androidVariationId: 'variation-news' },
  },
};

let platform: ReturnType<typeof installTestPlatform>;

beforeEach(() => {
  // Stored flags would otherwise carry over and change a later test's starting position.
  storage.clearAll();
  platform = installTestPlatform();
});

// Also puts back settings.devPush where a test swapped it with replaceProperty.
afterEach(() => jest.restoreAllMocks());

/** Draws the panel and waits until the switches show the stored flags. */
async function show() {
  render(<BrazeDashboard />, { wrapper: queryWrapper(testQueryClient()) });
  await untilSettled();
}

const toggle = (id: string) => screen.getByTestId(`braze/${id}/toggle`);

describe('BrazeDashboard', () => {
  it('turns a test topic on without the permission prompt, showing the new value at once', async () => {
    // The platform's answer is held back: the switch must not wait for it.
    let answer!: () => void;
    // Records platform calls in order. A permission request would appear here, so the exact match
    // below also proves that none was made.
    const calls: string[] = [];
    provideSubscriptionPlatform({
      getPushPermission: async () => void calls.push('permission'),
      activateCustomUserAttribute: (tagId) => {
        calls.push(`on ${tagId}`);
        // Keeps the resolver, leaving the call pending until the test runs answer().
        return new Promise<void>((resolve) => (answer = resolve));
      },
      deactivateCustomUserAttribute: async (tagId) => void calls.push(`off ${tagId}`),
    });
    await show();
    await waitFor(() => expect(toggle('test_news_updates')).not.toBeChecked());
    fireEvent.press(toggle('test_news_updates'));
    await waitFor(() => expect(toggle('test_news_updates')).toBeChecked());
    expect(calls).toEqual(['on test_news_updates']);
    // The switch is already on while storage still says off, since the flag waits for the
    // platform's call.
    expect(loadItemState('test_news_updates')).toBe(false);
    await act(async () => answer());
    expect(loadItemState('test_news_updates')).toBe(true);
    expect(toggle('test_kiv_videos')).not.toBeChecked();
  });

  it('turns a stored topic off; a refused attribute call leaves the stored flag as it was', async () => {
    storage.set('test_kiv_videos', true);
    // Makes the switch-off call fail. The row swallows the error and still writes the new value to
    // the query cache, so the screen shows off while storage keeps true.
    platform.refuse('off test_kiv_videos');
    await show();
    await waitFor(() => expect(toggle('test_kiv_videos')).toBeChecked());
    fireEvent.press(toggle('test_kiv_videos'));
    await waitFor(() => expect(toggle('test_kiv_videos')).not.toBeChecked());
    expect(platform.log).toEqual(['off test_kiv_videos']);
    expect(loadItemState('test_kiv_videos')).toBe(true);
  });

  it('disables both send buttons under one line when the build has no push settings', async () => {
    jest.replaceProperty(settings, 'devPush', undefined);
    global.fetch = jest.fn();
    await show();
    // Two buttons are disabled, but the explanation must appear once, not per button.
    expect(screen.getAllByText(NOT_CONFIGURED_TEXT)).toHaveLength(1);
    for (const id of ['test_kiv_videos', 'test_news_updates']) {
      fireEvent.press(screen.getByTestId(`${id}-button`));
    }
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('sends one request per press of a configured build, the button staying enabled', async () => {
    jest.replaceProperty(settings, 'devPush', DEV_PUSH);
    // The sender logs each answer, which would clutter the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Creates a new Response per call, because a body can be read only once and two requests are
    // sent.
    const fetchMock = jest.fn(async () => new Response('{}'));
    global.fetch = fetchMock;
    await show();
    expect(screen.queryByText(NOT_CONFIGURED_TEXT)).toBeNull();
    expect(screen.getByTestId('test_kiv_videos-button')).toHaveTextContent('All KIV Content - Test');
    // Both presses happen without waiting in between, so the second arrives while the first
    // request is still open. A button that locked itself during a request would give one call
    // instead of two.
    await act(async () => {
      fireEvent.press(screen.getByTestId('test_news_updates-button'));
      fireEvent.press(screen.getByTestId('test_news_updates-button'));
    });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
