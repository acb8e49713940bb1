import type { FilterRow } from '@/frame/analytics/eventLogger';
import type { EventLogEntry } from '@/frame/analytics/types';

const selectedItems = <T extends string>(rows: readonly FilterRow<T>[]) =>
  new Set<string>(rows.filter((row) => row.selected).map((row) => row.item));

function compactJson(params: unknown): string {
  try {
    return JSON.stringify(params) ?? '';
  } catch {
    // A value JSON cannot write (a cycle) matches no term rather than breaking the list.
    return '';
  }
}

/**
 * The entries the log screen shows, in the log's order: one of their sources and their type selected,
 * and, with a term, the term found in their params' compact JSON, as plain text and in any case.
 */
export function visibleEntries(
  logs: readonly EventLogEntry[],
  sources: readonly FilterRow<string>[],
  types: readonly FilterRow<string>[],
  searchTerm: string | undefined,
): EventLogEntry[] {
  const shownSources = selectedItems(sources);
  const shownTypes = selectedItems(types);
  const term = searchTerm ? searchTerm.toLowerCase() : '';
  return logs.filter(
    (entry) =>
      entry.sources.some((source) => shownSources.has(source)) &&
      shownTypes.has(entry.event.type) &&
      (term === '' || compactJson(entry.event.params).toLowerCase().includes(term)),
  );
}
