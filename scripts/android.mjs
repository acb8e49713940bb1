// The Android half, up to the APK (no Android SDK is needed):
//   node scripts/android.mjs check     compiles the Android bundle and generates the native project with
//                                      sample settings, both in a temporary folder, and checks what they hold
//   node scripts/android.mjs prebuild  generates android/ in this checkout from the build's environment,
//                                      for `npx expo run:android` or a cloud build
// Both use the native project template of the lock file (never a download).
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { root, run, step, TEST_DEV_PUSH_SETTINGS } from './lib.mjs';

/** Obviously fake values: enough for the SDKs' set-up to be generated, useless anywhere else. */
export const SAMPLE_SETTINGS = {
  EXPO_PUBLIC_CONTENT_ORIGIN: 'https://content.sample-fake.invalid',
  EXPO_PUBLIC_CONFIG_ORIGIN: 'https://config.sample-fake.invalid',
  EXPO_PUBLIC_VIDEO_ORIGIN: 'https://video.sample-fake.invalid',
  KIV_ADS_APP_ID: 'ca-app-pub-0000000000000000~0000000000',
  KIV_PLATFORM_SERVICES_FILE: './plugins/sample/google-services.sample-fake.json',
  KIV_ENGAGEMENT_API_KEY: '00000000-0000-0000-0000-sample0fake0',
  KIV_ENGAGEMENT_ENDPOINT: 'sdk.sample-fake.invalid',
};

/** Error-report upload switched on with fake values, to check that the upload step is generated. */
const SAMPLE_UPLOAD_SETTINGS = {
  KIV_ERROR_REPORT_ORG: 'sample-fake-org',
  KIV_ERROR_REPORT_PROJECT: 'sample-fake-project',
  SENTRY_AUTH_TOKEN: 'sample-fake-token-not-real',
};

const BASE_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', KIV_BUILD_PROFILE: '' };

// Settings from the caller's environment must not leak into the check: only the samples count.
function checkEnv(extra = {}) {
  // A copy, so the deletions below leave this process's own environment alone.
  const env = { ...process.env };
  for (const key of Object.keys(env)) {
    if (key.startsWith('EXPO_PUBLIC_') || key.startsWith('KIV_') || key.startsWith('SENTRY_'))
      delete env[key];
  }
  // Later spreads win: the samples override the base values, and `extra` overrides both. The
  // caller's remaining variables, such as PATH, stay, since the child processes need them.
  return { ...env, ...BASE_ENV, ...SAMPLE_SETTINGS, ...extra };
}

/**
 * Gives undefined when git fails or cannot be started, which callers can tell apart from a
 * successful command that printed nothing.
 */
function git(args) {
  const result = spawnSync('git', args, { cwd: root, encoding: 'utf8' });
  return result.status === 0 ? result.stdout : undefined;
}

/** Packs the lock file's template into `dir` and returns the tarball's path. */
function packTemplate(dir) {
  const template = path.join(root, 'node_modules', 'expo-template-bare-minimum');
  if (!existsSync(template)) throw new Error('expo-template-bare-minimum is not installed: run `npm ci`.');
  // Packing a local folder needs no registry, so the template is the one that `npm ci` installed.
  const out = spawnSync('npm', ['pack', template, '--pack-destination', dir, '--silent'], {
    cwd: dir,
    encoding: 'utf8',
  });
  if (out.status !== 0) throw new Error(`npm pack of the native project template failed:\n${out.stderr}`);
  // npm prints the tarball's file name, without its folder, as the last line. Taking only that
  // line skips output that may come before it.
  return path.join(dir, out.stdout.trim().split('\n').pop());
}

/**
 * `--clean` deletes and rebuilds the android folder under `projectRoot`, so hand edits there are
 * lost. `--no-install` leaves the dependencies as they are.
 */
function prebuild(projectRoot, templateTarball, env) {
  run(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean', '--template', templateTarball],
    {
      cwd: projectRoot,
      env,
    },
  );
}

/** A copy of the checkout's own files (tracked and new, not ignored) with node_modules linked in. */
function copyCheckout(dest) {
  // With `-z` the names are separated by NUL characters and not quoted, so spaces and non-ASCII
  // letters come through intact.
  const files = git(['ls-files', '-z', '--cached', '--others', '--exclude-standard']);
  if (files === undefined) throw new Error('The Android check needs a git checkout.');
  for (const file of files.split('\0').filter(Boolean)) {
    // `--cached` also lists a file that was deleted from the working tree but is still in the
    // index; copying it would fail. An android/ folder of the checkout is left out so that the
    // result comes from the generator alone.
    if (file.startsWith('android/') || !existsSync(path.join(root, file))) continue;
    mkdirSync(path.dirname(path.join(dest, file)), { recursive: true });
    cpSync(path.join(root, file), path.join(dest, file));
  }
  // Linking avoids copying the whole dependency folder. It also means that a write below
  // node_modules in the copy would land in the real one.
  symlinkSync(path.join(root, 'node_modules'), path.join(dest, 'node_modules'), 'dir');
}

/**
 * Throws with the path when the file is absent. In inspectProject this ends the inspection at once
 * instead of adding a line to the list, so places where absence is an ordinary finding test
 * existsSync first.
 */
function read(file) {
  if (!existsSync(file)) throw new Error(`missing ${file}`);
  return readFileSync(file, 'utf8');
}

/** Checks one generated project; returns one line per thing that is missing. */
export function inspectProject(android, { upload }) {
  // Findings are collected rather than thrown, so one run names all the gaps it can reach.
  const problems = [];
  const expect = (ok, what) => {
    if (!ok) problems.push(what);
  };
  const app = path.join(android, 'app');
  const manifest = read(path.join(app, 'src', 'main', 'AndroidManifest.xml'));
  // Gives the value of a manifest entry, or undefined when there is none. The name's dots are
  // escaped so that they match only dots, and the pattern expects `android:value` right after
  // `android:name`.
  const metaData = (name) =>
    new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]*)"`).exec(
      manifest,
    )?.[1];

  expect(
    metaData('com.google.android.gms.ads.APPLICATION_ID') === SAMPLE_SETTINGS.KIV_ADS_APP_ID,
    `AndroidManifest.xml: no ads app id meta-data (com.google.android.gms.ads.APPLICATION_ID = ${SAMPLE_SETTINGS.KIV_ADS_APP_ID}); the ads SDK stops the app at launch without it`,
  );
  for (const permission of [
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.INTERNET',
    'com.google.android.gms.permission.AD_ID',
  ]) {
    expect(
      new RegExp(`<uses-permission android:name="${permission}"/>`).test(manifest),
      `AndroidManifest.xml: no uses-permission ${permission}`,
    );
  }
  expect(
    /<intent-filter>\s*<action android:name="android\.intent\.action\.VIEW"\/>(\s*<category [^>]*\/>)*\s*<data android:scheme="kiv"\/>/.test(
      manifest,
    ) && /android\.intent\.category\.BROWSABLE/.test(manifest),
    'AndroidManifest.xml: no VIEW/BROWSABLE intent filter for the kiv scheme',
  );
  expect(
    /<service android:name="com\.braze\.push\.BrazeFirebaseMessagingService"[^>]*>\s*<intent-filter>\s*<action android:name="com\.google\.firebase\.MESSAGING_EVENT"\/>/.test(
      manifest,
    ),
    'AndroidManifest.xml: no push messaging service for the engagement platform',
  );
  expect(
    !/usesCleartextTraffic="true"/.test(manifest),
    'AndroidManifest.xml: the release manifest allows cleartext traffic',
  );
  // Only the presence of the entry is tested; its value may be anything.
  expect(
    metaData('expo.modules.updates.EXPO_RUNTIME_VERSION') !== undefined,
    'AndroidManifest.xml: no updates runtime version',
  );

  const braze = read(path.join(app, 'src', 'main', 'res', 'values', 'braze.xml'));
  // Takes the text between the tags of the resource with that name, or undefined if the name is
  // not there, which then fails the comparisons below.
  const resource = (name) => new RegExp(`name="${name}">([^<]*)<`).exec(braze)?.[1];
  expect(
    resource('com_braze_api_key') === SAMPLE_SETTINGS.KIV_ENGAGEMENT_API_KEY,
    'braze.xml: no engagement API key',
  );
  expect(
    resource('com_braze_custom_endpoint') === SAMPLE_SETTINGS.KIV_ENGAGEMENT_ENDPOINT,
    'braze.xml: no engagement endpoint',
  );
  expect(
    resource('com_braze_firebase_cloud_messaging_sender_id') === '000000000000',
    "braze.xml: no push sender id (the services file's project number)",
  );
  expect(
    resource('com_braze_firebase_cloud_messaging_registration_enabled') === 'true',
    'braze.xml: push registration is off',
  );

  const mainApplication = read(
    path.join(app, 'src', 'main', 'java', 'com', 'kivrelnews', 'MainApplication.kt'),
  );
  expect(
    /registerActivityLifecycleCallbacks\(BrazeActivityLifecycleCallbackListener\(\)\)/.test(mainApplication),
    'MainApplication.kt: the engagement SDK lifecycle listener is not registered',
  );

  const appGradle = read(path.join(app, 'build.gradle'));
  const rootGradle = read(path.join(android, 'build.gradle'));
  expect(
    /apply plugin: 'com\.google\.gms\.google-services'/.test(appGradle) &&
      /classpath 'com\.google\.gms:google-services:/.test(rootGradle),
    'build.gradle: the platform services Gradle plugin is not applied (analytics and remote configuration need it)',
  );
  expect(
    /implementation "com\.google\.firebase:firebase-messaging"/.test(appGradle),
    'app/build.gradle: no messaging library for push',
  );
  // With the `m` flag the anchors hold for one line, so a commented-out setting or a longer value
  // does not count as switched on.
  expect(
    /^RNVideo_useExoplayerIMA=true$/m.test(read(path.join(android, 'gradle.properties'))),
    "gradle.properties: the video player's ads extension is off (pre-rolls need RNVideo_useExoplayerIMA=true)",
  );
  const services = path.join(app, 'google-services.json');
  // The existence test comes first because read() would throw; this way a missing file becomes one
  // of the listed problems. The content has to equal the sample file exactly.
  expect(
    existsSync(services) &&
      read(services) === read(path.join(root, SAMPLE_SETTINGS.KIV_PLATFORM_SERVICES_FILE)),
    'app/google-services.json: not the services file of KIV_PLATFORM_SERVICES_FILE',
  );

  // The font plugin embeds the text faces as assets named by family; the app asks for them by name.
  for (const family of textFamilies()) {
    const embedded = path.join(app, 'src', 'main', 'assets', 'fonts', `${family}.ttf`);
    // Both files are read without an encoding and compared as bytes, so a font that is damaged or
    // of another revision is reported just like a missing one.
    expect(
      existsSync(embedded) &&
        readFileSync(embedded).equals(readFileSync(path.join(root, 'assets', 'fonts', `${family}.ttf`))),
      `app/src/main/assets/fonts: no ${family}.ttf (the text styles use that family)`,
    );
  }

  const sentryApplied = /sentry\.gradle/.test(appGradle);
  if (upload) {
    expect(
      sentryApplied,
      'app/build.gradle: the error-report upload step is not applied although it is configured',
    );
    // A missing file is treated as empty text: the check for organisation and project then fails,
    // while the check that the token is absent passes.
    const properties = existsSync(path.join(android, 'sentry.properties'))
      ? read(path.join(android, 'sentry.properties'))
      : '';
    expect(
      properties.includes(`defaults.org=${SAMPLE_UPLOAD_SETTINGS.KIV_ERROR_REPORT_ORG}`) &&
        properties.includes(`defaults.project=${SAMPLE_UPLOAD_SETTINGS.KIV_ERROR_REPORT_PROJECT}`),
      'sentry.properties: no organisation and project',
    );
    expect(
      !properties.includes(SAMPLE_UPLOAD_SETTINGS.SENTRY_AUTH_TOKEN),
      'sentry.properties: holds the upload token',
    );
  } else {
    // The other direction matters too: without the upload settings the step must stay out of the
    // build file.
    expect(
      !sentryApplied,
      'app/build.gradle: the error-report upload step is applied although it is not configured',
    );
  }
  return problems;
}

/** The font families the text styles name. */
export function textFamilies() {
  // Reads the families out of the source text instead of importing the module, so only names
  // written as single-quoted literals are found. The Set removes repeats, so two styles with one
  // family give one entry, and sorting keeps the order stable.
  const styles = read(path.join(root, 'src', 'design', 'tokens', 'typography.ts'));
  return [...new Set([...styles.matchAll(/fontFamily: '([^']+)'/g)].map((m) => m[1]))].sort();
}

/**
 * Collects full paths recursively into the one `out` array that is passed down. `test` sees just
 * the file name, and a folder that does not exist gives an empty list instead of an error.
 */
function findFiles(dir, test, out = []) {
  if (!existsSync(dir)) return out;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) findFiles(full, test, out);
    else if (test(entry.name)) out.push(full);
  }
  return out;
}

function checkExport(work) {
  step('Android bundle (expo export --platform android, sample settings)');
  const out = path.join(work, 'export');
  try {
    // Its own bundler cache: the sample settings are inlined into the transformed modules.
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      // The developer REST key is in the environment without the developer-tools flag: it must stay out.
      env: checkEnv({ KIV_BUNDLE_FLAVOUR: 'android-check', ...TEST_DEV_PUSH_SETTINGS }),
    });
  } catch (error) {
    throw new Error(
      `The Android bundle does not compile (${error.message}). A module the phone build imports is missing or broken: see the bundler's message above.`,
    );
  }
  // The bundle is found by its ending, so its exact name does not matter. Only the first one found
  // is examined.
  const bundles = findFiles(path.join(out, '_expo', 'static', 'js', 'android'), (n) => n.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error('The Android export wrote no Hermes bundle.');
  const bytes = readFileSync(bundles[0]);
  // The bundle is binary, so it is searched as bytes. The host alone is looked for, here
  // `content.sample-fake.invalid`, without the scheme. Finding it shows that the settings reached
  // the compiled code.
  if (!bytes.includes(Buffer.from(new URL(SAMPLE_SETTINGS.EXPO_PUBLIC_CONTENT_ORIGIN).host))) {
    throw new Error('The Android bundle does not carry the content origin of EXPO_PUBLIC_CONTENT_ORIGIN.');
  }
  if (bytes.includes(Buffer.from(TEST_DEV_PUSH_SETTINGS.EXPO_PUBLIC_DEV_PUSH_REST_KEY))) {
    throw new Error('The Android bundle holds the developer REST key of EXPO_PUBLIC_DEV_PUSH_REST_KEY.');
  }
  // A platform folder whose `index.ts` is the unit-test fake must give the phone its `index.native.ts`
  // (the bundler tries `.ts` files before `.tsx` ones): the native views' names show it did.
  for (const [view, where] of [
    ['RCTVideo', 'src/frame/services/video'],
    ['RNCWebView', 'src/frame/services/web-view'],
  ]) {
    // Tests for the name of the native view, which stands in the bundle as plain text when the
    // native variant was picked.
    if (!bytes.includes(Buffer.from(view)))
      throw new Error(`The Android bundle holds no ${view}: ${where} gives the phone its unit-test fake.`);
  }
  console.log(`Hermes bundle: ${path.basename(bundles[0])} (${Math.round(bytes.length / 1024)} KiB)`);
}

/** Packages with their own Android code that the phone build's `.native.ts(x)` files import. */
export function nativeImports(dir = path.join(root, 'src')) {
  const packages = new Set();
  for (const file of findFiles(dir, (n) => /\.native\.tsx?$/.test(n))) {
    // The pattern wants a first character other than a dot, which leaves out relative imports; the
    // project's own `@/` paths are skipped on the next line.
    for (const [, imported] of read(file).matchAll(/\bfrom '([^'.][^']*)'/g)) {
      if (imported.startsWith('@/')) continue;
      const parts = imported.split('/');
      const name = imported.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
      const dirOf = path.join(root, 'node_modules', name);
      // Expo modules link through their own module list; react-native itself is the host.
      if (name === 'react-native' || existsSync(path.join(dirOf, 'expo-module.config.json'))) continue;
      // A package without an android folder has no native half to link, so it is not demanded. The
      // Set keeps a package imported by several files to one entry.
      if (existsSync(path.join(dirOf, 'android'))) packages.add(name);
    }
  }
  return [...packages].sort();
}

/** Each of those packages must be linked into the Android build, or its calls fail at run time. */
function checkLinked(project) {
  // Runs inside the generated project, so the listing reflects that project's configuration and
  // linked node_modules.
  const out = spawnSync(
    'npx',
    ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
    {
      cwd: project,
      encoding: 'utf8',
    },
  );
  if (out.status !== 0) throw new Error(`Listing the linked native modules failed:\n${out.stderr}`);
  // Without a `dependencies` key the list counts as empty, so every wanted package is then
  // reported as missing.
  const linked = JSON.parse(out.stdout).dependencies ?? {};
  const wanted = nativeImports();
  // A package can be listed and still have no Android part, so the platform entry is tested, not
  // just the name.
  const missing = wanted.filter((name) => !linked[name]?.platforms?.android);
  if (missing.length > 0) {
    throw new Error(
      `Native modules that the phone build imports are not linked for Android: ${missing.join(', ')}`,
    );
  }
  console.log(`Linked for Android: ${wanted.join(', ')}.`);
}

function checkPrebuild(work) {
  // Packed once and used for both passes below.
  const template = packTemplate(work);
  // The first pass proves that the upload step stays out when it is not configured, the second
  // that it goes in when it is. Each has its own folder, so nothing generated by one can satisfy
  // the other.
  for (const upload of [false, true]) {
    step(
      `Native project (expo prebuild --platform android, sample settings${upload ? ', error-report upload on' : ''})`,
    );
    const project = path.join(work, upload ? 'project-upload' : 'project');
    copyCheckout(project);
    prebuild(project, template, checkEnv(upload ? SAMPLE_UPLOAD_SETTINGS : {}));
    const problems = inspectProject(path.join(project, 'android'), { upload });
    if (problems.length > 0) {
      throw new Error(
        `The generated native project is incomplete:\n${problems.map((p) => `  - ${p}`).join('\n')}`,
      );
    }
    console.log(
      `AndroidManifest.xml, resources and Gradle files hold every SDK entry; fonts embedded: ${textFamilies().join(', ')}.`,
    );
    // Once is enough: both copies are made from the same sources and link to the same
    // node_modules.
    if (!upload) checkLinked(project);
  }
}

export function androidCheck() {
  const started = Date.now();
  // Taken before any work and compared at the end, so a checkout that already has changes passes
  // as long as the check adds none. Untracked files are listed one by one, so a new file inside an
  // untracked folder shows up as well.
  const before = git(['status', '--porcelain', '--untracked-files=all']);
  const work = mkdtempSync(path.join(tmpdir(), 'kiv-android-'));
  try {
    // The bundle is checked first, so an export that does not compile ends the run before the two
    // native projects are generated.
    checkExport(work);
    checkPrebuild(work);
  } finally {
    // Runs after a failure too. The node_modules inside the copies is a symbolic link, so the
    // removal takes away the link and not the installed packages.
    rmSync(work, { recursive: true, force: true });
  }
  const after = git(['status', '--porcelain', '--untracked-files=all']);
  if (before !== after) {
    throw new Error(`The Android check changed the working tree:\n${after}`);
  }
  console.log(`Android check passed in ${Math.round((Date.now() - started) / 1000)} s.`);
}

/**
 * Unlike the check, this passes the caller's environment on with its real settings and writes into
 * the checkout itself, replacing an android/ folder that is already there. Only the packed
 * template goes to a temporary folder.
 */
function prebuildHere() {
  const work = mkdtempSync(path.join(tmpdir(), 'kiv-template-'));
  try {
    step('Generating android/ from the build environment');
    prebuild(root, packTemplate(work), { ...process.env, EXPO_OFFLINE: '1' });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// True only when the script is started directly, so importing its exports does not run a command.
// The path is turned into a file URL because that is the form of import.meta.url.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const command = process.argv[2];
  try {
    if (command === 'check') androidCheck();
    else if (command === 'prebuild') prebuildHere();
    else throw new Error('Usage: node scripts/android.mjs check|prebuild');
  } catch (error) {
    // Failures from either command arrive here as exceptions, after the `finally` blocks have
    // removed the temporary folders. That order matters, because process.exit would skip any
    // clean-up still waiting. The exit code 1 lets a calling script or CI see the failure.
    console.error(`\n✖ ${error.message}`);
    process.exit(1);
  }
}
