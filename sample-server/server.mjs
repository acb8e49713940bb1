// The sample content server: serves the exported web build on one origin with history fallback for
// deep links, the app configuration file, the content API from fixtures, and control paths for tests.
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { faultError } from './api/answers.mjs';
import { isBatchPath } from './api/content.mjs';
import { handleApi } from './api/index.mjs';
import { createState } from './state.mjs';

/**
 * Taken from the module's own address, so `root` and the default `dist` folder do not depend on
 * the directory the process was started in.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

const MIME = {
  '.html': 'text/html; charset=UTF-8',
  '.js': 'application/javascript; charset=UTF-8',
  '.css': 'text/css; charset=UTF-8',
  '.json': 'application/json; charset=UTF-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=UTF-8',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.m4s': 'video/iso.segment',
  '.vtt': 'text/vtt; charset=UTF-8',
  '.xml': 'application/xml; charset=UTF-8',
};

/**
 * `extraHeaders` is spread last, so a caller can replace a default such as `Cache-Control`. The
 * length is counted in bytes because a character outside ASCII takes more than one.
 */
export function sendJson(res, status, body, extraHeaders = {}) {
  const text = JSON.stringify(body);
  res.writeHead(status, http.STATUS_CODES[status] ?? '', {
    'Content-Type': 'application/json; charset=UTF-8',
    'Cache-Control': 'no-store',
    'Content-Length': Buffer.byteLength(text),
    ...extraHeaders,
  });
  res.end(text);
}

/**
 * An empty body gives `{}` and invalid JSON gives `undefined`, so the caller can tell them apart.
 * The chunks are joined before decoding, as a character may be split between two of them.
 */
function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      try {
        resolve(text ? JSON.parse(text) : {});
      } catch {
        resolve(undefined);
      }
    });
  });
}

/** Serves a file with byte-range support (seeking in audio and video depends on it). */
export function sendFile(req, res, file, extraHeaders = {}) {
  // Throws for a missing file before any header is written, so the request handler's catch can
  // still answer 500.
  const stat = statSync(file);
  const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', ...extraHeaders };
  const range = req.headers.range;
  // Accepts a single range; a list of ranges or another unit does not match and gets the whole
  // file with 200, as does a bare `bytes=-`.
  const match = range && /^bytes=(\d*)-(\d*)$/.exec(range);
  if (match && (match[1] !== '' || match[2] !== '')) {
    // For a file of 1000 bytes, `bytes=-200` gives 800 to 999 and `bytes=200-` gives 200 to 999.
    // The limits below turn `bytes=-5000` into 0 to 999 and cut an end of 4999 to 999.
    let start = match[1] === '' ? stat.size - Number(match[2]) : Number(match[1]);
    let end = match[1] !== '' && match[2] !== '' ? Number(match[2]) : stat.size - 1;
    start = Math.max(0, start);
    end = Math.min(end, stat.size - 1);
    // With 1000 bytes, `bytes=1000-` lands here, since the last position is 999. An empty file
    // does too: its end is -1.
    if (start > end) {
      res.writeHead(416, http.STATUS_CODES[416], { 'Content-Range': `bytes */${stat.size}`, ...headers });
      res.end();
      return;
    }
    // Both ends are inclusive, here and in `createReadStream`, hence the `+ 1`: 800 to 999 is 200
    // bytes.
    res.writeHead(206, http.STATUS_CODES[206], {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${stat.size}`,
      'Content-Length': end - start + 1,
    });
    if (req.method === 'HEAD') return res.end();
    createReadStream(file, { start, end }).pipe(res);
    return;
  }
  res.writeHead(200, http.STATUS_CODES[200], { ...headers, 'Content-Length': stat.size });
  if (req.method === 'HEAD') return res.end();
  createReadStream(file).pipe(res);
}

function serveWebBuild(req, res, url, webRoot) {
  if (!webRoot || !existsSync(webRoot)) {
    res.writeHead(503, http.STATUS_CODES[503], { 'Content-Type': 'text/plain; charset=UTF-8' });
    res.end('The web build is missing: run `npm run export:web` first.\n');
    return;
  }
  let decoded;
  try {
    decoded = decodeURIComponent(url.pathname);
  } catch {
    // A malformed escape is treated as the root path. That names a directory, not a file, so the
    // request moves on to the history fallback.
    decoded = '/';
  }
  // Normalizing comes after decoding so that `..` segments written with `%2F` are folded as well:
  // `/..%2Fx` becomes `/x`. The leading slash is then dropped before joining.
  const file = path.join(webRoot, path.normalize(decoded).replace(/^([/\\])+/, ''));
  if (file.startsWith(webRoot) && existsSync(file) && statSync(file).isFile()) {
    const immutable = decoded.startsWith('/_expo/') || decoded.startsWith('/assets/');
    return sendFile(req, res, file, { 'Cache-Control': immutable ? 'public, max-age=31536000' : 'no-cache' });
  }
  // History fallback: deep links load the app's entry page.
  const accept = String(req.headers.accept ?? '');
  if (req.method === 'GET' && (accept.includes('text/html') || accept === '' || accept.includes('*/*'))) {
    return sendFile(req, res, path.join(webRoot, 'index.html'), { 'Cache-Control': 'no-cache' });
  }
  res.writeHead(404, http.STATUS_CODES[404], { 'Content-Type': 'text/plain; charset=UTF-8' });
  res.end('Not Found');
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Applies an injected fault to a direct request. Returns true when the fault answered (or dropped)
 * the request; otherwise the request goes on, and a batch-only rule travels with it.
 */
async function applyFault(rule, req, res, entry) {
  if (entry) entry.fault = rule.id;
  // Any kind of fault can be delayed by its `delayMs`; only `delay` itself falls back to one
  // second when that is missing, zero or not a number.
  const delayMs = Number(rule.delayMs) || (rule.kind === 'delay' ? 1000 : 0);
  if (delayMs > 0) await sleep(delayMs);
  switch (rule.kind) {
    case 'status': {
      const status = Number(rule.status) || 500;
      sendJson(res, status, faultError(status).body);
      return true;
    }
    case 'non-json':
      res.writeHead(200, http.STATUS_CODES[200], {
        'Content-Type': 'text/html; charset=UTF-8',
        'Cache-Control': 'no-store',
      });
      res.end('<html>oops</html>');
      return true;
    case 'null':
      sendJson(res, 200, null);
      return true;
    case 'drop':
      // A destroyed socket brings no `finish` event, so status 0 lets the `close` handler record
      // the duration instead.
      if (entry) entry.status = 0;
      req.socket.destroy();
      return true;
    // A `delay` rule ends up here once its wait is over, and the request is then answered
    // normally.
    default:
      return false;
  }
}

/**
 * The `cors` mode is either off, `*`, or one origin that is sent back as it stands, without
 * comparing it with the request's own.
 */
function corsHeaders(state, req) {
  const allowed = state.modes.cors;
  if (!allowed || allowed === 'off') return {};
  const origin = allowed === '*' ? '*' : allowed;
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
    ...(origin !== '*' && req.headers.origin ? { Vary: 'Origin' } : {}),
  };
}

/**
 * The returned server is not listening yet; the caller does that, and gets `state` beside it. A
 * `webRoot` of null or an empty string skips the default and makes page requests answer 503.
 */
export function createSampleServer({ webRoot = path.join(root, 'dist'), quiet = false, modes = {} } = {}) {
  const state = createState(modes);
  const resolvedWebRoot = webRoot ? path.resolve(webRoot) : undefined;

  const server = http.createServer(async (req, res) => {
    const started = Date.now();
    const url = new URL(req.url ?? '/', 'http://localhost');
    const isControl = url.pathname.startsWith('/__sample/');
    const entry = isControl ? undefined : state.log.begin(req, url);

    // Every answer carries the cross-origin headers when that mode is on, error answers too.
    const cors = corsHeaders(state, req);
    // Set before anything is answered, because `writeHead` merges these with its own headers; the
    // answering functions need not know about them.
    for (const [k, v] of Object.entries(cors)) res.setHeader(k, v);
    res.on('finish', () => {
      if (entry) state.log.end(entry, res.statusCode, Date.now() - started);
      if (!quiet && !isControl) console.log(`${req.method} ${url.pathname}${url.search} ${res.statusCode}`);
    });
    res.on('close', () => {
      if (entry && entry.status === 0) entry.durationMs = Date.now() - started;
    });

    try {
      // Answered before `takeFault`, so a browser's preflight does not use up a fault meant for
      // the request that follows.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, http.STATUS_CODES[204], {
          'Access-Control-Allow-Origin': cors['Access-Control-Allow-Origin'] ?? '*',
          'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
          'Access-Control-Allow-Headers': 'BCOV-POLICY, Range, Content-Type, Authorization',
          'Access-Control-Max-Age': '600',
        });
        return res.end();
      }
      if (isControl) {
        // Only control requests have their body read here. For the others the stream is left
        // untouched, since a handler such as `handleMessages` reads it itself.
        const body = req.method === 'POST' || req.method === 'PUT' ? await readBody(req) : undefined;
        return state.control(req, res, url, body, { sendJson });
      }
      const rule = state.takeFault(req.method, url.pathname, [...url.searchParams], {
        batch: isBatchPath(url.pathname),
      });
      // A rule that did not answer is passed on as `directFault`, so `handleApi` still sees it.
      if (rule && (await applyFault(rule, req, res, entry))) return;
      const handled = await handleApi(req, res, url, {
        state,
        entry,
        sendJson,
        sendFile,
        root,
        directFault: rule,
      });
      if (handled) return;
      return serveWebBuild(req, res, url, resolvedWebRoot);
    } catch (error) {
      console.error('[sample-server]', error);
      // Once headers are sent the status cannot change, so all that remains is to end the
      // response.
      if (!res.headersSent)
        sendJson(res, 500, { code: 'internal_error', message: String(error), data: { status: 500 } });
      else res.end();
    }
  });
  return { server, state };
}

// True only when this module is the script being run; importing it, as a test would, opens no
// port.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8081);
  const host = process.env.HOST ?? '127.0.0.1';
  const webRoot = process.env.WEB_ROOT ? path.resolve(process.env.WEB_ROOT) : path.join(root, 'dist');
  // Request lines are printed only with `QUIET=0`; an unset variable means quiet, unlike the
  // default of `createSampleServer`.
  const { server } = createSampleServer({ webRoot, quiet: process.env.QUIET !== '0' });
  server.listen(port, host, () => {
    console.log(
      `Sample server on http://${host}:${port}/ (web build: ${path.relative(root, webRoot) || '.'})`,
    );
  });
}
