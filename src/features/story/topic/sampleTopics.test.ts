// The sample server's topics go through the real fetcher: each one's special case reaches the record.
import { TopicCacheKey } from '@/data/api';
import { startSampleServer, type SampleServer } from '@/test/sampleServerTestKit';

import type { TopicDetail } from './topicDetail';
import { MissingLinkedTermError, topicFetcher } from './useTopic';

/**
 * Filled in by `beforeAll` and shared by all tests here, so neither may be read while the tests
 * are still being declared.
 */
let server: SampleServer;
let forward: ReturnType<SampleServer['forwardFetch']>;

beforeAll(async () => {
  // The order matters: forwarding needs a running server. At the end it is undone in reverse, with
  // fetch restored before the server stops.
  server = await startSampleServer();
  forward = server.forwardFetch();
});
afterAll(async () => {
  forward.restore();
  await server.stop();
});

/**
 * Calls the fetcher directly with a query key, without a query client, so each call loads the
 * topic again.
 */
const load = (id: number) => topicFetcher({ queryKey: TopicCacheKey(String(id)) });
/**
 * Lists the sections a record has, in this fixed order whatever the order of its keys. Only
 * `undefined` counts as absent: an empty object or list is still listed.
 */
const parts = (topic: TopicDetail) =>
  (['keyThemes', 'getTheLatest', 'getTheFacts', 'seeAllSides', 'gapScan'] as const).filter(
    (name) => topic[name] !== undefined,
  );

// Topic 306 lists `gapScan` although its value is an empty object, as the next test shows.
test.each([
  [301, ['keyThemes', 'getTheLatest', 'getTheFacts', 'seeAllSides', 'gapScan']],
  [305, ['keyThemes', 'getTheLatest', 'seeAllSides']],
  [306, ['keyThemes', 'getTheLatest', 'getTheFacts', 'seeAllSides', 'gapScan']],
  [307, ['keyThemes', 'getTheLatest', 'getTheFacts', 'gapScan']],
  [308, ['keyThemes', 'getTheFacts', 'seeAllSides', 'gapScan']],
])('topic %i holds %j', async (id, expected) => {
  const topic = await load(id);
  expect(topic.id).toBe(String(id));
  expect(parts(topic)).toEqual(expected);
});

test('the cases inside the records', async () => {
  const border = await load(301);
  expect(border.keyThemes?.map((theme) => theme.topStories.length)).toEqual([3, 2, 0]);
  expect(border.getTheLatest?.length).toBeGreaterThan(0);
  // Every latest story is tagged with the topic's term.
  expect(border.getTheLatest?.every((story) => story.topics?.some((term) => term.id === 71))).toBe(true);
  expect((await load(305)).keyThemes?.every((theme) => theme.topStories.length === 0)).toBe(true);
  expect((await load(306)).gapScan).toEqual({});
  expect((await load(308)).keyThemes?.map((theme) => theme.topStories.length)).toEqual([2, 0]);
});

test('topic 309 has no linked term and fails', async () => {
  await expect(load(309)).rejects.toBeInstanceOf(MissingLinkedTermError);
});
