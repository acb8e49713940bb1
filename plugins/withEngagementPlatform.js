/**
 * Android set-up of the engagement platform's SDK (push and custom attributes), from its documented
 * entries: the API key and endpoint in res/values/braze.xml, push registration through the platform
 * services' messaging with the sender id of the services file, the messaging service in the manifest,
 * and the activity lifecycle listener that lets the SDK track sessions and in-app messages.
 *
 * Options: `apiKey` (required), `endpoint` (the SDK endpoint host of the publisher's cluster).
 */
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  CodeGenerator: { mergeContents },
  createRunOncePlugin,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
  withMainApplication,
} = require('expo/config-plugins');

const MESSAGING_SERVICE = 'com.braze.push.BrazeFirebaseMessagingService';

/**
 * The ampersand goes first, or the entities written by the later steps would be escaped again. An
 * apostrophe takes a backslash, as Android string resources need: `a&b's` becomes `a&amp;b\'s`.
 */
function escapeXml(value) {
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, "\\'");
}

/** The messaging sender id is the services file's project number. */
function senderId(projectRoot, servicesFile) {
  if (!servicesFile) {
    throw new Error('The engagement platform needs android.googleServicesFile for push registration.');
  }
  const file = path.resolve(projectRoot, servicesFile);
  let number;
  try {
    // An unreadable file and malformed JSON both end in the catch; a file that parses but lacks
    // the key leaves `number` undefined for the check below.
    number = JSON.parse(fs.readFileSync(file, 'utf8'))?.project_info?.project_number;
  } catch (error) {
    throw new Error(`Cannot read the services file ${file}: ${error.message}`);
  }
  // Takes the number as a string or a JSON number; undefined turns into an empty text and fails.
  // Digits alone can pass, which is why brazeXml writes the sender without escaping it.
  if (!/^\d+$/.test(String(number ?? ''))) {
    throw new Error(`The services file ${file} has no project_info.project_number.`);
  }
  return String(number);
}

function brazeXml({ apiKey, endpoint, sender }) {
  const lines = [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<resources>',
    `  <string translatable="false" name="com_braze_api_key">${escapeXml(apiKey)}</string>`,
  ];
  // Without an endpoint the entry is left out altogether rather than written empty.
  if (endpoint) {
    lines.push(
      `  <string translatable="false" name="com_braze_custom_endpoint">${escapeXml(endpoint)}</string>`,
    );
  }
  lines.push(
    '  <bool name="com_braze_firebase_cloud_messaging_registration_enabled">true</bool>',
    `  <string translatable="false" name="com_braze_firebase_cloud_messaging_sender_id">${sender}</string>`,
    '  <bool name="com_braze_handle_push_deep_links_automatically">true</bool>',
    '</resources>',
    '',
  );
  return lines.join('\n');
}

/**
 * Writes braze.xml whole on each run, so changed options replace the earlier values. The services
 * file is read inside the mod, so a missing one fails when the native project is generated, not
 * when the config is loaded.
 */
const withBrazeResources = (config, { apiKey, endpoint }) =>
  withDangerousMod(config, [
    'android',
    async (cfg) => {
      const sender = senderId(cfg.modRequest.projectRoot, cfg.android?.googleServicesFile);
      const dir = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'values');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, 'braze.xml'), brazeXml({ apiKey, endpoint, sender }));
      return cfg;
    },
  ]);

const withMessagingService = (config) =>
  withAndroidManifest(config, (cfg) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    // An entry left by an earlier run is taken out before the new one is pushed, so the manifest
    // declares the service once.
    app.service = (app.service ?? []).filter((s) => s.$['android:name'] !== MESSAGING_SERVICE);
    app.service.push({
      $: { 'android:name': MESSAGING_SERVICE, 'android:exported': 'false' },
      'intent-filter': [{ action: [{ $: { 'android:name': 'com.google.firebase.MESSAGING_EVENT' } }] }],
    });
    return cfg;
  });

const withMessagingDependency = (config) =>
  withAppBuildGradle(config, (cfg) => {
    // The platform SDK's own bill of materials keeps the messaging library in step with it.
    const bom = require('@react-native-firebase/app/package.json').sdkVersions.android.firebase;
    // The tag marks the inserted block, so a repeated run replaces it instead of adding a second
    // one. Offset 1 puts the lines just inside the opening of the `dependencies` block.
    cfg.modResults.contents = mergeContents({
      tag: 'kiv-engagement-messaging',
      src: cfg.modResults.contents,
      newSrc: [
        `    implementation platform("com.google.firebase:firebase-bom:${bom}")`,
        '    implementation "com.google.firebase:firebase-messaging"',
      ].join('\n'),
      anchor: /^dependencies\s*\{/m,
      offset: 1,
      comment: '//',
    }).contents;
    return cfg;
  });

const withLifecycleListener = (config) =>
  withMainApplication(config, (cfg) => {
    // The lines inserted below are Kotlin (no semicolons, no `new`) and would not compile in a
    // Java class.
    if (cfg.modResults.language !== 'kt') {
      throw new Error('The engagement platform set-up expects a Kotlin MainApplication.');
    }
    // The pattern finds the first import line, and offset 0 puts the new import above it, after
    // the package declaration.
    let src = mergeContents({
      tag: 'kiv-engagement-import',
      src: cfg.modResults.contents,
      newSrc: 'import com.braze.BrazeActivityLifecycleCallbackListener',
      anchor: /^import /m,
      offset: 0,
      comment: '//',
    }).contents;
    // Works on the text returned by the first merge, so both insertions reach the file. Offset 1
    // registers the listener on the line after `super.onCreate()`.
    src = mergeContents({
      tag: 'kiv-engagement-lifecycle',
      src,
      newSrc: '    registerActivityLifecycleCallbacks(BrazeActivityLifecycleCallbackListener())',
      anchor: /super\.onCreate\(\)/,
      offset: 1,
      comment: '//',
    }).contents;
    cfg.modResults.contents = src;
    return cfg;
  });

/**
 * Each step hands on the config with one more Android mod attached; the files change later, when
 * the mods run. The key is checked first, so a missing one stops the config before anything is
 * attached.
 */
function withEngagementPlatform(config, options = {}) {
  if (!options.apiKey) throw new Error('The engagement platform plugin needs its `apiKey`.');
  config = withBrazeResources(config, options);
  config = withMessagingService(config);
  config = withMessagingDependency(config);
  return withLifecycleListener(config);
}

// The name is the key under which Expo remembers the plugin, so listing it twice in one config
// applies it once.
module.exports = createRunOncePlugin(withEngagementPlatform, 'kiv-engagement-platform', '1.0.0');
