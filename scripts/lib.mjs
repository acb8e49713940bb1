// Helpers shared by the demo, test and benchmark runners. Plain Node, no dependencies, so they work on a
// fresh clone before `npm ci` has run.
import { spawnSync, execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    ...options,
    env: { ...process.env, ...options.env },
  });
  if (result.status !== 0) {
    const where = `${cmd} ${args.join(' ')}`;
    throw new Error(`${where} failed (${result.status ?? result.signal})`);
  }
}

export function step(title) {
  console.log(`\n▶ ${title}`);
}

function fileHash(file) {
  return createHash('sha256').update(readFileSync(file)).digest('hex');
}

/** `npm ci` when node_modules is missing or was installed from another lock file. */
export function ensureDependencies() {
  const lock = path.join(root, 'package-lock.json');
  const stamp = path.join(root, 'node_modules', '.kiv-lock-hash');
  const wanted = fileHash(lock);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === wanted) return;
  step('Installing dependencies (npm ci)');
  run('npm', ['ci', '--no-audit', '--no-fund']);
  writeFileSync(stamp, wanted);
}

function walk(dir, out) {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    const st = statSync(full);
    if (st.isDirectory()) walk(full, out);
    else out.push(`${path.relative(root, full)}:${st.size}:${st.mtimeMs}`);
  }
}

function sourceStamp(extra) {
  const entries = [];
  for (const dir of ['src', 'assets']) walk(path.join(root, dir), entries);
  for (const file of [
    'app.config.ts',
    'babel.config.js',
    'package-lock.json',
    'tsconfig.json',
    'metro.config.js',
  ]) {
    const full = path.join(root, file);
    if (existsSync(full)) entries.push(`${file}:${fileHash(full)}`);
  }
  entries.push(JSON.stringify(extra));
  return createHash('sha256').update(entries.sort().join('\n')).digest('hex');
}

/**
 * The video platform's policy key of test builds: the platform's form (144 characters of the URL-safe
 * Base64 alphabet), so browser tests can see the exact key arrive at the sample server.
 */
export const TEST_VIDEO_POLICY_KEY = 'kiv-test-policy-key_'.repeat(8).slice(0, 144);

/**
 * The developer dashboard's settings in test builds: dummy ids, and a dummy REST key that browser tests
 * see arrive at the sample server and the build check looks for in the exported scripts.
 */
export const TEST_DEV_PUSH_SETTINGS = {
  EXPO_PUBLIC_DEV_PUSH_REST_KEY: 'kiv-dummy-rest-key-4f1c9a7e-0b3d-4e8a-9c21-7d5e6f0a1b2c',
  EXPO_PUBLIC_DEV_PUSH_SEGMENT_ID: 'test-segment-android',
  EXPO_PUBLIC_DEV_PUSH_VIDEOS_CAMPAIGN_ID: 'test-campaign-videos',
  EXPO_PUBLIC_DEV_PUSH_VIDEOS_VARIATION_ID: 'test-variation-videos',
  EXPO_PUBLIC_DEV_PUSH_NEWS_CAMPAIGN_ID: 'test-campaign-news',
  EXPO_PUBLIC_DEV_PUSH_NEWS_VARIATION_ID: 'test-variation-news',
};

/**
 * Exports the web build into `outDir` unless it is already up to date with the sources. A test build
 * (`testControls`) exposes the service stand-ins' controls to browser tests; the demo build does not.
 */
export function exportWeb({ outDir = 'dist', testControls = false, force = false, extraEnv = {} } = {}) {
  const out = path.resolve(root, outDir);
  const stampFile = path.join(out, '.build-stamp');
  const env = {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_TEST_CONTROLS: testControls ? '1' : '',
    // A test build never carries a real key; it is a developer-tools build with dummy REST settings.
    ...(testControls
      ? {
          EXPO_PUBLIC_VIDEO_POLICY_KEY: TEST_VIDEO_POLICY_KEY,
          EXPO_PUBLIC_DEV_TOOLS: '1',
          EXPO_PUBLIC_DEV_PUSH_REST_HOST: '',
          ...TEST_DEV_PUSH_SETTINGS,
        }
      : {}),
    ...extraEnv,
  };
  const stamp = sourceStamp({
    outDir,
    testControls,
    testKey: testControls ? TEST_VIDEO_POLICY_KEY : undefined,
    testDevPush: testControls ? TEST_DEV_PUSH_SETTINGS : undefined,
    extraEnv,
    env: Object.entries(process.env).filter(([k]) => k.startsWith('EXPO_PUBLIC_')),
  });
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    checkTestControls(out, testControls);
    console.log(`Web build in ${outDir}/ is up to date.`);
    return out;
  }
  step(`Exporting the web build to ${outDir}/${testControls ? ' (with test controls)' : ''}`);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { env });
  checkTestControls(out, testControls);
  writeFileSync(stampFile, stamp);
  return out;
}

/** The name under which a test build exposes the stand-ins' controls to browser tests. */
export const TEST_CONTROLS_GLOBAL = '__KIV_TEST__';

/** The exported script files of a web build that mention the test controls. */
export function filesWithTestControls(out) {
  const files = [];
  walkFiles(out, files);
  return files
    .filter((file) => file.endsWith('.js'))
    .filter((file) => readFileSync(file, 'utf8').includes(TEST_CONTROLS_GLOBAL));
}

/**
 * A demo build must not hold the test controls, and a test build must: a bundler cache shared between
 * the two flavours once served one flavour's code in the other's build.
 */
export function checkTestControls(out, testControls) {
  const found = filesWithTestControls(out);
  if (!testControls && found.length > 0) {
    throw new Error(
      `The web build in ${path.relative(root, out)}/ holds test controls (${TEST_CONTROLS_GLOBAL} in ${found
        .map((file) => path.relative(out, file))
        .join(', ')}); it must not be served. Export it again with --force.`,
    );
  }
  if (testControls && found.length === 0) {
    throw new Error(
      `The test build in ${path.relative(root, out)}/ lacks the test controls (${TEST_CONTROLS_GLOBAL}); export it again with --force.`,
    );
  }
}

function walkFiles(dir, out) {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) walkFiles(full, out);
    else out.push(full);
  }
}

function which(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** Chromium for the browser tests: CHROMIUM_PATH, else one on PATH, else Debian's package when root. */
export function findChromium({ install = true } = {}) {
  if (process.env.CHROMIUM_PATH) {
    if (!existsSync(process.env.CHROMIUM_PATH))
      throw new Error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} does not exist`);
    return process.env.CHROMIUM_PATH;
  }
  const found = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']
    .map(which)
    .find(Boolean);
  if (found) return found;
  if (install && process.getuid?.() === 0 && which('apt-get')) {
    step('Installing Chromium (apt-get install chromium)');
    run('apt-get', ['update', '-q'], { env: { DEBIAN_FRONTEND: 'noninteractive' } });
    run('apt-get', ['install', '-y', '-q', 'chromium'], { env: { DEBIAN_FRONTEND: 'noninteractive' } });
    const installed = which('chromium');
    if (installed) return installed;
  }
  throw new Error(
    'The browser tests need Chromium. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to a Chromium or Chrome binary.',
  );
}
