/**
 * The developer event log: every tracked event while logging is on, newest first, with the filters of
 * the developer screen. Persisted whole, so logging that was switched on stays on after a restart.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import { createPersistStorage } from '@/data/storage';

import { AnalyticsEventSource, type AnalyticsEventSourceName, type EventLogEntry } from './types';

/**
 * One row of a filter list: the value it stands for and whether it is switched on.
 */
export type FilterRow<T extends string> = { item: T; selected: boolean };

type EventLoggerData = {
  enabled: boolean;
  eventLogs: EventLogEntry[];
  types: FilterRow<string>[];
  sources: FilterRow<AnalyticsEventSourceName>[];
  searchTerm?: string;
};

export type EventLoggerState = EventLoggerData & {
  setEnabled: (enabled: boolean) => void;
  addEvent: (entry: EventLogEntry) => void;
  setTypeFilter: (type: string) => void;
  setSourceFilter: (source: AnalyticsEventSourceName) => void;
  setSearchTerm: (term: string) => void;
  resetFilter: () => void;
  clearAll: () => void;
};

export const EVENT_LOGGER_STORE_NAME = 'analytics-logger-storage';

/**
 * Builds new row objects at each call, one per source and all selected, so no two starting states
 * share rows.
 */
const allSources = (): FilterRow<AnalyticsEventSourceName>[] =>
  Object.values(AnalyticsEventSource).map((item) => ({ item, selected: true }));

const initialData = (): EventLoggerData => ({
  enabled: false,
  eventLogs: [],
  types: [],
  sources: allSources(),
  searchTerm: undefined,
});

/**
 * persist wraps immer, so a setter edits a draft in place and the finished state is then written
 * to storage. Each call to set leads to a write, which is why setters with nothing to do return
 * before calling it.
 */
export const useEventLoggerStore = create<EventLoggerState>()(
  persist(
    immer((set, get) => ({
      ...initialData(),
      setEnabled: (enabled) =>
        set((state) => {
          state.enabled = enabled;
        }),
      addEvent: (entry) => {
        // Nothing changes, and nothing is written, while logging is off.
        if (!get().enabled) return;
        // The new entry goes to the front, which keeps the list newest first. Logging screen_view,
        // queue_click and screen_view again gives three entries but two type rows.
        set((state) => {
          state.eventLogs.unshift(entry);
          // A type gets its row, selected, when it is first seen. Later events of that type leave
          // the row alone, so a type the developer switched off stays off.
          if (!state.types.some((row) => row.item === entry.event.type)) {
            state.types.push({ item: entry.event.type, selected: true });
          }
        });
      },
      // Flips the row of a known type. The check runs on the current state before set, so an
      // unknown type is only reported and causes no write.
      setTypeFilter: (type) => {
        if (!get().types.some((row) => row.item === type)) {
          console.log('Type not found', type);
          return;
        }
        set((state) => {
          // The row is looked up again because changes count only when made on the draft, not on
          // the state that get returns.
          const row = state.types.find((r) => r.item === type);
          if (row) row.selected = !row.selected;
        });
      },
      setSourceFilter: (source) => {
        if (!get().sources.some((row) => row.item === source)) {
          console.log('Source not found', source);
          return;
        }
        set((state) => {
          const row = state.sources.find((r) => r.item === source);
          if (row) row.selected = !row.selected;
        });
      },
      setSearchTerm: (term) =>
        set((state) => {
          state.searchTerm = term;
        }),
      // Selects each row again and drops the search term; the log itself and the enabled switch
      // stay as they are.
      resetFilter: () =>
        set((state) => {
          for (const row of state.types) row.selected = true;
          for (const row of state.sources) row.selected = true;
          state.searchTerm = undefined;
        }),
      // Type rows go with the log because they are collected from its entries. Source rows stay,
      // being a fixed set, as do the search term and the enabled switch.
      clearAll: () =>
        set((state) => {
          state.eventLogs = [];
          state.types = [];
        }),
    })),
    {
      name: EVENT_LOGGER_STORE_NAME,
      storage: createPersistStorage<EventLoggerData>(),
      // Stores the data without the setters; after a restart merge takes those from the current
      // state.
      partialize: ({ enabled, eventLogs, types, sources, searchTerm }): EventLoggerData => ({
        enabled,
        eventLogs,
        types,
        sources,
        searchTerm,
      }),
      // Stored text is checked field by field: a damaged log must not break tracking.
      merge: (persisted, current) => ({ ...current, ...validData(persisted) }),
    },
  ),
);

/**
 * Returns only the fields that pass, so the spread in merge keeps the current value for the rest.
 * For example, { enabled: 'yes', searchTerm: 'a' } gives { searchTerm: 'a' }.
 */
function validData(value: unknown): Partial<EventLoggerData> {
  if (!isRecord(value)) return {};
  const out: Partial<EventLoggerData> = {};
  if (typeof value.enabled === 'boolean') out.enabled = value.enabled;
  // Bad entries are dropped one by one and the others keep their order.
  if (Array.isArray(value.eventLogs)) out.eventLogs = value.eventLogs.filter(isEntry);
  if (Array.isArray(value.types)) {
    out.types = value.types.filter(
      (row): row is FilterRow<string> => isRecord(row) && isRow(row, () => true),
    );
  }
  if (Array.isArray(value.sources)) {
    const known = new Set<string>(Object.values(AnalyticsEventSource));
    const rows = value.sources.filter(
      (row): row is FilterRow<AnalyticsEventSourceName> =>
        isRecord(row) && isRow(row, (item) => known.has(item)),
    );
    // With no usable row left the default rows stay; an empty list would leave setSourceFilter no
    // source to find.
    if (rows.length) out.sources = rows;
  }
  if (typeof value.searchTerm === 'string') out.searchTerm = value.searchTerm;
  return out;
}

function isRow(row: Record<string, unknown>, known: (item: string) => boolean): boolean {
  return typeof row.item === 'string' && typeof row.selected === 'boolean' && known(row.item);
}

function isEntry(value: unknown): value is EventLogEntry {
  if (!isRecord(value) || !isRecord(value.event)) return false;
  // A Date that passes through JSON comes back as text, so the timestamp may have either form.
  return (
    Array.isArray(value.sources) &&
    value.sources.every((s) => typeof s === 'string') &&
    typeof value.event.type === 'string' &&
    isRecord(value.event.params) &&
    (typeof value.timestamp === 'string' || value.timestamp instanceof Date)
  );
}

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out here.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
