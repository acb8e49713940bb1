// The developer dashboard's REST key must reach no bundle but a developer-tools build. The check exports
// a production web build with the dummy key in the environment and no flag, and finds the key in none of
// its scripts; the browser-test build (which has the flag) must hold it, or the scan proves nothing.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb, step, TEST_DEV_PUSH_SETTINGS } from './lib.mjs';

const KEY = TEST_DEV_PUSH_SETTINGS.EXPO_PUBLIC_DEV_PUSH_REST_KEY;

function scripts(dir, out = []) {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) scripts(full, out);
    else if (name.endsWith('.js') || name.endsWith('.html')) out.push(full);
  }
  return out;
}

/** The files of a web export that carry the dummy REST key. */
export function filesWithDevKey(out) {
  return scripts(out).filter((file) => readFileSync(file, 'utf8').includes(KEY));
}

export function checkProductionExport() {
  step('Production web export without the developer-tools flag holds no REST key');
  const work = mkdtempSync(path.join(tmpdir(), 'kiv-prod-export-'));
  try {
    const out = exportWeb({
      outDir: path.join(work, 'dist'),
      force: true,
      extraEnv: { ...TEST_DEV_PUSH_SETTINGS, EXPO_PUBLIC_DEV_TOOLS: '' },
    });
    const files = scripts(out).filter((file) => file.endsWith('.js'));
    if (files.length === 0) throw new Error('The production web export wrote no scripts.');
    const found = filesWithDevKey(out);
    if (found.length > 0) {
      throw new Error(
        `The production web export holds the developer REST key in ${found.map((f) => path.relative(out, f)).join(', ')}.`,
      );
    }
    console.log(`No REST key in ${files.length} scripts of the production export.`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

export function checkDevToolsExport(out) {
  if (filesWithDevKey(out).length === 0) {
    throw new Error(
      `The developer-tools build in ${out} lacks the dummy REST key, so the production scan cannot fail; export it again with --force.`,
    );
  }
  console.log('The developer-tools build holds the dummy REST key, as it must.');
}
