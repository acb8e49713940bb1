/*
 * Walks through the developer area: entering it from Settings, opening every listed screen and
 * returning, jumping to a story by id, and recording analytics events. The log test is the longest
 * chain: it switches recording on, browses the app, reads the entries from the screen, reloads,
 * and compares the exported CSV with what was read. Because stacks and tabs keep earlier screens
 * in the page, the lookup helpers first narrow a test id down to the copy in use.
 */
import type { Download, Locator, Page } from '@playwright/test';
import fs from 'node:fs';

import { expect, test, waitForTabs } from './fixtures';

const LINKS: [string, string][] = [
  ['Analytics Logger', '/dev/analytics-logger'],
  ['Colors', '/dev/colors'],
  ['Device Info', '/dev/device-info'],
  ['Feature Flags', '/dev/feature-flags'],
  ['Text', '/dev/typography'],
  ['Buttons', '/dev/buttons'],
  ['Maestro', '/dev/maestro'],
  ['Tag', '/dev/tag'],
  ['Icons', '/dev/icons'],
  ['Molecules', '/dev/molecules'],
  ['Logos', '/dev/logos'],
  ['Cards\uFE0F', '/dev/cards'],
  ['Backgrounds', '/dev/backgrounds'],
  ['Video Player', '/dev/video'],
  ['Errors', '/dev/errors'],
  ['Consents', '/dev/consents'],
  ['Draggable List', '/dev/draggable-list'],
  ['Migration', '/dev/migration'],
  ['Nudge', '/dev/nudge'],
  ['Tooltip', '/dev/tooltip'],
  ['View app config', '/dev/app-config'],
  ['Dashboard', '/dev/braze'],
];

/** The one element with this test id that is drawn: screens below the top of a stack stay in the page. */
function drawn(page: Page, testID: string): Locator {
  return page.getByTestId(testID).locator('visible=true');
}

/** The one element with this test id on screen in the tabs, where opened tabs stay drawn beneath (z-index -1). */
async function inFocusedTab(page: Page, testID: string): Promise<Locator> {
  // Runs in the browser and returns positions within the full list of matches. An element is
  // dropped if it has no layout boxes, as under display: none, or if it or any ancestor has
  // z-index -1, which marks a tab lying beneath.
  const onScreen = () =>
    page.getByTestId(testID).evaluateAll((elements) =>
      elements.flatMap((element, index) => {
        if (element.getClientRects().length === 0) return [];
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (getComputedStyle(node).zIndex === '-1') return [];
        }
        return [index];
      }),
    );
  let found: number[] = [];
  // During a tab change there may briefly be no match or several, so this polls until exactly one
  // is left. found keeps the result of the last attempt.
  await expect
    .poll(async () => {
      found = await onScreen();
      return found.length;
    })
    .toBe(1);
  // nth counts every match, hidden ones included, which is why onScreen returns original indexes.
  // The locator is positional: use it at once, since a screen mounted later could shift the index.
  return page.getByTestId(testID).nth(found[0]!);
}

const pathname = (page: Page) => new URL(page.url()).pathname;

test.describe('developer area', () => {
  test('"Dev Menu" in Settings opens the menu under the top bar, whose menu and back buttons work', async ({
    page,
  }) => {
    await page.goto('/');
    await waitForTabs(page);
    await page.getByTestId('settings_tab').click();
    // The internal entries are reached by seven clicks in a row on the version line, sent here as
    // one multi-click.
    await drawn(page, 'settings/version').click({ clickCount: 7 });
    await drawn(page, 'settings/internal/dev_menu').click();
    await expect.poll(() => pathname(page)).toBe('/dev');
    await expect(drawn(page, 'dev/menu')).toBeVisible();
    await expect(drawn(page, 'dev/header')).toBeVisible();

    await drawn(page, 'dev/header/menu_button').click();
    await expect(drawn(page, 'dropdown')).toBeVisible();
    await drawn(page, 'dev/header/menu_button').click();
    // This looks at the whole page instead of the drawn copy alone, so the closed menu must be
    // gone and not merely hidden.
    await expect(page.getByTestId('dropdown')).toHaveCount(0);

    await drawn(page, 'dev/header/back_button').click();
    await expect(drawn(page, 'settings/internal')).toBeVisible();
    expect(pathname(page)).not.toMatch(/^\/dev/);
  });

  test('each link opens its screen under the top bar, and back returns to the menu', async ({ page }) => {
    // One test opens all 22 screens and returns from each, so it gets two minutes.
    test.setTimeout(120_000);
    await page.goto('/dev');
    for (const [label, href] of LINKS) {
      const link = drawn(page, `dev/link/${href.slice('/dev/'.length)}`);
      await expect(link).toHaveText(`${label} \u27A1\uFE0F`);
      await expect(link).toHaveAttribute('href', href);
      await link.click();
      await expect.poll(() => pathname(page)).toBe(href);
      await expect(drawn(page, 'dev/header')).toHaveCount(1);
      // An unknown route can keep its address while showing the not-found screen, so the path
      // check alone would not be enough.
      await expect(page.getByText("This screen doesn't exist.")).toHaveCount(0);
      await drawn(page, 'dev/header/back_button').click();
      await expect.poll(() => pathname(page)).toBe('/dev');
      await expect(drawn(page, 'dev/menu')).toBeVisible();
    }
  });

  test('the story field opens the story of the digits typed', async ({ page }) => {
    await page.goto('/dev');
    const field = drawn(page, 'dev/story_id');
    // The field keeps digits only: 1a2-3 becomes 123, and that is the id used in the story path.
    await field.fill('1a2-3');
    await expect(field).toHaveValue('123');
    await field.press('Enter');
    await expect.poll(() => pathname(page)).toBe('/story/123');
  });
});

type Cell = string | number | boolean | null;

/** One CSV line of JSON cells. */
function cells(line: string): Cell[] {
  const out: Cell[] = [];
  // The sticky flag makes each match start exactly at lastIndex. A cell is either a quoted string
  // with backslash escapes, which may contain commas, or a run without commas. For "a,b",3,null
  // the matches start at 0, 6 and 8 and give a,b, then 3, then null. Each cell must be valid JSON:
  // an empty one makes JSON.parse throw.
  const cell = /("(?:[^"\\]|\\.)*"|[^,]*)(,|$)/y;
  let at = 0;
  while (at <= line.length) {
    cell.lastIndex = at;
    const match = cell.exec(line)!;
    out.push(JSON.parse(match[1]!) as Cell);
    // An empty separator means the end of the line. Without this break the loop would run once
    // more at line.length and try to parse an empty cell.
    if (match[2] === '') break;
    at = cell.lastIndex;
  }
  return out;
}

async function downloadedText(download: Download): Promise<string> {
  // path() waits for the download to finish, so the file is complete when it is read.
  return fs.readFileSync((await download.path())!, 'utf8');
}

test.describe('analytics event log', () => {
  test('records browsing while on, keeps it over a reload, and shares what it shows', async ({ page }) => {
    await page.goto('/dev/analytics-logger');
    const toggle = drawn(page, 'analytics-logger/toggle');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(drawn(page, 'analytics-logger/no_types')).toHaveText('No event recorded yet.');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');

    // Browse: Today, a story from it and back, then Today's menu opened and closed.
    await page.goto('/');
    await expect(page.getByTestId('today/get_caught_up/0')).toBeVisible();
    await page.getByTestId('today/get_caught_up/0/title').click();
    await expect(page.getByTestId('story/header')).toBeVisible();
    await (await inFocusedTab(page, 'tabs/header/back_button')).click();
    await expect(page.getByTestId('today/get_caught_up/0')).toBeVisible();
    await (await inFocusedTab(page, 'tabs/header/menu_button')).click();
    await expect(drawn(page, 'dropdown')).toBeVisible();
    await (await inFocusedTab(page, 'tabs/header/menu_button')).click();
    await expect(page.getByTestId('dropdown')).toHaveCount(0);

    // This is a full page load, so the entries can only appear if the log was stored while
    // browsing.
    await page.goto('/dev/analytics-logger');
    await expect(drawn(page, 'analytics-logger/entry/0')).toBeVisible();
    // The anchored pattern counts rows and leaves out their parts, such as entry/0/type.
    const entries = drawn(page, 'analytics-logger/list').getByTestId(/^analytics-logger\/entry\/\d+$/);
    const count = await entries.count();
    expect(count).toBeGreaterThan(1);

    // Reads all rows into plain objects, using the count taken above. It runs before and after the
    // reload so the two lists can be compared as a whole.
    const read = async () => {
      const rows: { type: string; sources: string; params: Record<string, unknown>; time: string }[] = [];
      for (let i = 0; i < count; i += 1) {
        const id = `analytics-logger/entry/${i}`;
        rows.push({
          type: (await drawn(page, `${id}/type`).textContent())!,
          sources: (await drawn(page, `${id}/sources`).textContent())!,
          params: JSON.parse((await drawn(page, `${id}/params`).textContent())!) as Record<string, unknown>,
          time: (await drawn(page, `${id}/time`).textContent())!,
        });
      }
      return rows;
    };
    const shown = await read();
    // Newest first: the menu's closing on top, Today's first screen view at the bottom.
    const types = shown.map((row) => row.type);
    expect(types[0]).toBe('nav_hamburger_close');
    expect(types).toContain('nav_back_button_click');
    // A smaller index means a later event, so this says that the back click came after the
    // earliest screen view.
    expect(types.indexOf('nav_back_button_click')).toBeLessThan(types.lastIndexOf('screen_view'));
    expect(types[types.length - 1]).toBe('screen_view');
    for (const row of shown) {
      expect(['ampli, firebase', 'parsely']).toContain(row.sources);
      // Matches times such as Mar 3, 2025, 3:00 PM. \s? also accepts a narrow no-break space, or
      // no space, before AM or PM.
      expect(row.time).toMatch(/^[A-Z][a-z]{2} \d{1,2}, \d{4}, \d{1,2}:\d{2}\s?[AP]M$/);
    }

    await page.reload();
    await expect(drawn(page, 'analytics-logger/entry/0')).toBeVisible();
    await expect(entries).toHaveCount(count);
    expect(await read()).toEqual(shown);

    // The wait for the download is set up before the click, because an event fired earlier than
    // the listener would be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      drawn(page, 'analytics-logger/share').click(),
    ]);
    expect(download.suggestedFilename()).toBe('analytics-logs.csv');
    const lines = (await downloadedText(download)).split('\n');
    // One header line plus one line per entry, with no newline at the end. Splitting on newlines
    // works because JSON strings write line breaks as escapes.
    expect(lines).toHaveLength(count + 1);
    const header = lines[0]!.split(',');
    expect(header[0]).toBe('sources');
    // A missing column gives -1, and row[-1] is undefined, so the comparison fails instead of
    // reading a neighbouring cell.
    const column = (name: string) => header.indexOf(name);
    lines.slice(1).forEach((line, i) => {
      const row = cells(line);
      const entry = shown[i]!;
      expect(row).toHaveLength(header.length);
      expect(row[column('sources')]).toBe(entry.sources);
      expect(row[column('event.type')]).toBe(entry.type);
      expect(row[column('timestamp')]).toBe(entry.time);
      for (const [key, value] of Object.entries(entry.params)) {
        // Null and nested values are left out of the comparison; strings, numbers and booleans
        // must match their own event.params column.
        if (value === null || typeof value === 'object') continue;
        // Spreadsheets may read text starting with =, +, - or @ as a formula, so the export puts
        // an apostrophe before it. The string -5 becomes '-5, while the number -5 stays as it is.
        const expected = typeof value === 'string' && /^[=+\-@]/.test(value) ? `'${value}` : value;
        expect(row[column(`event.params.${key}`)]).toBe(expected);
      }
    });
  });
});
