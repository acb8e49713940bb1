// `_fields` projection and `_embed` selection, applied to every record the API answers with, so a
// client that reads a member it never asked for finds it missing here as it would live.
import { param } from './query.mjs';

export function listParam(value) {
  if (value === undefined) return undefined;
  return value
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

/** Parses `_fields` into a tree: `{title: {rendered: true}, id: true}`. `undefined` keeps everything. */
function fieldTree(fields) {
  if (!fields || fields.length === 0) return undefined;
  const tree = {};
  for (const field of fields) {
    const parts = field.split('.');
    let node = tree;
    for (let i = 0; i < parts.length; i++) {
      const part = parts[i];
      if (node[part] === true) break;
      if (i === parts.length - 1) node[part] = true;
      else node = node[part] = typeof node[part] === 'object' ? node[part] : {};
    }
  }
  return tree;
}

function pick(value, tree) {
  if (tree === true) return value;
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const out = {};
  // The record's own member order, as the live API keeps its schema order.
  for (const key of Object.keys(value)) {
    if (!(key in tree)) continue;
    const picked = pick(value[key], tree[key]);
    if (picked !== undefined) out[key] = picked;
  }
  return Object.keys(out).length ? out : undefined;
}

/** Keeps the relations asked for that the record has; `[]` (an empty `_embed`) keeps them all. */
function embedded(record, relations) {
  const all = record._embedded;
  if (!all || typeof all !== 'object') return undefined;
  const out = {};
  for (const [name, value] of Object.entries(all)) {
    if (relations.length === 0 || relations.includes(name)) out[name] = value;
  }
  return Object.keys(out).length ? out : undefined;
}

export function projectRecord(record, fields, embed) {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return record;
  const tree = fieldTree(fields);
  const out = {};
  for (const key of Object.keys(record)) {
    if (key === '_embedded') continue;
    if (tree && !(key in tree)) continue;
    const picked = tree ? pick(record[key], tree[key]) : record[key];
    if (picked !== undefined) out[key] = picked;
  }
  if (embed) {
    const kept = embedded(record, embed);
    if (kept) out._embedded = kept;
  }
  return out;
}

/** Projects an answer body (one record or a list) by the request's `_fields` and `_embed`. */
export function project(body, params) {
  const fields = listParam(param(params, '_fields'));
  const embed = listParam(param(params, '_embed'));
  if (Array.isArray(body)) return body.map((r) => projectRecord(r, fields, embed));
  return projectRecord(body, fields, embed);
}
