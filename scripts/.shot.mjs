/*
 * Starts a sample server on a free local port, opens one of its paths in Chromium at a phone-sized
 * viewport, and saves a screenshot. The first argument is the path and the second the picture
 * file, each with a default. Listeners for console messages and page errors are attached before
 * the navigation, so output during loading is printed too. A fixed wait of three seconds gives the
 * page time to settle before the picture is taken and the start of its HTML is printed.
 */
import { chromium } from '@playwright/test';
import { createSampleServer } from '/work/main/sample-server/server.mjs';
const { server } = createSampleServer({ webRoot: '/work/main/dist-e2e', quiet: true });
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const port = server.address().port;
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--no-sandbox', '--disable-gpu'],
});
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
page.on('console', (m) => console.log('console:', m.type(), m.text().slice(0, 300)));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto(`http://127.0.0.1:${port}${process.argv[2] ?? '/'}`);
await page.waitForTimeout(3000);
await page.screenshot({ path: process.argv[3] ?? '/tmp/shot.png' });
console.log((await page.content()).slice(0, 1500));
await browser.close();
server.close();
