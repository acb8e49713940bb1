import { expect, test, waitForTabs } from './fixtures';

type FirstText = { text: string; family: string; faces: Record<string, string[]> };
type TestWindow = Window & { __firstText?: FirstText };

const FAMILIES = ['AktivGroteskApp-Regular', 'AktivGroteskApp-Bold'];

test('the first text drawn is already set in the app’s loaded faces', async ({ page }) => {
  // Before any script of the app: note the first text that reaches the page, with its computed family
  // and the state of the app's faces at that moment.
  await page.addInitScript((families) => {
    const observer = new MutationObserver(() => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT, {
        acceptNode: (node) =>
          node.textContent?.trim() && !['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(node.parentElement!.tagName)
            ? NodeFilter.FILTER_ACCEPT
            : NodeFilter.FILTER_SKIP,
      });
      const node = walker.nextNode();
      if (!node) return;
      observer.disconnect();
      const faces: Record<string, string[]> = {};
      for (const face of document.fonts) {
        const family = face.family.replace(/["']/g, '');
        if (families.includes(family)) (faces[family] ??= []).push(face.status);
      }
      (window as TestWindow).__firstText = {
        text: node.textContent!.trim(),
        family: getComputedStyle(node.parentElement!).fontFamily,
        faces,
      };
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
    );
  }, FAMILIES);
  // Slow font files, as on a slow disk or network: a frame drawn before the faces would show.
  await page.route(/\.(ttf|otf|woff2?)(\?.*)?$/, async (route) => {
    const response = await route.fetch();
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.fulfill({ response });
  });
  await page.goto('/');
  await waitForTabs(page);
  const first = await page.evaluate(() => (window as TestWindow).__firstText);
  expect(first).toBeDefined();
  expect(FAMILIES.some((family) => first!.family.includes(family))).toBe(true);
  for (const family of FAMILIES) expect(first!.faces[family]).toContain('loaded');
});
