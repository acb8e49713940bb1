// Answer helpers shared by the content routes: error bodies in the namespace's own shape, paging,
// and the fixture clock applied to dates.
import http from 'node:http';

import { param } from './query.mjs';

/** Fixture records are written against this moment; answers move every date by (clock - this). */
export const FIXTURE_EPOCH = Date.UTC(2025, 2, 3, 15, 0, 0);

/** Written into fixture addresses and replaced by the origin the request came in on. */
export const ORIGIN_TOKEN = '__ORIGIN__';

export function ok(body, headers) {
  return { status: 200, body, headers };
}

export function restError(status, code, message, extra = {}) {
  return { status, body: { code, message, data: { status, ...extra } } };
}

export function noRoute() {
  return restError(404, 'rest_no_route', 'No route was found matching the URL and request method.');
}

export function invalidId() {
  return restError(404, 'rest_post_invalid_id', 'Invalid post ID.');
}

export function invalidTerm() {
  return restError(404, 'rest_term_invalid', 'Term does not exist.');
}

export function invalidParam(name, reason) {
  return restError(400, 'rest_invalid_param', `Invalid parameter(s): ${name}`, {
    params: { [name]: reason },
  });
}

const FAULT_CODES = {
  400: 'rest_invalid_param',
  401: 'rest_not_logged_in',
  403: 'rest_forbidden',
  404: 'rest_no_route',
  429: 'rest_too_many_requests',
};

/** The body of an injected status: the namespace's error shape with the status's reason phrase. */
export function faultError(status) {
  const reason = http.STATUS_CODES[status] ?? 'Error';
  return restError(status, FAULT_CODES[status] ?? 'internal_server_error', reason);
}

function wholeNumber(text) {
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

/** Reads `page`, `per_page` and `offset`; `standard` collections default to the mode's page size. */
export function readPaging(params, ctx, { standard = false } = {}) {
  const { modes } = ctx;
  const max = Number(modes.maxPerPage) || 100;
  const pageText = param(params, 'page');
  const page = pageText === undefined || pageText === '' ? 1 : wholeNumber(pageText);
  if (!(page >= 1)) return { error: invalidParam('page', 'page must be greater than or equal to 1') };
  const perText = param(params, 'per_page');
  let perPage;
  if (perText === undefined || perText === '') {
    const fallback = standard ? modes.defaultPerPage : 10;
    perPage = fallback === 'all' ? Infinity : Number(fallback) || 10;
  } else {
    perPage = wholeNumber(perText);
    if (!(perPage >= 1 && perPage <= max))
      return {
        error: invalidParam('per_page', `per_page must be between 1 (inclusive) and ${max} (inclusive)`),
      };
  }
  const offsetText = param(params, 'offset');
  const offset = offsetText === undefined || offsetText === '' ? 0 : wholeNumber(offsetText);
  if (!(offset >= 0)) return { error: invalidParam('offset', 'offset is not of type integer.') };
  return { page, perPage, offset };
}

/** `offset` items are skipped first; page p of size n is then items (p-1)n .. pn-1. */
export function pageOf(items, paging, ctx) {
  const { page, perPage, offset } = paging;
  const rest = items.slice(offset);
  const totalPages = perPage === Infinity ? (rest.length ? 1 : 0) : Math.ceil(rest.length / perPage);
  if (ctx.modes.pastEnd === 'live' && rest.length > 0 && page > totalPages) {
    return restError(
      400,
      'rest_post_invalid_page_number',
      'The page number requested is larger than the number of pages available.',
    );
  }
  const body =
    perPage === Infinity ? (page === 1 ? rest : []) : rest.slice((page - 1) * perPage, page * perPage);
  return ok(body, { 'X-WP-Total': String(rest.length), 'X-WP-TotalPages': String(totalPages) });
}

/** Comma list of whole ids; `undefined` when absent, `null` when malformed. */
export function idList(text) {
  if (text === undefined) return undefined;
  const parts = text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  if (!parts.every((p) => /^\d+$/.test(p))) return null;
  return parts.map(Number);
}

const DATE_KEYS = new Set(['date_gmt', 'date', 'editorial_updated_date', 'modified_gmt', 'modified']);
const DATE_RE = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function shiftText(text, shift) {
  return new Date(Date.parse(text + 'Z') + shift).toISOString().slice(0, 19);
}

function condensed(dateText) {
  const d = new Date(dateText + 'Z');
  return `${MONTHS[d.getUTCMonth()]} ${d.getUTCDate()}`;
}

/** The clock's distance from the fixtures' own moment, in whole minutes. */
export function clockShift(now) {
  return Math.floor((now.getTime() - FIXTURE_EPOCH) / 60000) * 60000;
}

/** A copy of a fixture value with every date moved by `shift` and `date_condensed` following `date`. */
export function materialize(value, shift) {
  if (Array.isArray(value)) return value.map((v) => materialize(v, shift));
  if (!value || typeof value !== 'object') return value;
  const out = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] =
      DATE_KEYS.has(key) && typeof v === 'string' && DATE_RE.test(v)
        ? shiftText(v, shift)
        : materialize(v, shift);
  }
  if (typeof out.date_condensed === 'string' && typeof out.date === 'string' && DATE_RE.test(out.date)) {
    out.date_condensed = condensed(out.date);
  }
  return out;
}
