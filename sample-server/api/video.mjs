// The video platform's playback lookup. The policy header is checked so that a client which forgets
// it fails here as it would against the live platform.
import { O } from '../fixtures/common.mjs';
import { ok } from './answers.mjs';

export const VIDEO_PATH = /^\/playback\/v1\/accounts\/([^/]+)\/videos\/([^/]+)\/?$/;

function platformError(status, code, message) {
  return { status, body: [{ error_code: code, message }] };
}

export function videoLookup(req, match, ctx) {
  const [, account, videoId] = match;
  const sent = req.headers['bcov-policy'];
  const expected = ctx.modes.policyKey;
  // `any` accepts every key but still wants the header.
  if (sent === undefined || (expected !== 'any' && sent !== String(expected))) {
    return platformError(401, 'INVALID_POLICY_KEY', 'Request policy key is missing or invalid');
  }
  if (!/^\d+$/.test(account)) return platformError(404, 'ACCOUNT_NOT_FOUND', 'The account was not found.');
  const record = ctx.store.videos.get(videoId);
  if (!record) return platformError(404, 'VIDEO_NOT_FOUND', 'The designated resource was not found.');
  if (ctx.modes.videoLength === 'short') return ok(shortened(record));
  return ok(record);
}

/** The record with the 4 s stream as its only source, so an item ends within seconds. */
function shortened(record) {
  return {
    ...record,
    duration: 4000,
    sources: [{ type: 'application/x-mpegURL', src: `${O}/media/video/${record.id}/short-master.m3u8` }],
  };
}
