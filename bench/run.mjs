// Benchmarks that measure and print. Run with `npm run bench`.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureDependencies, exportWeb, findChromium, root } from '../scripts/lib.mjs';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  return rows.map((r) => r.map((c, i) => String(c).padEnd(widths[i])).join('  ')).join('\n');
}

ensureDependencies();
const webRoot = exportWeb({ outDir: 'dist' });

const jsDir = path.join(webRoot, '_expo', 'static', 'js', 'web');
let raw = 0;
let gz = 0;
for (const name of readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
  const bytes = readFileSync(path.join(jsDir, name));
  raw += bytes.length;
  gz += gzipSync(bytes, { level: 9 }).length;
}

const { chromium } = await import('@playwright/test');
const { createSampleServer } = await import(path.join(root, 'sample-server', 'server.mjs'));
const { server } = createSampleServer({ webRoot, quiet: true });
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
// A reader past onboarding: a fresh install would stop at the welcome screen, before the tabs.
const loads = [];
const todayLoads = [];
for (let i = 0; i < 10; i += 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    localStorage.setItem('mmkv.default\\User-id', JSON.stringify({ isOnboarded: true }));
  });
  const page = await context.newPage();
  const start = Date.now();
  await page.goto(base + '/');
  await page.getByTestId('tabs/today').waitFor({ state: 'visible' });
  loads.push(Date.now() - start);
  await page.getByTestId('today/get_caught_up/0').waitFor({ state: 'visible' });
  todayLoads.push(Date.now() - start);
  await context.close();
}
await browser.close();
server.close();

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log('\nWeb build');
console.log(
  table([
    ['measure', 'value'],
    ['JavaScript, raw', kb(raw)],
    ['JavaScript, gzip -9', kb(gz)],
  ]),
);
console.log('\nCold load to tab bar drawn (10 loads, headless Chromium, phone viewport)');
console.log(
  table([
    ['median', 'min', 'max'],
    [`${median(loads)} ms`, `${Math.min(...loads)} ms`, `${Math.max(...loads)} ms`],
  ]),
);
console.log('\nCold load to the first Today card (the same 10 loads)');
console.log(
  table([
    ['median', 'min', 'max'],
    [`${median(todayLoads)} ms`, `${Math.min(...todayLoads)} ms`, `${Math.max(...todayLoads)} ms`],
  ]),
);
