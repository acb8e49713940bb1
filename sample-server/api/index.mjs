// Routes of the sample server outside the web build. Returns true when it answered the request.
import http from 'node:http';
import path from 'node:path';

import { getStore } from '../fixtures/index.mjs';
import { clockShift, ORIGIN_TOKEN } from './answers.mjs';
import { appConfigAnswer } from './app-config.mjs';
import { dispatch } from './content.mjs';
import { serveMedia } from './media.mjs';
import { handleMessages } from './messages.mjs';
import { serveStub } from './stubs.mjs';
import { parseQuery } from './query.mjs';
import { VIDEO_PATH, videoLookup } from './video.mjs';

function requestOrigin(req) {
  const host = req.headers.host ?? `127.0.0.1:${req.socket.localPort}`;
  return `http://${host}`;
}

/** Writes an answer; fixture addresses get the origin the request came in on. */
function sendAnswer(res, answer, origin) {
  // Replacing in the serialized text reaches addresses at any depth. It must come before the
  // length is taken, since the origin differs in size from the token. An undefined body becomes
  // null, as JSON.stringify would otherwise return no text to replace in.
  const text = JSON.stringify(answer.body ?? null).replaceAll(ORIGIN_TOKEN, origin);
  res.writeHead(answer.status, http.STATUS_CODES[answer.status] ?? '', {
    'Content-Type': 'application/json; charset=UTF-8',
    'Cache-Control': 'no-store',
    'Content-Length': Buffer.byteLength(text),
    ...(answer.headers ?? {}),
  });
  res.end(text);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The context content handlers read: the fixture set, modes and the clock's shift. */
export function contentContext(state, extra = {}) {
  // Built anew for each request, so a switched mode or a moved clock shows in the next answer.
  return {
    state,
    modes: state.modes,
    store: getStore(state.modes.fixtures),
    shift: clockShift(state.now()),
    ...extra,
  };
}

/**
 * Tries the configuration file, the content API, messages, stubs and videos in that order, and
 * leaves any other path to the media handler, whose result tells the caller whether the request
 * was answered.
 */
export async function handleApi(req, res, url, ctx) {
  const { state, entry } = ctx;
  const origin = requestOrigin(req);
  if (url.pathname === '/appconfig/tellwing/config.json') {
    const answer = appConfigAnswer(state.modes.appConfig, origin);
    if (answer.raw !== undefined) {
      res.writeHead(answer.status, http.STATUS_CODES[answer.status], {
        'Content-Type': 'text/html; charset=UTF-8',
        'Cache-Control': 'no-store',
      });
      res.end(answer.raw);
      return true;
    }
    sendAnswer(res, answer, origin);
    return true;
  }
  if (url.pathname.startsWith('/wp-json/') || url.pathname === '/wp-json') {
    const content = contentContext(state, { directFault: ctx.directFault });
    // Methods other than GET and HEAD are sent to a path that matches no route, which gives them
    // the API's usual 404 body.
    const answer =
      req.method === 'GET' || req.method === 'HEAD'
        ? dispatch(url.pathname, parseQuery(url.search), content)
        : dispatch('/wp-json/no-such-route', [], content);
    // Logged before the wait and the drop, so the request's entry lists the batch's resources even
    // when no answer is sent.
    if (entry && answer.resources) entry.resources = answer.resources;
    if (answer.delayMs) await sleep(answer.delayMs);
    // Comes after the delay, so a rule can hold a connection and then cut it. The client gets no
    // response at all, and status 0 records that.
    if (answer.drop) {
      if (entry) entry.status = 0;
      req.socket.destroy();
      return true;
    }
    sendAnswer(res, answer, origin);
    return true;
  }
  if (url.pathname === '/messages/send') return handleMessages(req, res, entry);
  if (serveStub(res, url)) return true;
  const video = VIDEO_PATH.exec(url.pathname);
  if (video) {
    sendAnswer(res, videoLookup(req, video, contentContext(state)), origin);
    return true;
  }
  return serveMedia(req, res, url, {
    sendFile: ctx.sendFile,
    mediaRoot: path.join(ctx.root, 'sample-server', 'media'),
    origin,
  });
}
