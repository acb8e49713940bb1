// Fixture media: pictures, sound, video (progressive and segmented) and ad tags, all from
// sample-server/media/. Story-specific addresses (`/media/audio/101/briefing.mp3`,
// `/media/video/6351234567112/master.m3u8`) share the same few files, so every story can carry its
// own address without a file of its own.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { ORIGIN_TOKEN } from './answers.mjs';

const SAFE = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
const DEFAULTS = { audio: 'briefing.mp3', video: 'clip.mp4' };

/** Answers 404 and reports the request as handled. */
function notFound(res) {
  res.writeHead(404, http.STATUS_CODES[404], {
    'Content-Type': 'text/plain; charset=UTF-8',
    'Cache-Control': 'no-store',
  });
  res.end('Not Found');
  return true;
}

function isFile(file) {
  return existsSync(file) && statSync(file).isFile();
}

function resolve(mediaRoot, kind, segments) {
  if (segments.length === 0 || segments.length > 2 || !segments.every((s) => SAFE.test(s))) return undefined;
  const dir = path.join(mediaRoot, kind);
  const name = segments[segments.length - 1];
  const direct = path.join(dir, name);
  if (isFile(direct)) return direct;
  // A per-story name such as `101.mp3` or `6351234567112.mp4` falls back to the shared file.
  if (segments.length === 1 && DEFAULTS[kind] && /^\d+\.(mp3|mp4)$/.test(name)) {
    const fallback = path.join(dir, DEFAULTS[kind]);
    if (path.extname(fallback) === path.extname(name) && isFile(fallback)) return fallback;
  }
  return undefined;
}

// The video demo's two test streams, each a playlist with its segments under its own path: the
// short stream at /test_001/stream.m3u8 and the 60 s sample stream at /tos_ismc/main.m3u8.
const TEST_STREAMS = {
  test_001: { playlist: ['stream.m3u8', 'short-master.m3u8'], files: /^short-[a-z0-9-]+\.(m3u8|mp4|m4s)$/ },
  tos_ismc: {
    playlist: ['main.m3u8', 'master.m3u8'],
    files: /^(stream\.m3u8|subs-en\.(m3u8|vtt)|init\.mp4|seg-\d{3}\.m4s)$/,
  },
};

function testStreamFile(mediaRoot, parts) {
  const stream = Object.hasOwn(TEST_STREAMS, parts[0]) ? TEST_STREAMS[parts[0]] : undefined;
  if (!stream || parts.length !== 2) return undefined;
  const [asked, served] = stream.playlist;
  const name = parts[1] === asked ? served : stream.files.test(parts[1]) ? parts[1] : undefined;
  return name ? path.join(mediaRoot, 'video', name) : undefined;
}

let photos;
/** The fixture photos, named once. */
function photoNames(mediaRoot) {
  photos ??= readdirSync(path.join(mediaRoot, 'img'))
    .filter((name) => /^photo-\d+\.png$/.test(name))
    .sort();
  return photos;
}

/** One of the fixture photos for a seed text, always the same for the same seed (FNV-1a). */
function seededPhoto(mediaRoot, seed) {
  let hash = 0x811c9dc5;
  for (const char of seed) {
    hash ^= char.codePointAt(0);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  const names = photoNames(mediaRoot);
  return path.join(mediaRoot, 'img', names[hash % names.length]);
}

function decoded(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** Returns true when the request was a media or ad-tag address (answered, even with 404). */
export function serveMedia(req, res, url, { sendFile, mediaRoot, origin }) {
  const parts = url.pathname.split('/').filter(Boolean);
  if (parts[0] === 'ads') {
    if (parts[1] === 'track') {
      res.writeHead(204, http.STATUS_CODES[204], { 'Cache-Control': 'no-store' });
      res.end();
      return true;
    }
    const file = parts.length === 2 && SAFE.test(parts[1]) ? path.join(mediaRoot, 'ads', parts[1]) : '';
    if (!file || !isFile(file)) return notFound(res);
    const text = readFileSync(file, 'utf8').replaceAll(ORIGIN_TOKEN, origin);
    res.writeHead(200, http.STATUS_CODES[200], {
      'Content-Type': 'application/xml; charset=UTF-8',
      'Cache-Control': 'no-store',
      'Content-Length': Buffer.byteLength(text),
    });
    res.end(req.method === 'HEAD' ? undefined : text);
    return true;
  }
  if (parts[0] === 'seed') {
    // The placeholder-image service: /seed/{seed}/{width}/{height}, a picture fixed by the seed.
    const seed =
      parts.length === 4 && /^\d+$/.test(parts[2]) && /^\d+$/.test(parts[3]) ? decoded(parts[1]) : '';
    if (!seed) return notFound(res);
    sendFile(req, res, seededPhoto(mediaRoot, seed), { 'Cache-Control': 'public, max-age=3600' });
    return true;
  }
  if (Object.hasOwn(TEST_STREAMS, parts[0])) {
    const file = testStreamFile(mediaRoot, parts);
    if (!file || !isFile(file)) return notFound(res);
    sendFile(req, res, file, { 'Cache-Control': 'public, max-age=3600' });
    return true;
  }
  if (parts[0] !== 'media') return false;
  const kind = parts[1];
  if (!['img', 'audio', 'video'].includes(kind)) return notFound(res);
  const file = resolve(mediaRoot, kind, parts.slice(2));
  if (!file) return notFound(res);
  sendFile(req, res, file, { 'Cache-Control': 'public, max-age=3600' });
  return true;
}
