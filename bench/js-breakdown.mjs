// What the web build's JavaScript is made of: each script's gzip size split by source package or app
// folder, from the export's source maps. Run with `npm run bench:js` (exports the app with source maps to
// bench/results/js-dist first), or `node bench/js-breakdown.mjs <dir>` over an export made with
// `--source-maps`. `--depth N` groups app files N folders below src/ (2 by default); `--top N` rows per
// script (25). The scripts the page loads at start (its script tags) are summed first.
//
// The bundler writes one module a line, so each line is put down to the source its first mapping names;
// a group's gzip is its share of the script's raw bytes times the script's own gzip size.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { root, run, step } from '../scripts/lib.mjs';

const require = (await import('node:module')).createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const argValue = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const depth = Number(argValue('--depth', 2));
const top = Number(argValue('--top', 25));
const given = process.argv
  .slice(2)
  .find((arg, i, all) => !arg.startsWith('--') && !all[i - 1]?.startsWith('--'));

let dist;
if (given) {
  dist = path.resolve(given);
} else {
  dist = path.join(root, 'bench', 'results', 'js-dist');
  step('Exporting the web build with source maps to bench/results/js-dist/');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--source-maps'], {
    env: { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_TEST_CONTROLS: '' },
  });
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

/** The group a source file belongs to: its npm package, or its app folder `depth` levels below src/. */
function group(source) {
  const file = source.replace(/^(\.\.\/)+|^\//, '').replace(/^.*?node_modules\//, 'node_modules/');
  const inPackage = file.lastIndexOf('node_modules/');
  if (inPackage >= 0) {
    const parts = file.slice(inPackage + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = file.split('/');
  if (parts[0] !== 'src') return parts[0].startsWith('_') ? '(bundler)' : file;
  const dirs = parts.slice(0, -1);
  return dirs.slice(0, depth + 1).join('/') + (dirs.length > depth + 1 ? '/…' : '/');
}

/** Raw bytes of one script by group. */
function breakdown(file) {
  const code = readFileSync(file, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(file + '.map', 'utf8')));
  const firstSource = new Map();
  map.eachMapping((m) => {
    if (m.source && !firstSource.has(m.generatedLine)) firstSource.set(m.generatedLine, m.source);
  });
  const bytes = new Map();
  code.split('\n').forEach((line, i) => {
    const source = firstSource.get(i + 1);
    const key = source ? group(source) : '(unmapped)';
    bytes.set(key, (bytes.get(key) ?? 0) + Buffer.byteLength(line) + 1);
  });
  return { raw: Buffer.byteLength(code), gzip: gzipSync(code, { level: 9 }).length, bytes };
}

function print(title, parts) {
  const raw = parts.reduce((sum, p) => sum + p.raw, 0);
  const gzip = parts.reduce((sum, p) => sum + p.gzip, 0);
  const shares = new Map();
  for (const part of parts) {
    for (const [key, n] of part.bytes) {
      shares.set(key, (shares.get(key) ?? 0) + (n / part.raw) * part.gzip);
    }
  }
  console.log(`\n${title}: ${kb(gzip)} gzip (${kb(raw)} raw)`);
  const rows = [...shares].sort((a, b) => b[1] - a[1]);
  for (const [key, n] of rows.slice(0, top)) {
    console.log(`  ${kb(n).padStart(10)}  ${key}`);
  }
  const rest = rows.slice(top).reduce((sum, [, n]) => sum + n, 0);
  if (rest > 0) console.log(`  ${kb(rest).padStart(10)}  (${rows.length - top} more)`);
}

const scriptsDir = path.join(dist, '_expo', 'static', 'js', 'web');
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const atStart = new Set([...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
const scripts = readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
const parts = new Map(scripts.map((name) => [name, breakdown(path.join(scriptsDir, name))]));

print(
  `Loaded at start (${[...atStart].join(', ')})`,
  [...atStart].map((name) => parts.get(name)),
);
for (const name of scripts.filter((name) => !atStart.has(name))) print(name, [parts.get(name)]);
console.log(
  `\nAll scripts: ${kb([...parts.values()].reduce((sum, p) => sum + p.gzip, 0))} gzip in ${scripts.length} files`,
);
