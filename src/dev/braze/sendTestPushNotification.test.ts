/*
 * Checks the test-push sender against a fake fetch and captured console output. Settings are
 * swapped in before each test, and inputFor builds the sender's input from the real topic list and
 * campaign lookup, as the dashboard does. The cases cover the exact request, the choice of
 * campaign, the settings that stop a send, and what gets logged. Since the sender returns nothing,
 * fetch calls and log lines are the evidence.
 */
import { settings } from '@/data/settings';

import { campaignFor, sendTestPushNotification, TEST_TOPICS } from './sendTestPushNotification';

/**
 * A distinctive dummy value, so that finding it in the log text can only mean the key was logged.
 */
const KEY = 'dummy-rest-key-0a1b2c3d';
const DEV_PUSH = {
  restHost: 'https://rest.example.test',
  restKey: KEY,
  segmentId: 'segment-android',
  campaigns: {
    test_kiv_videos: { campaignId: 'campaign-videos', androidVariationId: 'variation-videos' },
    test_news_updates: { campaignId: 'campaign-news', androidVariationId: 'variation-news' },
  },
};

/**
 * Needs settings.devPush in place: without campaigns the lookup gives undefined, and reading
 * campaignId from it throws.
 */
function inputFor(id: string) {
  const topic = TEST_TOPICS.find((t) => t.id === id)!;
  const campaign = campaignFor(id)!;
  return {
    campaignId: campaign.campaignId,
    customAttribute: id,
    notification: { title: topic.title, body: topic.body },
    androidVariationId: campaign.androidVariationId,
  };
}

let fetchMock: jest.Mock;
let logged: unknown[][];

// A fresh fetch mock and an empty log let each test count from zero.
beforeEach(() => {
  jest.replaceProperty(settings, 'devPush', DEV_PUSH);
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  logged = [];
  // Captures five console methods, so a line written through warn or debug counts as much as one
  // through log.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void logged.push(args));
  }
});

afterEach(() => jest.restoreAllMocks());

const answer = (status: number, body: string) => new Response(body, { status });

describe('sendTestPushNotification', () => {
  // Each row holds the topic, its campaign, its variation, the alert and the title. The alert is
  // the topic's body text, and the title goes in unchanged.
  it.each([
    [
      'test_news_updates',
      'campaign-news',
      'variation-news',
      'This is a test push notification for News Updates subscribers',
      'News Updates - Test',
    ],
    [
      'test_kiv_videos',
      'campaign-videos',
      'variation-videos',
      'This is a test push notification for All KIV Content subscribers',
      'All KIV Content - Test',
    ],
  ])(
    'posts the request of %s, keys in order, only the Android message',
    async (id, campaign, variation, alert, title) => {
      fetchMock.mockResolvedValue(answer(201, '{"message":"success"}'));
      await sendTestPushNotification(inputFor(id));
      expect(fetchMock).toHaveBeenCalledTimes(1);
      const [url, init] = fetchMock.mock.calls[0];
      expect(url).toBe('https://rest.example.test/messages/send');
      expect(init.method).toBe('POST');
      expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: `Bearer ${KEY}` });
      // Compared as text, so the keys' order counts.
      expect(init.body).toBe(
        JSON.stringify({
          broadcast: true,
          campaign_id: campaign,
          segment_id: 'segment-android',
          audience: {
            AND: [{ custom_attribute: { custom_attribute_name: id, comparison: 'equals', value: true } }],
          },
          messages: { android_push: { alert, title, message_variation_id: variation } },
        }),
      );
      // Parsing keeps the order of these keys, so this states the expected order openly and shows
      // that no message for another platform is included.
      const body = JSON.parse(init.body);
      expect(Object.keys(body.messages)).toEqual(['android_push']);
      expect(Object.keys(body)).toEqual(['broadcast', 'campaign_id', 'segment_id', 'audience', 'messages']);
    },
  );

  it('gives every tag but the videos one the news campaign', () => {
    // toBe compares identity: the lookup must return the settings' own object, not a copy.
    expect(campaignFor('test_kiv_videos')).toBe(DEV_PUSH.campaigns.test_kiv_videos);
    expect(campaignFor('anything_else')).toBe(DEV_PUSH.campaigns.test_news_updates);
  });

  // The rows each break one part of the sender's guard: the settings object, the key, or the
  // segment.
  it.each([
    ['no developer settings', undefined],
    ['no key', { ...DEV_PUSH, restKey: undefined }],
    ['no segment', { ...DEV_PUSH, segmentId: undefined }],
  ])('sends nothing with %s', async (_name, devPush) => {
    // Built before the settings are swapped, because the campaign lookup inside still needs the
    // complete ones.
    const input = inputFor('test_news_updates');
    jest.replaceProperty(settings, 'devPush', devPush);
    await sendTestPushNotification(input);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Each row gives a name, fetch's behaviour and the expected start of the log line. The non-JSON
  // row lists only the label, because the parser's message depends on the JavaScript engine. The
  // 401 row expects the normal response label, since the sender does not look at the status.
  const outcomes: [string, () => Promise<Response>, unknown[]][] = [
    [
      'a success',
      async () => answer(201, '{"message":"success"}'),
      ['Braze API Response:', { message: 'success' }],
    ],
    [
      'an error status with a JSON body',
      async () => answer(401, '{"message":"Invalid API key"}'),
      ['Braze API Response:', { message: 'Invalid API key' }],
    ],
    [
      'a body that is not JSON',
      async () => answer(502, '<html>Bad gateway</html>'),
      ['Error sending push notification:'],
    ],
    [
      'no network',
      async () => {
        // fetch rejects when there is no network, unlike an error status, which resolves with a
        // Response.
        throw new TypeError('Network request failed');
      },
      ['Error sending push notification:', 'Network request failed'],
    ],
  ];
  it.each(outcomes)('logs one line for %s, never the key or the request', async (_name, reply, line) => {
    fetchMock.mockImplementation(reply);
    await sendTestPushNotification(inputFor('test_news_updates'));
    expect(logged).toHaveLength(1);
    // Compares as many arguments as the row lists: one for the non-JSON body, two for the others.
    expect(logged[0].slice(0, line.length)).toEqual(line);
    // Turning the whole log into text also finds a key nested inside a logged object. The campaign
    // id stands for the request body, which must not appear either.
    const text = JSON.stringify(logged);
    expect(text).not.toContain(KEY);
    expect(text).not.toContain('Bearer');
    expect(text).not.toContain('campaign-news');
  });
});
