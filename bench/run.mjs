// Benchmarks that measure and print. Run with `npm run bench` (`-- --loads N` for more loads each,
// `-- --report` to print the last run's loads again).
//
// A reader past onboarding opens the app cold on a mid-range phone: Chromium at 390×844, CPU slowed 4×,
// cache off. Loads alternate between the app and a baseline (bench/baseline: the same libraries, five
// empty tabs), so load on the machine falls on both alike; ratios are taken pair by pair.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureDependencies, exportWeb, findChromium, root, run, step } from '../scripts/lib.mjs';

const loadsArg = process.argv.indexOf('--loads');
const LOADS = Math.max(10, loadsArg > 0 ? Number(process.argv[loadsArg + 1]) || 10 : 10);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const TAB_BAR = '[data-testid="today_tab"]';
const FIRST_CARD = '[data-testid="today/get_the_latest/column/0"] > *';
const baselineRoot = path.join(root, 'bench', 'baseline');

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  return rows.map((r) => r.map((c, i) => String(c).padEnd(widths[i])).join('  ')).join('\n');
}

const ms = (n) => `${Math.round(n)} ms`;
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const x = (n) => `${n.toFixed(2)}×`;

function filesUnder(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) filesUnder(full, out);
    else out.push(full);
  }
  return out;
}

/** The baseline's web build, exported again only when its files or the lock file changed. */
function exportBaseline() {
  const out = path.join(baselineRoot, 'dist');
  const stampFile = path.join(out, '.build-stamp');
  const hash = createHash('sha256');
  const sources = filesUnder(baselineRoot).filter(
    (f) => !f.startsWith(out + path.sep) && !f.includes(`${path.sep}.expo${path.sep}`),
  );
  for (const file of [...sources, path.join(root, 'package-lock.json')].sort()) {
    hash.update(file).update(readFileSync(file));
  }
  const stamp = hash.digest('hex');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return out;
  step('Exporting the baseline web build to bench/baseline/dist/');
  run(
    process.execPath,
    [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export'].concat([
      '--platform',
      'web',
      '--output-dir',
      'dist',
    ]),
    {
      cwd: baselineRoot,
      env: { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  writeFileSync(stampFile, stamp);
  return out;
}

/** Gzip sizes of a build's JS files, by their address path. */
function jsSizes(webRoot) {
  const sizes = new Map();
  for (const file of filesUnder(path.join(webRoot, '_expo'))) {
    if (!file.endsWith('.js')) continue;
    const address = '/' + path.relative(webRoot, file).split(path.sep).join('/');
    sizes.set(address, gzipSync(readFileSync(file), { level: 9 }).length);
  }
  return sizes;
}

// Runs in the page before any of its scripts: long tasks and the first moment each marker is laid out.
function pageProbe({ tabBar, firstCard }) {
  const probe = { longTasks: [], tabBar: undefined, firstCard: undefined };
  window.__benchProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
  const shown = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  // The marker counts from the frame that paints it: the time its frame callbacks run, just before the
  // paint. (The callbacks' own time stamp is the frame's planned start, which a long task can leave far
  // behind: it would count a marker drawn at the end of a long task from that task's start.)
  const watch = new MutationObserver(() => {
    for (const key of ['tabBar', 'firstCard']) {
      if (probe[key] !== undefined || probe[`${key}Seen`]) continue;
      if (!shown(key === 'tabBar' ? tabBar : firstCard)) continue;
      probe[`${key}Seen`] = true;
      requestAnimationFrame(() => {
        probe[key] = performance.now();
      });
    }
    if (probe.tabBarSeen && probe.firstCardSeen) watch.disconnect();
  });
  watch.observe(document, { childList: true, subtree: true, attributes: true });
}

/** Each resource a content request names: a batch stands for its members. */
function contentResources(address, base) {
  const url = new URL(address);
  if (url.origin !== base) return [];
  const p = url.pathname;
  if (p.startsWith('/_expo/') || p.startsWith('/assets/') || p.startsWith('/media/')) return [];
  if (!p.startsWith('/wp-json/') && !p.startsWith('/appconfig/')) return [];
  if (p === '/wp-json/kiv/v2/batch') {
    const resources = url.searchParams.get('resources') ?? '';
    return resources
      .split('|')
      .map((member) => `${canonical(new URL('/wp-json' + batchMember(member), base))} (in a batch)`);
  }
  return [canonical(url)];
}

// A batch member writes its first `?` as %3F and its first `&` as %2C (a list comma is %2C too: the `&`
// is the one a parameter name and `=` follow).
function batchMember(member) {
  const text = member.replace('%3F', '?');
  return text.replace(/%2C(?=[\w[\]]+=)/, '&');
}

// One spelling per resource: a batch member's query is written with other escapes than a direct request's.
function canonical(url) {
  const query = new URLSearchParams(url.search).toString();
  return url.pathname + (query ? `?${query}` : '');
}

async function coldLoad(browser, base, { today }) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  await context.addInitScript(() => {
    localStorage.setItem('mmkv.default\\User-id', JSON.stringify({ isOnboarded: true }));
  });
  await context.addInitScript(pageProbe, { tabBar: TAB_BAR, firstCard: FIRST_CARD });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const requests = [];
  page.on('request', (request) => {
    requests.push(request.url());
  });
  await page.goto(base + '/');
  await page.waitForFunction(() => window.__benchProbe.tabBar !== undefined, null, { timeout: 120_000 });
  if (today) {
    await page.waitForFunction(() => window.__benchProbe.firstCard !== undefined, null, {
      timeout: 120_000,
    });
    // Sections further down load their lists after the first card: let the page come to rest.
    await page.waitForLoadState('networkidle', { timeout: 60_000 }).catch(() => {});
  }
  const probe = await page.evaluate((today) => {
    const { __benchProbe: found } = window;
    const end = today ? found.firstCard : found.tabBar;
    // The scripts the first screen waited for; chunks fetched after it are left out.
    found.scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime < end)
      .map((entry) => new URL(entry.name).pathname);
    return found;
  }, today);
  await context.close();
  const longestIn = (from, to) =>
    Math.max(0, ...probe.longTasks.filter(([s, d]) => s + d > from && s < to).map(([, d]) => d));
  return {
    tabBar: probe.tabBar,
    firstCard: probe.firstCard,
    // Start-up (script evaluation, the first render) ends with the tab bar's frame.
    longestStart: longestIn(0, probe.tabBar),
    // Between the tab bar and the first card the reader sees a frame that should still answer.
    longest: today ? longestIn(probe.tabBar, probe.firstCard) : 0,
    scripts: probe.scripts,
    resources: requests.flatMap((url) => contentResources(url, base)),
  };
}

// Loads are saved (bench/results/, not committed), so `-- --report` prints the last run again.
const resultsFile = path.join(root, 'bench', 'results', 'cold-loads.json');
let results;
if (process.argv.includes('--report')) {
  results = JSON.parse(readFileSync(resultsFile, 'utf8'));
} else {
  results = await measure();
  mkdirSync(path.dirname(resultsFile), { recursive: true });
  writeFileSync(resultsFile, JSON.stringify(results));
}
report(results);

async function measure() {
  ensureDependencies();
  // `-- --app-build DIR` measures a build made earlier (another commit's dist/, say) against the baseline.
  const given = process.argv.indexOf('--app-build');
  const appRoot = given > 0 ? path.resolve(process.argv[given + 1]) : exportWeb({ outDir: 'dist' });
  const baseRoot = exportBaseline();

  const { chromium } = await import('@playwright/test');
  const { createSampleServer } = await import(path.join(root, 'sample-server', 'server.mjs'));
  async function serve(webRoot) {
    const { server } = createSampleServer({ webRoot, quiet: true });
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    return { server, base: `http://127.0.0.1:${server.address().port}` };
  }
  const app = await serve(appRoot);
  const baseline = await serve(baseRoot);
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

  step(`${LOADS} cold loads each, alternating app and baseline, CPU ${CPU_SLOWDOWN}× slower`);
  const appLoads = [];
  const baseLoads = [];
  for (let i = 0; i < LOADS; i += 1) {
    // Alternate which goes first, so neither always follows the other.
    const order = i % 2 ? ['base', 'app'] : ['app', 'base'];
    for (const which of order) {
      if (which === 'app') appLoads.push(await coldLoad(browser, app.base, { today: true }));
      else baseLoads.push(await coldLoad(browser, baseline.base, { today: false }));
    }
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  await browser.close();
  app.server.close();
  baseline.server.close();
  return {
    loads: LOADS,
    appJs: Object.fromEntries(jsSizes(appRoot)),
    baseJs: Object.fromEntries(jsSizes(baseRoot)),
    appLoads,
    baseLoads,
  };
}

function report({ loads, appJs, baseJs, appLoads, baseLoads }) {
  // First-load JS: the build's scripts a load fetched before its first card (its tab bar for the baseline).
  const firstLoadGzip = (load, sizes) =>
    load.scripts.reduce((total, address) => total + (sizes[address] ?? 0), 0);
  const sum = (sizes) => Object.values(sizes).reduce((a, b) => a + b, 0);
  const appFirstJs = median(appLoads.map((l) => firstLoadGzip(l, appJs)));
  const baseFirstJs = median(baseLoads.map((l) => firstLoadGzip(l, baseJs)));

  // Repeated content requests: a resource asked for more than once in one load.
  const repeats = appLoads.map((load) => {
    const counts = new Map();
    for (const resource of load.resources) {
      const key = resource.replace(/ \(in a batch\)$/, '');
      counts.set(key, (counts.get(key) ?? []).concat(resource));
    }
    return [...counts.entries()].filter(([, seen]) => seen.length > 1);
  });
  const repeatCounts = repeats.map((r) => r.reduce((n, [, seen]) => n + seen.length - 1, 0));

  const pairTabBar = appLoads.map((l, i) => l.tabBar / baseLoads[i].tabBar);
  const pairCard = appLoads.map((l) => l.firstCard / l.tabBar);
  const spread = (values, f) => `${f(Math.min(...values))} – ${f(Math.max(...values))}`;
  const row = (label, values, f) => [label, f(median(values)), spread(values, f)];

  console.log(
    `\nCold loads (${loads} each, 390×844, CPU ${CPU_SLOWDOWN}×, cache off), from navigation start`,
  );
  console.log(
    table([
      ['measure', 'median', 'range'],
      row(
        'baseline: tab bar',
        baseLoads.map((l) => l.tabBar),
        ms,
      ),
      row(
        'app: tab bar',
        appLoads.map((l) => l.tabBar),
        ms,
      ),
      row(
        'app: first Today card',
        appLoads.map((l) => l.firstCard),
        ms,
      ),
      row(
        'baseline: longest task up to its tab bar',
        baseLoads.map((l) => l.longestStart),
        ms,
      ),
      row(
        'app: longest task up to its tab bar',
        appLoads.map((l) => l.longestStart),
        ms,
      ),
      row(
        'app: longest task from tab bar to first card',
        appLoads.map((l) => l.longest),
        ms,
      ),
    ]),
  );
  console.log('\nRatios, pair by pair (goal ≤ 1.30×)');
  console.log(
    table([
      ['ratio', 'median', 'range'],
      row('app tab bar / baseline tab bar', pairTabBar, x),
      row('first Today card / app tab bar', pairCard, x),
    ]),
  );
  console.log('\nJavaScript, gzip -9');
  console.log(
    table([
      ['build', 'first load', 'all routes', 'files'],
      ['baseline', kb(baseFirstJs), kb(sum(baseJs)), String(Object.keys(baseJs).length)],
      ['app', kb(appFirstJs), kb(sum(appJs)), String(Object.keys(appJs).length)],
      ['app / baseline', x(appFirstJs / baseFirstJs), x(sum(appJs) / sum(baseJs)), ''],
    ]),
  );
  console.log('\nRepeated content requests on a cold Today (a resource asked for again in the same load)');
  console.log(`median ${median(repeatCounts)}, range ${spread(repeatCounts, String)}`);
  const worst = repeats[repeatCounts.indexOf(Math.max(...repeatCounts))];
  for (const [resource, seen] of worst) {
    console.log(`  ${seen.length}× ${resource.length > 110 ? resource.slice(0, 107) + '…' : resource}`);
    const inBatch = seen.filter((s) => s.endsWith('(in a batch)')).length;
    if (inBatch) console.log(`     ${inBatch} of them inside a batch`);
  }
}
