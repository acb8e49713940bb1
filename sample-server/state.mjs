// Run-time state of the sample server: modes, request log, faults and the fixture clock.
const DEFAULT_MODES = {
  defaultPerPage: 10,
  maxPerPage: 100,
  pastEnd: 'empty',
  policyKey: 'any',
  cors: 'off',
  fixtures: 'default',
  appConfig: 'normal',
  coverStory: 'default',
  verticals: 10,
  gapScanSides: 'both',
  videoLength: 'normal',
};

/**
 * addFault refuses a rule whose kind is not in this list, and the refusal text is built from the
 * list too, so a new kind has to be entered here before a test can ask for it.
 */
export const FAULT_KINDS = [
  'status',
  'delay',
  'non-json',
  'null',
  'drop',
  'batch-no-body',
  'batch-short',
  'batch-object-body',
];

/** Kinds that only make sense on a batch request or on one of its resources. */
export const BATCH_KINDS = ['batch-no-body', 'batch-short', 'batch-object-body'];

/**
 * The counter and the array live in this closure, so each state has a log of its own. begin
 * returns the live entry, not a copy, and end completes that same object later; until then its
 * status and duration are undefined.
 */
function createLog() {
  let seq = 0;
  let entries = [];
  return {
    begin(req, url) {
      const entry = {
        seq: ++seq,
        time: new Date().toISOString(),
        method: req.method,
        path: url.pathname,
        rawQuery: url.search.replace(/^\?/, ''),
        params: [...url.searchParams.entries()],
        headers: {
          origin: req.headers.origin,
          'bcov-policy': req.headers['bcov-policy'],
          range: req.headers.range,
          accept: req.headers.accept,
        },
        status: undefined,
        durationMs: undefined,
      };
      entries.push(entry);
      // Keeps the newest 5000 entries. The slice makes a new array, so an array taken earlier from
      // list() no longer follows the log, while an entry that fell out can still be completed by
      // whoever holds it.
      if (entries.length > 5000) entries = entries.slice(-5000);
      return entry;
    },
    end(entry, status, durationMs) {
      // The first value wins: a status or duration already set on the entry is not overwritten by
      // a later call.
      if (entry.status === undefined) entry.status = status;
      if (entry.durationMs === undefined) entry.durationMs = durationMs;
    },
    /** `path` is an exact path, or a prefix when it ends in `*`. */
    list(pathFilter) {
      if (!pathFilter) return entries;
      return entries.filter((e) => pathMatches(pathFilter, e.path));
    },
    // The sequence number is not reset, so entries logged after a clear never reuse the number of
    // an earlier one.
    clear() {
      entries = [];
    },
  };
}

export function pathMatches(pattern, path) {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return pattern === path;
}

/** Last value of a parameter, the way the live PHP back end reads a repeated name. */
function lastValue(params, name) {
  let value;
  for (const [k, v] of params) if (k === name) value = v;
  return value;
}

function ruleMatches(rule, method, path, params) {
  const match = rule.match ?? {};
  // A rule without a method matches every method except OPTIONS, so a CORS preflight does not use
  // up a fault meant for the request that follows it. A rule has to name OPTIONS to hit one.
  if (match.method ? match.method.toUpperCase() !== method : method === 'OPTIONS') return false;
  if (typeof match.path !== 'string' || !pathMatches(match.path, path)) return false;
  for (const [name, wanted] of Object.entries(match.params ?? {})) {
    // Query values are texts, so the wanted value is made a text before comparing: 2 matches
    // `page=2`. With `page=1&page=2` the last value counts, so a rule for 1 does not match.
    const value = lastValue(params, name);
    // `null` asks for the parameter to be absent.
    if (wanted === null ? value !== undefined : value !== String(wanted)) return false;
  }
  return true;
}

function validateRule(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'expected a JSON object';
  if (!body.match || typeof body.match !== 'object' || typeof body.match.path !== 'string')
    return 'expected match.path';
  if (!FAULT_KINDS.includes(body.kind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  // Zero is accepted and gives a rule that takeFault skips from the start. Leaving `times` out
  // gives a rule that never runs out.
  if (body.times !== undefined && !(Number.isInteger(body.times) && body.times >= 0))
    return 'times must be a whole number';
  if (body.kind === 'status' && body.status !== undefined) {
    // The status is converted only for this test, so the text "503" passes and the rule keeps it
    // as a text.
    const s = Number(body.status);
    if (!Number.isInteger(s) || s < 100 || s > 599) return 'status must be an HTTP status';
  }
  return undefined;
}

/**
 * A missing, null or empty value is not an error: it yields undefined, which puts the clock back
 * on real time. Other input is parsed and stored as an ISO text in UTC.
 */
function parseClock(now) {
  if (now === null || now === undefined || now === '') return { value: undefined };
  const t = Date.parse(String(now));
  if (Number.isNaN(t)) return { error: 'now must be a date-time text' };
  return { value: new Date(t).toISOString() };
}

export function createState(initialModes = {}) {
  const state = {
    modes: { ...DEFAULT_MODES, ...initialModes },
    log: createLog(),
    faults: [],
    clock: undefined,
    nextFaultId: 1,
    now() {
      return state.clock ? new Date(state.clock) : new Date();
    },
    setClock(now) {
      const parsed = parseClock(now);
      if (parsed.error) throw new Error(parsed.error);
      state.clock = parsed.value;
      return state.now();
    },
    setModes(partial) {
      // Builds a new object instead of changing the old one, so code that held on to the earlier
      // `modes` keeps seeing the old values. Keys not named in `partial` stay as they were.
      state.modes = { ...state.modes, ...partial };
      return state.modes;
    },
    addFault(body) {
      const problem = validateRule(body);
      if (problem) throw new Error(problem);
      // `used` comes after the spread, so the count starts at zero whatever the body holds.
      const rule = { id: state.nextFaultId++, ...body, used: 0 };
      state.faults.push(rule);
      return rule;
    },
    clearFaults() {
      state.faults = [];
    },
    /**
     * Finds the first live rule for a request (or a batch resource) and counts it as used.
     * `batch` says whether the batch-only kinds may apply here.
     */
    takeFault(method, path, params, { batch = false } = {}) {
      // Rules are tried in the order they were added, and a used-up rule gives way to the next.
      // With A (times 1) and then B (times 2) on one path, the first call takes A, the next two
      // take B and the fourth gets undefined.
      for (const rule of state.faults) {
        if (rule.times !== undefined && rule.used >= rule.times) continue;
        if (!batch && BATCH_KINDS.includes(rule.kind)) continue;
        if (!ruleMatches(rule, method, path, params)) continue;
        rule.used += 1;
        return rule;
      }
      return undefined;
    },
    reset() {
      // Returns to the modes given at creation, not just to the defaults. Fault ids are not
      // restarted, so an id from before a reset is not handed out again by the counter.
      state.modes = { ...DEFAULT_MODES, ...initialModes };
      state.log.clear();
      state.faults = [];
      state.clock = undefined;
    },
    // Expects `body` to be parsed already and takes the response writer from the caller. A route
    // counts only together with its method, so a known route with another method ends in the 404
    // at the bottom.
    control(req, res, url, body, { sendJson }) {
      const route = url.pathname.replace(/^\/__sample\//, '');
      if (route === 'log' && req.method === 'GET')
        return sendJson(res, 200, state.log.list(url.searchParams.get('path')));
      if (route === 'log' && req.method === 'DELETE') {
        state.log.clear();
        return sendJson(res, 200, { ok: true });
      }
      if (route === 'config' && req.method === 'GET') return sendJson(res, 200, state.modes);
      if (route === 'config' && req.method === 'POST') {
        if (!body || typeof body !== 'object' || Array.isArray(body))
          return sendJson(res, 400, { error: 'expected a JSON object' });
        return sendJson(res, 200, state.setModes(body));
      }
      if (route === 'faults' && req.method === 'POST') {
        // addFault reports a bad rule by throwing before it stores anything, so a 400 leaves the
        // list unchanged.
        try {
          return sendJson(res, 200, state.addFault(body));
        } catch (error) {
          return sendJson(res, 400, { error: error.message });
        }
      }
      if (route === 'faults' && req.method === 'GET') return sendJson(res, 200, state.faults);
      if (route === 'faults' && req.method === 'DELETE') {
        state.clearFaults();
        return sendJson(res, 200, { ok: true });
      }
      if (route === 'clock' && req.method === 'GET')
        return sendJson(res, 200, { now: state.now().toISOString(), fixed: Boolean(state.clock) });
      if (route === 'clock' && req.method === 'POST') {
        try {
          // A request without a body, or without `now`, releases the fixed clock, and the answer
          // then holds the real time.
          return sendJson(res, 200, { now: state.setClock(body?.now).toISOString() });
        } catch (error) {
          return sendJson(res, 400, { error: error.message });
        }
      }
      if (route === 'reset' && req.method === 'POST') {
        state.reset();
        return sendJson(res, 200, { ok: true });
      }
      return sendJson(res, 404, { error: 'unknown control path' });
    },
  };
  return state;
}
