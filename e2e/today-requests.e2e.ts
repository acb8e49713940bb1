import { expect, test, waitForTabs } from './fixtures';

type LogEntry = { seq: number; path: string; rawQuery: string; status?: number };

const BATCH = '/wp-json/kiv/v2/batch';

// One spelling per resource: a batch member's query is written with other escapes than a direct
// request's, so both are read back into their parameters and written out the one way.
const canonical = (url: URL) => {
  const query = new URLSearchParams(url.search).toString();
  return url.pathname + (query ? `?${query}` : '');
};

// A member writes its first `?` as %3F and its first `&` as %2C (a list comma is %2C too: the `&` is
// the one a parameter name and `=` follow).
const batchMember = (member: string) => member.replace('%3F', '?').replace(/%2C(?=[\w[\]]+=)/, '&');

/** Each content resource a logged request names: a batch stands for its members. */
function resources(entry: LogEntry): string[] {
  const url = new URL(`${entry.path}?${entry.rawQuery}`, 'http://sample.test');
  if (!url.pathname.startsWith('/wp-json/') && !url.pathname.startsWith('/appconfig/')) return [];
  if (url.pathname !== BATCH) return [canonical(url)];
  return (url.searchParams.get('resources') ?? '')
    .split('|')
    .map((member) => canonical(new URL('/wp-json' + batchMember(member), url.origin)));
}

test('a cold Today asks for each content resource once, directly or inside a batch', async ({
  page,
  sample,
}) => {
  await page.goto('/');
  await waitForTabs(page);
  await expect(page.getByTestId('today/get_caught_up/0')).toBeVisible();
  await expect(page.getByTestId('today/most_popular/0')).toBeAttached();
  await expect(page.locator('[data-testid^="today/verticals/"]').first()).toBeAttached();
  // The Explore tab is mounted out of sight once Today has settled: its shows come in its batch.
  await expect
    .poll(() => (sample.state.log.list(BATCH) as LogEntry[]).some((e) => e.rawQuery.includes('shows')))
    .toBe(true);
  // Every request the launch started has been answered.
  await page.waitForLoadState('networkidle');
  await expect
    .poll(() => (sample.state.log.list('/wp-json/*') as LogEntry[]).every((e) => e.status !== undefined))
    .toBe(true);

  const asked = (sample.state.log.list() as LogEntry[]).flatMap(resources);
  const counts = new Map<string, number>();
  for (const resource of asked) counts.set(resource, (counts.get(resource) ?? 0) + 1);
  const repeated = [...counts].filter(([, count]) => count > 1);
  expect(repeated).toEqual([]);
  // The resources Today and Explore share are asked at all (once).
  for (const shared of ['/wp-json/wp/v2/kr_vertical?', '/wp-json/kiv/v2/featured/topics?']) {
    expect(asked.filter((resource) => resource.startsWith(shared))).toHaveLength(1);
  }
});
