/*
 * Opens one sample story and checks what its block renderer puts on the page: the texts that show,
 * the texts that are dropped, and the frames that hold posts. `open` comes first in the tests,
 * because on narrow windows the body has to be unfolded before its later blocks can be seen. The
 * frame tests then step from the iframe element into its document with `frameOf`, comparing sizes
 * on both sides of the border and trying what the inner page can reach.
 */
import type { Frame, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The block renderer in the full story of the story page, over the sample story with every kind of
// block (108); posts of X are drawn by the sample server's stand-in of X's widgets script.

const ROOT = 'story/full_story';

/** Opens the story and, below 1024 where the body is cut short, unfolds it as a reader would. */
async function open(page: Page) {
  await page.goto('/story/108');
  // Attached is enough here, as the body may still be cut short at this point.
  await expect(page.getByTestId(`${ROOT}/content`).getByText('Thursday: the missed call')).toBeAttached();
  if (page.viewportSize()!.width < 1024) {
    const unfold = page.getByTestId(`${ROOT}/read_full_story`);
    await unfold.scrollIntoViewIfNeeded();
    await unfold.click();
    // Waiting for the button to go means callers start from the unfolded body.
    await expect(unfold).toHaveCount(0);
  }
}

async function frameOf(frame: Locator): Promise<Frame> {
  // `contentFrame` gives null for an element that is not an iframe, hence the check below.
  const content = await (await frame.elementHandle())!.contentFrame();
  if (!content) throw new Error('no frame content');
  return content;
}

test.describe('story blocks', () => {
  test('the blocks a reader sees, and those left out', async ({ page }) => {
    await open(page);
    const root = page.getByTestId(`${ROOT}/content`);
    for (const text of [
      'Thursday: the missed call',
      'Friday: the holdouts',
      'Three senators from farm states',
      'Nobody in that room wanted a shutdown. Everybody wanted the other side to blink first.',
      'A grouped paragraph inside a plain group.',
      'A nested related-stories block stays',
      'A heading with broken settings',
      'Two holdouts from the House',
      'Shutdowns, a short history',
      'What a stopgap does',
    ]) {
      // A substring match that ignores case can hit several elements; `first()` keeps strict mode
      // from failing on that.
      await expect(root.getByText(text, { exact: false }).first()).toBeVisible();
    }
    for (const text of [
      'A numbered list that the reader drops',
      'An interactive chart that the app does not show.',
      'Senate passes stopgap bill',
      'A senior aide (not shown)',
      'A member from the farm caucus',
    ]) {
      // An absent text passes at once, so this loop has to follow the one above, which has waited
      // for the body to render.
      await expect(root.getByText(text, { exact: false })).toHaveCount(0);
    }
  });

  test('each post of X is drawn by the widgets script and its frame takes the reported height', async ({
    page,
  }) => {
    await open(page);
    const frames = page.locator(`[data-testid^="${ROOT}/"][data-testid$="/web_view/frame"]`);
    // Two embeds and two quotes; the embed with broken settings shows nothing.
    await expect(frames).toHaveCount(4);
    for (let index = 0; index < 4; index++) {
      const element = frames.nth(index);
      await element.scrollIntoViewIfNeeded();
      const frame = await frameOf(element);
      await expect(frame.locator('.stub-tweet')).toHaveCount(1);
      // The original quote must be gone, which shows that the script replaced it rather than
      // drawing beside it.
      await expect(frame.locator('blockquote.twitter-tweet')).toHaveCount(0);
      const reported = await frame.evaluate(() => {
        const rect = document.body.getBoundingClientRect();
        // Adding the top counts the gap above the body: 400 tall, starting 8 down, makes 408.
        return rect.height + rect.top;
      });
      expect(reported).toBeGreaterThan(200);
      // Polled because the outer frame may be resized after the post is drawn; both sides are
      // rounded to ignore fractions of a pixel.
      await expect
        .poll(async () => Math.round((await element.boundingBox())?.height ?? 0))
        .toBe(Math.round(reported));
    }
    const first = await frameOf(frames.first());
    await expect(first.locator('.stub-tweet')).toHaveText(
      'Post on X: https://x.com/capitolnotes/status/1896543210987654321',
    );
    // The embed's address with a double quote stays one attribute.
    const quoted = await frameOf(frames.nth(3));
    await expect(quoted.locator('.stub-tweet')).toHaveText(
      'Post on X: https://x.com/capitolnotes/status/1896543210987654321?text="stopgap"',
    );
  });

  test("the page in a frame reaches neither the app's storage nor its document", async ({ page }) => {
    await open(page);
    const element = page.locator(`[data-testid$="/web_view/frame"]`).first();
    // Without `allow-same-origin` the framed page gets an opaque origin, which is why both reads
    // below throw a SecurityError.
    await expect(element).toHaveAttribute('sandbox', 'allow-scripts');
    const frame = await frameOf(element);
    const reach = await frame.evaluate(() => {
      // Turns the outcome into a string that can be returned from the page; a read that succeeds
      // shows up as 'read' and fails the comparison.
      const attempt = (read: () => unknown) => {
        try {
          read();
          return 'read';
        } catch (error) {
          return (error as Error).name;
        }
      };
      return {
        storage: attempt(() => window.localStorage.getItem('x')),
        parent: attempt(() => window.parent.document.title),
      };
    });
    expect(reach).toEqual({ storage: 'SecurityError', parent: 'SecurityError' });
  });
});
