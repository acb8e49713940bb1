// Readers for raw answers: the content API's records are read field by field, and a field of the wrong
// type counts as absent, so a malformed record never throws.

export type RawRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is RawRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The member at a dotted path ("title.rendered"), or undefined when any step is missing. */
export function at(value: unknown, path: string): unknown {
  let current = value;
  for (const name of path.split('.')) {
    if (!isRecord(current)) return undefined;
    current = current[name];
  }
  return current;
}

export const textAt = (value: unknown, path: string): string | undefined => {
  const found = at(value, path);
  return typeof found === 'string' ? found : undefined;
};

export const numberAt = (value: unknown, path: string): number | undefined => {
  const found = at(value, path);
  return typeof found === 'number' && Number.isFinite(found) ? found : undefined;
};

export const listAt = (value: unknown, path: string): unknown[] | undefined => {
  const found = at(value, path);
  return Array.isArray(found) ? found : undefined;
};

export const recordAt = (value: unknown, path: string): RawRecord | undefined => {
  const found = at(value, path);
  return isRecord(found) ? found : undefined;
};

/** A post id as the server sent it: a number, or a numeric text read as its number. */
export function idNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** A post id written as decimal text. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** Rounds a fraction to a whole percentage, halves up. */
export function percent(raw: unknown): number | undefined {
  return typeof raw === 'number' && Number.isFinite(raw) ? Math.round(raw * 100) : undefined;
}

/** Drops the members that hold no value, so an absent field is absent rather than undefined. */
export function withoutAbsent<T extends object>(record: T): T {
  for (const name of Object.keys(record) as (keyof T)[]) {
    if (record[name] === undefined) delete record[name];
  }
  return record;
}

/**
 * Formats every record of a list answer. An answer that is not a list gives no records, and entries
 * that are not records with an id are no posts and are skipped.
 */
export function formatList<T>(answer: unknown, format: (record: unknown) => T): T[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((item) => isRecord(item) && idText(item.id) !== undefined).map((item) => format(item));
}
