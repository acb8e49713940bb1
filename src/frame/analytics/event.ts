import type { AnalyticsEvent } from './types';

/** Base of the event classes: every sink but page views gets the params as they are. */
export abstract class BaseAnalyticsEvent<P extends object> implements AnalyticsEvent<P> {
  abstract readonly type: string;

  constructor(public readonly params: P) {}

  buildForAmp(): P {
    return this.params;
  }

  buildForFirebase(): P {
    return this.params;
  }
}

/**
 * Copies the fields that have a value onto `target`, in the order `fields` lists them. Fields left
 * undefined are removed, so an absent field is absent, not a key without a value.
 */
export function assignFields(target: object, fields: Record<string, unknown>): void {
  const record = target as Record<string, unknown>;
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) record[name] = value;
  }
  for (const name of Object.keys(record)) {
    if (record[name] === undefined) delete record[name];
  }
}
