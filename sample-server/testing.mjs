// Starts a sample server on a free port for the node:test suites.
import { createSampleServer } from './server.mjs';

export async function startServer(modes = {}) {
  const { server, state } = createSampleServer({ webRoot: undefined, quiet: true, modes });
  // Port 0 lets the system pick a free port, so suites can run side by side. The port can be read
  // only once the server listens, hence the wait before `base` is built.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${server.address().port}`;
  const get = (path, headers = {}) => fetch(base + path, { headers });
  const json = async (path, headers) => {
    const res = await get(path, headers);
    return { res, body: await res.json() };
  };
  const close = () =>
    new Promise((resolve) => {
      // close() calls back only when the open connections have ended, and fetch may keep idle ones
      // alive, so they are dropped first to keep a suite from hanging at its end.
      server.closeAllConnections?.();
      server.close(() => resolve());
    });
  return { base, state, server, get, json, close };
}

/** The app's serialisation: URLSearchParams, parameters in the given order. */
export function url(path, pairs) {
  const q = new URLSearchParams(pairs).toString();
  // An empty list of pairs gives the bare path, without a trailing `?`.
  return q ? `${path}?${q}` : path;
}

export const SF =
  'id,featured_image,title.rendered,bylines,video,audio,date_gmt,read_mins,kr_vertical,excerpt.rendered,link,taxonomies,word_count';

export const LATEST = (page, ...filters) =>
  url('/wp-json/wp/v2/kr_core_content', [
    ['kiv_v2', ''],
    ['_fields', SF + ',_links,_embedded'],
    ['_embed', 'kiv:datalayer,kiv:datalayer-video'],
    ['page', String(page)],
    ['video_provider', 'brightcove'],
    ...filters,
  ]);
