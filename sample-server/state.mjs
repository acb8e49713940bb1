// Run-time state of the sample server: modes, request log, faults and the fixture clock.
const DEFAULT_MODES = {
  defaultPerPage: 10,
  maxPerPage: 100,
  pastEnd: 'empty',
  policyKey: 'any',
  cors: 'off',
  fixtures: 'default',
  appConfig: 'normal',
};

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
      if (entries.length > 5000) entries = entries.slice(-5000);
      return entry;
    },
    end(entry, status, durationMs) {
      entry.status = status;
      entry.durationMs = durationMs;
    },
    list(pathFilter) {
      return pathFilter ? entries.filter((e) => e.path === pathFilter) : entries;
    },
    clear() {
      entries = [];
    },
  };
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
    reset() {
      state.modes = { ...DEFAULT_MODES, ...initialModes };
      state.log.clear();
      state.faults = [];
      state.clock = undefined;
    },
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
        if (!body || typeof body !== 'object') return sendJson(res, 400, { error: 'expected a JSON object' });
        state.modes = { ...state.modes, ...body };
        return sendJson(res, 200, state.modes);
      }
      if (route === 'faults' && req.method === 'POST') {
        if (!body || typeof body !== 'object' || !body.match || !body.kind) {
          return sendJson(res, 400, { error: 'expected {match, kind}' });
        }
        const rule = { id: state.nextFaultId++, ...body, used: 0 };
        state.faults.push(rule);
        return sendJson(res, 200, rule);
      }
      if (route === 'faults' && req.method === 'GET') return sendJson(res, 200, state.faults);
      if (route === 'faults' && req.method === 'DELETE') {
        state.faults = [];
        return sendJson(res, 200, { ok: true });
      }
      if (route === 'clock' && req.method === 'POST') {
        state.clock = body?.now ?? undefined;
        return sendJson(res, 200, { now: state.now().toISOString() });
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
