// Every story and Gap Scan of the sample server goes through the app's real fetchers and endpoints.
import { startSampleServer, type SampleServer } from '@/test/sampleServerTestKit';
import { FactCacheKey, GapScanStoryCacheKey, QueueStoryCacheKey, StoryCacheKey } from '../api';
import { gapScanStoryFetcher } from './gapScanStory';
import { testQueryClient } from './queryTestKit';
import { storyFetcher } from './story';

let server: SampleServer;
let forward: ReturnType<SampleServer['forwardFetch']>;
/**
 * Made while the file loads and shared by the tests below, so records cached by one are still
 * there in the next. The kit forgets its list of clients before each test, so `untilSettled` would
 * have to be given this one.
 */
const client = testQueryClient();

beforeAll(async () => {
  server = await startSampleServer();
  forward = server.forwardFetch();
});
// The real fetch comes back before the server stops, so nothing is forwarded to a server that is
// gone.
afterAll(async () => {
  forward.restore();
  client.clear();
  await server.stop();
});

test('every sample story loads, with its facts and queue record cached', async () => {
  // The loop below would pass on an empty list, so the sample must first prove to hold enough
  // stories.
  expect(server.stories.length).toBeGreaterThan(10);
  for (const id of server.stories) {
    const story = await client.fetchQuery({ queryKey: StoryCacheKey(String(id)), queryFn: storyFetcher });
    expect(story.id).toBe(String(id));
    expect(Array.isArray(story.content)).toBe(true);
    expect(client.getQueryData(QueueStoryCacheKey(String(id)))).toMatchObject({ id: String(id) });
    for (const fact of story.factCards) expect(client.getQueryData(FactCacheKey(fact.id))).toEqual(fact);
  }
});

test('the story with every block kind keeps its blocks but the top-level related stories', async () => {
  const story = await client.fetchQuery({ queryKey: StoryCacheKey('108'), queryFn: storyFetcher });
  const names = new Set(story.content.map((block) => block.blockName));
  for (const name of [
    'core/paragraph',
    'core/heading',
    'core/list',
    'core/quote',
    'core/image',
    'core/separator',
    'kiv/fact-card',
    'core/embed',
    'core/html',
    'core/freeform',
    'core/block',
    'core/group',
  ]) {
    // The names come from the top level of the story only; a kind found just inside another block
    // would fail here.
    expect(names).toContain(name);
  }
  expect(story.content.some((block) => block.attrs?.className === 'related-stories-block')).toBe(false);
  // Attribute text that is not JSON leaves the block without attributes.
  expect(story.content.some((block) => block.blockName !== undefined && block.attrs === undefined)).toBe(
    true,
  );
  expect(story.factCards.length).toBeGreaterThan(0);
});

test('every sample Gap Scan loads', async () => {
  expect(server.gapScans.length).toBeGreaterThan(3);
  for (const id of server.gapScans) {
    const gapScan = await client.fetchQuery({
      queryKey: GapScanStoryCacheKey(String(id)),
      queryFn: gapScanStoryFetcher,
    });
    expect(gapScan).toMatchObject({ id: String(id), wordCount: 0 });
    // A missing percentage or NaN fails this check as well as a fraction.
    expect(Number.isInteger(gapScan.leftSourcePercent)).toBe(true);
  }
});
