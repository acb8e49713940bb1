// Query decoding: the standard form decoder, and the batch resource rule that must not merge a
// resource's first two parameters.
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Percent-decoding as URL search parameters do it: valid `%XX` become bytes, the rest stays. */
export function percentDecode(text) {
  if (!text.includes('%')) return text;
  const bytes = [];
  for (let i = 0; i < text.length;) {
    if (text[i] === '%' && /^[0-9A-Fa-f]{2}$/.test(text.slice(i + 1, i + 3))) {
      bytes.push(parseInt(text.slice(i + 1, i + 3), 16));
      i += 3;
    } else {
      const ch = String.fromCodePoint(text.codePointAt(i));
      for (const b of encoder.encode(ch)) bytes.push(b);
      i += ch.length;
    }
  }
  return decoder.decode(new Uint8Array(bytes));
}

export function formDecode(text) {
  return percentDecode(text.replace(/\+/g, ' '));
}

/** `application/x-www-form-urlencoded` parsing, keeping order and repeated names. */
export function parseQuery(raw) {
  const pairs = [];
  for (const part of raw.replace(/^\?/, '').split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const name = eq < 0 ? part : part.slice(0, eq);
    const value = eq < 0 ? '' : part.slice(eq + 1);
    pairs.push([formDecode(name), formDecode(value)]);
  }
  return pairs;
}

/** The value of a parameter; a repeated name gives its last value, as the live back end reads it. */
export function param(params, name) {
  let value;
  for (const [k, v] of params) if (k === name) value = v;
  return value;
}

export function hasParam(params, name) {
  return params.some(([k]) => k === name);
}

/**
 * Splits the `resources` text of a batch request (already form-decoded once) into the original
 * requests. The client rewrote only the first `?` of each query as `%3F` and only its first `&` as
 * `%2C`, so within the first chunk a `%2C` segment without `=` continues the previous value (a list
 * item), while one with `=` starts the second parameter. Later chunks are ordinary pairs.
 */
export function decodeBatch(resourcesText) {
  return resourcesText.split('|').map((r) => {
    const q = r.indexOf('%3F');
    const path = '/wp-json' + (q < 0 ? r : r.slice(0, q));
    const params = [];
    if (q >= 0) {
      const [first, ...rest] = r.slice(q + 3).split('&');
      for (const seg of first.split('%2C')) {
        const eq = seg.indexOf('=');
        if (eq >= 0) params.push([seg.slice(0, eq), seg.slice(eq + 1)]);
        else if (params.length) params[params.length - 1][1] += '%2C' + seg;
        else params.push([seg, '']);
      }
      for (const pair of rest) {
        if (pair === '') continue;
        const eq = pair.indexOf('=');
        params.push(eq < 0 ? [pair, ''] : [pair.slice(0, eq), pair.slice(eq + 1)]);
      }
    }
    return { path, params: params.map(([k, v]) => [formDecode(k), formDecode(v)]) };
  });
}

/**
 * The client's side of the batch encoding, kept here so tests can round-trip the app's own URLs:
 * first `/wp-json` off the path, first `?` to `%3F`, first `&` to `%2C`, joined with `|`.
 */
export function encodeBatch(urls) {
  const resources = urls.map((u) => {
    const url = new URL(u, 'http://x');
    const path = url.pathname.replace('/wp-json', '');
    const query = url.search.replace('?', '%3F').replace('&', '%2C');
    return path + query;
  });
  return '/wp-json/kiv/v2/batch?' + new URLSearchParams({ resources: resources.join('|') }).toString();
}
