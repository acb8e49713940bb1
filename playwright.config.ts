/*
 * Configures browser tests that run the `*.e2e.ts` files under e2e twice, in a phone-sized and a
 * tablet-sized touch viewport. The browser is settled while the config loads: KIV_CHROMIUM wins,
 * then CHROMIUM_PATH, then the first name found on PATH. With none of these the path stays
 * undefined, and Playwright looks for its own browser.
 */
import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** The runners pass the Chromium they found; a bare `npx playwright test` looks for one on PATH. */
function chromiumOnPath(): string | undefined {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      // `command -v` exits non-zero for an unknown name, which makes execFileSync throw; the catch
      // then lets the loop try the next one.
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not installed under this name
    }
  }
  return undefined;
}

const chromium = process.env.KIV_CHROMIUM ?? process.env.CHROMIUM_PATH ?? chromiumOnPath();

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  use: {
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: false } },
    { name: 'tablet', use: { viewport: { width: 1024, height: 1366 }, hasTouch: true, isMobile: false } },
  ],
});
