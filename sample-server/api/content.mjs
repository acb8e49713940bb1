// The content API routes of both namespaces. Each handler reads the fixture store and answers
// `{status, body, headers?}`; projection, dates and the batch wrapper are applied around them, so a
// batch resource gets exactly what the direct request would.
import {
  idList,
  invalidId,
  invalidParam,
  invalidTerm,
  materialize,
  noRoute,
  ok,
  pageOf,
  readPaging,
  restError,
} from './answers.mjs';
import { listParam, project } from './project.mjs';
import { decodeBatch, param } from './query.mjs';

export const BATCH_PATH = '/wp-json/kiv/v2/batch';

/**
 * The maps are keyed by number while the route captures text, so "12" is converted before the
 * lookup. `notFound` is a function and runs on a miss.
 */
function byId(map, id, notFound = invalidId) {
  const record = map.get(Number(id));
  return record ? ok(record) : notFound();
}

function paged(items, params, ctx, options) {
  const paging = readPaging(params, ctx, options);
  // The paging error is already a complete 400 answer and goes back as it is.
  if (paging.error) return paging.error;
  return pageOf(items, paging, ctx);
}

function storyCollection(params, ctx) {
  const { store } = ctx;
  const include = idList(param(params, 'include'));
  const verticals = idList(param(params, 'kr_vertical'));
  const terms = idList(param(params, 'kr_topic_term'));
  // idList tells a malformed list (null, answered with 400) from an absent one (undefined, no
  // filter).
  if (include === null) return invalidParam('include', 'include[0] is not of type integer.');
  if (verticals === null) return invalidParam('kr_vertical', 'kr_vertical[0] is not of type integer.');
  if (terms === null) return invalidParam('kr_topic_term', 'kr_topic_term[0] is not of type integer.');
  // Some topics' story lists answer a bare `null`, as the live endpoint does for a hidden section.
  if (terms && terms.length === 1 && store.nullTopicTerms.has(terms[0])) return ok(null);
  // Parameters narrow one another, while ids within one list are alternatives:
  // `include=1,2&kr_vertical=5` keeps stories 1 and 2 where they carry vertical 5. The result
  // stays in the store's date order, not the order of the ids. A list without ids, such as `,`,
  // matches nothing.
  let items = store.storiesByDate;
  if (include) items = items.filter((s) => include.includes(s.id));
  if (verticals) items = items.filter((s) => (s.kr_vertical ?? []).some((v) => verticals.includes(v)));
  if (terms) items = items.filter((s) => store.topicTermsOf(s).some((t) => terms.includes(t)));
  return paged(items, params, ctx, { standard: true });
}

function verticalCollection(params, ctx) {
  // The mode limits how many verticals exist at all, before paging, so the total header counts the
  // shortened list. `all` gives Infinity, which slice takes as the whole list; an unset or zero
  // mode gives 10.
  const count = ctx.modes.verticals === 'all' ? Infinity : Number(ctx.modes.verticals) || 10;
  return paged(ctx.store.verticalList.slice(0, count), params, ctx, { standard: true });
}

function gapScanCollection(params, ctx) {
  const { store, modes } = ctx;
  const side = param(params, 'missed_by');
  let items = store.gapScansByDate;
  // The mode removes a side before the request's own filter runs: under `no-left`, asking for
  // `missed_by=left` finds an empty list, not an error.
  if (modes.gapScanSides === 'no-left') items = items.filter((g) => g.missed_by !== 'left');
  if (modes.gapScanSides === 'no-right') items = items.filter((g) => g.missed_by !== 'right');
  if (side !== undefined) items = items.filter((g) => g.missed_by === side);
  return paged(items, params, ctx, { standard: true });
}

function topicCollection(params, ctx) {
  const include = idList(param(params, 'include'));
  if (include === null) return invalidParam('include', 'include[0] is not of type integer.');
  let items = ctx.store.topicsAll;
  if (include) items = items.filter((t) => include.includes(t.id));
  return paged(items, params, ctx, { standard: true });
}

function featuredShows(params, ctx) {
  const show = idList(param(params, 'kr_show'));
  if (show === null) return invalidParam('kr_show', 'kr_show is not of type integer.');
  const shows = ctx.store.featuredShows;
  return ok(show ? shows.filter((s) => show.includes(s.id)) : shows);
}

/**
 * The third argument is the route's match, whose first element, the whole path, is skipped. An
 * unknown show answers an empty list rather than 404, and the page size defaults to 10 whatever
 * the mode says.
 */
function episodes(params, ctx, [, showId]) {
  return paged(ctx.store.episodesByShow.get(Number(showId)) ?? [], params, ctx);
}

function coverStory(params, ctx) {
  const variant = String(ctx.modes.coverStory ?? 'default');
  if (variant === 'none' || variant === 'null') return ok(null);
  // A variant without a cover of its own falls back to the default cover, and to null when there
  // is none.
  return ok(ctx.store.covers[variant] ?? ctx.store.covers.default ?? null);
}

function blockPostList(params, ctx) {
  const { store } = ctx;
  const name = param(params, 'name');
  const text = param(params, 'attributes');
  let attrs = {};
  if (text !== undefined && text !== '') {
    try {
      attrs = JSON.parse(text);
    } catch {
      return invalidParam('attributes', 'attributes is not of type object.');
    }
  }
  // Valid JSON can still be null, a number, a string or an array; arrays need their own test
  // because their typeof is also `object`.
  if (!attrs || typeof attrs !== 'object' || Array.isArray(attrs))
    return invalidParam('attributes', 'attributes is not of type object.');
  if (name !== undefined && name !== 'kiv/story-list') return ok([]);
  // Zero, a negative number, a fraction or a text such as "5" all fall back to 3.
  const count = Number.isInteger(attrs.numberOfPosts) && attrs.numberOfPosts > 0 ? attrs.numberOfPosts : 3;
  // Made a string so that 12 and "12" select alike; undefined is kept apart, as the taxonomy cases
  // then answer an empty list.
  const selector = attrs.recordSelector === undefined ? undefined : String(attrs.recordSelector);
  let list = [];
  switch (attrs.storySelectionCriteria) {
    case 'post_type/most_popular':
      list = store.mostPopular;
      break;
    case 'taxonomy/kr_editorial_type':
      list = selector
        ? store.storiesByDate.filter((s) => store.hasTerm(s, 'kr_editorial_type', selector))
        : [];
      break;
    case 'taxonomy/kr_vertical': {
      const vertical = selector === undefined ? undefined : store.findVertical(selector);
      list = vertical ? store.storiesByDate.filter((s) => (s.kr_vertical ?? []).includes(vertical.id)) : [];
      break;
    }
    default:
      list = [];
  }
  return ok(list.slice(0, count).map((s) => store.listForm(s)));
}

function search(params, ctx) {
  // An absent or empty term is contained in any text, so it returns all records of the chosen
  // types.
  const term = (param(params, 's') ?? '').toLowerCase();
  const types = listParam(param(params, 'post_type')) ?? ['kr_core_content', 'kr_gap_scan'];
  const hits = ctx.store.searchIndex.filter((h) => types.includes(h.group) && h.text.includes(term));
  return paged(
    hits.map((h) => h.record),
    params,
    ctx,
  );
}

/**
 * Tried from the top, with the match handed to the handler for its captured id. The closing `$`
 * matters: without it a collection pattern such as `kr_topic` would also take the address of a
 * single topic.
 */
const ROUTES = [
  [/^\/wp-json\/kiv\/v2\/a1\/?$/, (p, ctx) => ok(ctx.store.a1)],
  [/^\/wp-json\/kiv\/v2\/featured\/cover-story\/?$/, coverStory],
  [/^\/wp-json\/kiv\/v2\/featured\/topics\/?$/, (p, ctx) => ok(ctx.store.trendingTopics)],
  [/^\/wp-json\/kiv\/v2\/featured\/shows\/?$/, featuredShows],
  [/^\/wp-json\/kiv\/v2\/term-archive\/kr_show\/(\d+)\/?$/, episodes],
  [/^\/wp-json\/kiv\/v2\/block-post-list\/?$/, blockPostList],
  [/^\/wp-json\/kiv\/v2\/search\/?$/, search],
  [/^\/wp-json\/wp\/v2\/kr_core_content\/?$/, storyCollection],
  [/^\/wp-json\/wp\/v2\/kr_core_content\/(\d+)\/?$/, (p, ctx, m) => byId(ctx.store.stories, m[1])],
  [/^\/wp-json\/wp\/v2\/kr_topic\/?$/, topicCollection],
  [/^\/wp-json\/wp\/v2\/kr_topic\/(\d+)\/?$/, (p, ctx, m) => byId(ctx.store.topics, m[1])],
  [/^\/wp-json\/wp\/v2\/kr_gap_scan\/?$/, gapScanCollection],
  [/^\/wp-json\/wp\/v2\/kr_gap_scan\/(\d+)\/?$/, (p, ctx, m) => byId(ctx.store.gapScans, m[1])],
  [/^\/wp-json\/wp\/v2\/kr_vertical\/?$/, verticalCollection],
  [/^\/wp-json\/wp\/v2\/kr_vertical\/(\d+)\/?$/, (p, ctx, m) => byId(ctx.store.verticals, m[1], invalidTerm)],
];

export function isBatchPath(path) {
  return path === BATCH_PATH || path === BATCH_PATH + '/';
}

/** Answers one content request (direct or from a batch) with its final, projected body. */
export function dispatch(path, params, ctx) {
  // Returned without projection, because each resource inside the batch has been through this
  // function on its own.
  if (isBatchPath(path)) return batch(params, ctx);
  for (const [pattern, handler] of ROUTES) {
    const match = pattern.exec(path);
    if (!match) continue;
    const answer = handler(params, ctx, match);
    if (answer.status < 200 || answer.status > 299) return answer;
    // materialize builds a copy with shifted dates, and projection works on that copy, so the
    // stored fixtures keep their original dates for the next request.
    return { ...answer, body: project(materialize(answer.body, ctx.shift), params) };
  }
  return noRoute();
}

const OOPS = '<html>oops</html>';

/**
 * Replaces one resource's entry for the kinds that spoil a body; other kinds, such as `delay`,
 * leave it as it was. `non-json` puts an HTML text in the body, while the batch around it remains
 * valid JSON.
 */
function applyBatchKind(kind, entry) {
  if (kind === 'batch-no-body') return {};
  if (kind === 'batch-object-body') return { body: {} };
  if (kind === 'null') return { body: null };
  if (kind === 'non-json') return { body: OOPS };
  return entry;
}

/**
 * The batch endpoint. A resource whose handler fails is written as `{status}` without a body, and the
 * batch itself still answers 200. `ctx.directFault` is a batch-only rule that matched the batch
 * request itself: it applies to every resource (or to the one at `index`).
 */
function batch(params, ctx) {
  const text = param(params, 'resources');
  if (text === undefined)
    return restError(400, 'rest_missing_callback_param', 'Missing parameter(s): resources', {
      params: ['resources'],
    });
  // Resources go through dispatch with the nested mark set, so a batch inside a batch ends here
  // and appears in the outer answer as `{status: 400}`.
  if (ctx.nested) return restError(400, 'rest_batch_not_allowed', 'The batch endpoint cannot be batched.');
  const inner = { ...ctx, nested: true };
  let delayMs = 0;
  let drop = false;
  let keep;
  const resources = [];
  const responses = decodeBatch(text).map(({ path, params: rp }) => {
    const rule = ctx.state.takeFault('GET', path, rp, { batch: true });
    const logged = { path, params: rp };
    resources.push(logged);
    if (rule) {
      logged.fault = rule.id;
      // The batch waits for its slowest resource, not for the sum: rules of 300 and 1000 ms give
      // 1000. A `delay` rule without a usable time counts as 1000 ms.
      delayMs = Math.max(delayMs, Number(rule.delayMs) || (rule.kind === 'delay' ? 1000 : 0));
      if (rule.kind === 'drop') drop = true;
      // With several such rules the smallest count wins, and a missing count is 0, which empties
      // the response list.
      if (rule.kind === 'batch-short') keep = Math.min(keep ?? Infinity, Number(rule.count) || 0);
      // The handler is not run for an injected status; a rule without a usable one gives 500.
      if (rule.kind === 'status') {
        logged.status = Number(rule.status) || 500;
        return { status: logged.status };
      }
    }
    const answer = dispatch(path, rp, inner);
    logged.status = answer.status;
    const entry =
      answer.status >= 200 && answer.status <= 299 ? { body: answer.body } : { status: answer.status };
    return rule ? applyBatchKind(rule.kind, entry) : entry;
  });
  const direct = ctx.directFault;
  let out = responses;
  if (direct?.kind === 'batch-short') keep = Math.min(keep ?? Infinity, Number(direct.count) || 0);
  if (direct?.kind === 'batch-no-body' || direct?.kind === 'batch-object-body') {
    out = out.map((entry, i) =>
      direct.index === undefined || Number(direct.index) === i ? applyBatchKind(direct.kind, entry) : entry,
    );
  }
  // Cut after the resources have run, so the log still names them all: three requested with a
  // count of 1 give one response and three logged resources.
  if (keep !== undefined) out = out.slice(0, keep);
  // The delay and the drop are only reported here; handleApi carries them out.
  return { status: 200, body: { responses: out }, resources, delayMs, drop };
}
