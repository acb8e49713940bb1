import type { Locator, Page } from '@playwright/test';

import { expect, test, waitForTabs } from './fixtures';

const SUFFIX = '?utm_source=kiv_app&utm_medium=referral&utm_campaign=kiv_app_share';

// Content that tries every way of running code; a script that ever ran sets the flag.
const HOSTILE_FACT = (origin: string) => ({
  id: 9901,
  link: 'https://www.publisher.example/fact/hostile',
  title: { rendered: 'Unsafe markup' },
  linked_post: { id: 131 },
  content: {
    rendered:
      '<p>Go <a href="/story/131">inside</a> or <a href="javascript:window.__kivInjected=1">Read the list</a>.</p>' +
      '<script>window.__kivInjected = 1;</script>' +
      '<img src="x" onerror="window.__kivInjected=1">' +
      `<img src="${origin}/media/img/hostile.svg">` +
      '<p><span onclick="window.__kivInjected=1" onmouseover="window.__kivInjected=1" ' +
      'style="color:#c00;background-image:url(javascript:window.__kivInjected=1)">Styled words</span></p>' +
      '<svg viewBox="0 0 10 10" width="40" height="40" onload="window.__kivInjected=1">' +
      '<script>window.__kivInjected=1</script><path d="M0 0H10V10Z" fill="#c00" onclick="window.__kivInjected=1"/></svg>' +
      '<iframe src="javascript:window.__kivInjected=1"></iframe>' +
      '<div onload="window.__kivInjected=1"><a href="data:text/html,<script>window.__kivInjected=1</script>">Data link</a></div>',
  },
});

// A remote drawing with scripts of its own: it must be drawn, never put into the page as markup.
const HOSTILE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" width="40" height="40" onload="window.__kivInjected=1">' +
  '<script>window.__kivInjected=1</script><rect width="10" height="10" fill="#00c"/></svg>';

async function withHostileFact(page: Page) {
  await page.route('**/wp-json/kiv/v2/featured/cover-story*', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const origin = new URL(route.request().url()).origin;
    body._embedded['kiv:kr_fact_card'] = [HOSTILE_FACT(origin), ...body._embedded['kiv:kr_fact_card']];
    await route.fulfill({ response, json: body });
  });
  await page.route('**/media/img/hostile.svg', (route) =>
    route.fulfill({ status: 200, contentType: 'image/svg+xml', body: HOSTILE_SVG }),
  );
}

/**
 * Opens Today and scrolls its page down until the section is drawn: the sections below the first
 * screen may come later than the top of the page.
 */
async function openSections(page: Page, testID = 'today/cover_story') {
  await page.goto('/');
  await waitForTabs(page);
  const section = page.getByTestId(testID);
  await expect
    .poll(async () => {
      if ((await section.count()) > 0) return true;
      await page.getByTestId('today/scroll').evaluate((element) => {
        element.scrollTop += element.clientHeight;
      });
      return false;
    })
    .toBe(true);
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return section;
}

/** Waits until a view keeps its place and size over two looks: the style kit redraws after a resize. */
async function settled(locator: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const same = box === last;
      last = box;
      return same;
    })
    .toBe(true);
}

/** Lets the page run what the last events queued: two drawn frames, then one task. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );

test.describe('Today: cover story and Gap Scan sections', () => {
  test('content HTML runs no script, and a javascript: link stays plain text', async ({ page, sample }) => {
    void sample;
    await withHostileFact(page);
    const cover = await openSections(page);
    await expect(cover.getByText('Unsafe markup')).toBeVisible();

    // The safe link is a link, the script address only text.
    await expect(cover.locator('a', { hasText: 'inside' })).toHaveAttribute('href', '/story/131');
    await expect(cover.getByText('Read the list')).toBeVisible();
    await expect(cover.locator('a', { hasText: 'Read the list' })).toHaveCount(0);
    await expect(cover.locator('a', { hasText: 'Data link' })).toHaveCount(0);
    // The inline style kept its colour and nothing else.
    await expect(cover.getByText('Styled words')).toHaveCSS('color', 'rgb(204, 0, 0)');

    // Nothing of the markup reached the page as markup.
    const found = await page.evaluate(() => ({
      scripts: [...document.querySelectorAll('script')].filter((s) =>
        s.textContent?.includes('__kivInjected'),
      ).length,
      iframes: document.querySelectorAll('iframe').length,
      handlers: [...document.querySelectorAll('*')].filter((el) =>
        [...el.attributes].some((a) => a.name.startsWith('on') || /javascript:/i.test(a.value)),
      ).length,
    }));
    expect(found).toEqual({ scripts: 0, iframes: 0, handlers: 0 });

    // The remote drawing was drawn by the drawing kit.
    await expect(page.locator('svg rect[fill="#00c"]')).toHaveCount(1);

    // Pressing and hovering what once carried handlers changes nothing.
    // (dispatched: the tab bar may cover the card at small heights)
    await cover.getByText('Read the list').dispatchEvent('click');
    await cover.getByText('Styled words').dispatchEvent('mouseover');
    await cover.getByText('Styled words').dispatchEvent('click');
    await nextFrames(page);
    expect(await page.evaluate(() => (window as { __kivInjected?: unknown }).__kivInjected)).toBeUndefined();
  });

  test('a fact share sends the one message format to the share sheet', async ({ page, sample }) => {
    void sample;
    const cover = await openSections(page);
    const card = cover.getByText('Tariffs by the numbers');
    await expect(card).toBeVisible();
    await cover.getByRole('button', { name: 'Share' }).first().click();
    const shared = await page.waitForFunction(() => {
      const services = (window as any).__KIV_TEST__?.services;
      return services?.share?.answers?.shared?.length ? services.share.answers.shared[0] : undefined;
    });
    const { content, options } = await shared.jsonValue();
    // The fact's text without its tags, character references decoded.
    expect(content.message).toMatch(
      /^Imports fell 12% & exports rose 3%\. Source: Trade data \| View full fact at https:\/\/.+/,
    );
    expect(content.message.endsWith(SUFFIX)).toBe(true);
    expect(options.dialogTitle).toBe(content.title);
  });

  test('the cover story and the Gap Scan carousel at this width', async ({ page, sample }) => {
    void sample;
    const carousel = await openSections(page, 'today/gap_scan');
    await expect(carousel.getByTestId('today/gap_scan/left').first()).toBeVisible();
    await expect(page.locator('[data-testid="today/gap_scan/left"]')).toHaveCount(2);
    await expect(page.locator('[data-testid="today/gap_scan/right"]')).toHaveCount(2);
    await expect(page.getByTestId('today/gap_scan/cta')).toBeAttached();
    const cover = page.getByTestId('today/cover_story');
    await cover.scrollIntoViewIfNeeded();
    await expect(cover.getByText('Latest stories')).toBeVisible();
    await expect(cover.getByText('Get the facts')).toBeVisible();
    await expect(cover.getByText('The tariff fight')).toBeVisible();
    const name = test.info().project.name;
    // Tall enough for the whole block: the page scrolls inside its own view.
    const width = page.viewportSize()?.width ?? 390;
    await page.setViewportSize({ width, height: 3200 });
    await cover.scrollIntoViewIfNeeded();
    await settled(cover);
    await carousel.screenshot({ path: `/tmp/today-sections-gap-scan-${name}.png` });
    await cover.screenshot({ path: `/tmp/today-sections-cover-${name}.png` });
  });

  test('a failed Gap Scan load leaves only the end card', async ({ page, sample }) => {
    sample.state.addFault({ match: { path: '/wp-json/wp/v2/kr_gap_scan' }, kind: 'status', status: 500 });
    await openSections(page, 'today/gap_scan');
    await expect(page.getByTestId('today/gap_scan/cta')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('[data-testid^="today/gap_scan/left"]')).toHaveCount(0);
    await page
      .getByTestId('today/gap_scan')
      .screenshot({ path: `/tmp/today-sections-gap-scan-failed-${test.info().project.name}.png` });
    await page.getByTestId('today/gap_scan/cta/view_more').click();
    // Every Gap Scan request fails: the tab keeps its filter row and placeholders.
    await expect(page.getByTestId('gap_scan').locator('visible=true').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: 'All' }).locator('visible=true').first()).toBeVisible();
  });
});
