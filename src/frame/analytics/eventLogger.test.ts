/*
 * Exercises the event log store: recording, filtering, and saving to and restoring from device
 * storage. Most tests drive the live store through its actions and read it back with `state()`.
 * Those about restarts write text to storage and load the store module again in a separate
 * registry, because restoring happens as that module loads. Before each test both the store and
 * the storage are emptied, as both would otherwise carry over.
 */
import { storage } from '@/data/storage';

import { EVENT_LOGGER_STORE_NAME, useEventLoggerStore, type EventLoggerState } from './eventLogger';
import type { EventLogEntry } from './types';

const entry = (type: string, timestamp = new Date('2025-01-15T18:05:09Z')): EventLogEntry => ({
  sources: ['ampli', 'firebase'],
  event: { type, params: { screen_name: 'Today' } },
  timestamp,
});

/**
 * Read anew on each call, since an update replaces the state object and one kept from before would
 * show old values.
 */
const state = () => useEventLoggerStore.getState();
/**
 * With nothing stored this gives null; `JSON.parse` would throw on undefined.
 */
const stored = () => JSON.parse(storage.getString(EVENT_LOGGER_STORE_NAME) ?? 'null');

/** The store as a fresh app run restores it from whatever `text` device storage holds. */
function restoredFrom(text: string): EventLoggerState {
  let restored: EventLoggerState | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is a restart */
    const isolatedStorage: typeof import('@/data/storage') = require('@/data/storage');
    // The text must be in place before the logger is required. Both modules come from the same
    // isolated registry, so the logger reads the storage instance written here.
    isolatedStorage.storage.set(EVENT_LOGGER_STORE_NAME, text);
    const logger: typeof import('./eventLogger') = require('./eventLogger');
    /* eslint-enable @typescript-eslint/no-require-imports */
    restored = logger.useEventLoggerStore.getState();
  });
  // `isolateModules` runs its callback synchronously, so the value has been assigned by now.
  return restored!;
}

beforeEach(() => {
  storage.clearAll();
  // Merged into the current state, which keeps the actions. For the same reason `searchTerm` is
  // named although undefined: left out, it would keep the previous test's value.
  useEventLoggerStore.setState({
    enabled: false,
    eventLogs: [],
    types: [],
    searchTerm: undefined,
    sources: [
      { item: 'ampli', selected: true },
      { item: 'firebase', selected: true },
      { item: 'parsely', selected: true },
    ],
  });
  // Resetting the store can itself write to storage. Without this second clearing, the test that
  // expects no stored text would find the reset state.
  storage.clearAll();
});

describe('event log store', () => {
  it('starts off, empty, with the three sources selected', () => {
    const fresh = restoredFrom('');
    expect(fresh.enabled).toBe(false);
    expect(fresh.eventLogs).toEqual([]);
    expect(fresh.types).toEqual([]);
    expect(fresh.sources.map((s) => [s.item, s.selected])).toEqual([
      ['ampli', true],
      ['firebase', true],
      ['parsely', true],
    ]);
    expect(fresh.searchTerm).toBeUndefined();
  });

  it('records nothing and writes nothing while disabled', () => {
    state().addEvent(entry('screen_view'));
    expect(state().eventLogs).toEqual([]);
    expect(state().types).toEqual([]);
    expect(storage.getString(EVENT_LOGGER_STORE_NAME)).toBeUndefined();
  });

  it('puts the newest entry first and lists each type once, in order of first appearance', () => {
    state().setEnabled(true);
    state().addEvent(entry('screen_view'));
    state().addEvent(entry('queue_click'));
    state().addEvent(entry('screen_view'));
    expect(state().eventLogs.map((e) => e.event.type)).toEqual(['screen_view', 'queue_click', 'screen_view']);
    // The third entry repeats a known type, so the list stays at two.
    expect(state().types).toEqual([
      { item: 'screen_view', selected: true },
      { item: 'queue_click', selected: true },
    ]);
  });

  it('clears entries and types but keeps the flag, filters and search; types come back selected', () => {
    state().setEnabled(true);
    state().addEvent(entry('screen_view'));
    // Deselects the type on purpose: after clearing, the type's next appearance must create it
    // selected, not bring back the old choice. The source filter, in contrast, survives.
    state().setTypeFilter('screen_view');
    state().setSourceFilter('parsely');
    state().setSearchTerm('energy');
    state().clearAll();
    expect(state()).toMatchObject({ enabled: true, eventLogs: [], types: [], searchTerm: 'energy' });
    expect(state().sources.find((s) => s.item === 'parsely')?.selected).toBe(false);
    state().addEvent(entry('screen_view'));
    expect(state().types).toEqual([{ item: 'screen_view', selected: true }]);
  });

  it('flips filters, and resets them all', () => {
    state().setEnabled(true);
    state().addEvent(entry('screen_view'));
    state().setTypeFilter('screen_view');
    state().setSourceFilter('firebase');
    state().setSearchTerm('x');
    expect(state().types[0].selected).toBe(false);
    expect(state().sources[1]).toEqual({ item: 'firebase', selected: false });
    state().setTypeFilter('screen_view');
    expect(state().types[0].selected).toBe(true);

    // The third flip leaves the type deselected again, so that the reset has something to undo.
    state().setTypeFilter('screen_view');
    state().resetFilter();
    expect(state().types.every((t) => t.selected)).toBe(true);
    expect(state().sources.every((s) => s.selected)).toBe(true);
    expect(state().searchTerm).toBeUndefined();
  });

  it.each([
    ['type', 'Type not found', (s: EventLoggerState) => s.setTypeFilter('nav_tray_click')],
    ['source', 'Source not found', (s: EventLoggerState) => s.setSourceFilter('other' as never)],
  ])('leaves everything as it was for an unknown %s', (_kind, message, act) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const before = state();
    act(before);
    // Compares identity, not content: an unknown name must not even produce an equal copy, which
    // would notify subscribers for nothing.
    expect(state()).toBe(before);
    expect(log).toHaveBeenCalledWith(message, expect.any(String));
    log.mockRestore();
  });

  it('stores the whole log as JSON with ISO timestamps, and restores it after a restart', () => {
    state().setEnabled(true);
    state().addEvent(entry('screen_view', new Date('2025-01-15T18:05:09Z')));
    // `searchTerm` is absent because it is undefined, and JSON leaves out such keys.
    expect(stored()).toEqual({
      state: {
        enabled: true,
        eventLogs: [
          {
            sources: ['ampli', 'firebase'],
            event: { params: { screen_name: 'Today' }, type: 'screen_view' },
            timestamp: '2025-01-15T18:05:09.000Z',
          },
        ],
        types: [{ item: 'screen_view', selected: true }],
        sources: [
          { item: 'ampli', selected: true },
          { item: 'firebase', selected: true },
          { item: 'parsely', selected: true },
        ],
      },
      version: 0,
    });

    const restored = restoredFrom(storage.getString(EVENT_LOGGER_STORE_NAME)!);
    expect(restored.enabled).toBe(true);
    // A restored timestamp is the ISO text, not a Date, so code reading the log has to cope with
    // both forms.
    expect(restored.eventLogs[0].timestamp).toBe('2025-01-15T18:05:09.000Z');
  });

  // Three depths of damage: text that does not parse, JSON that is not an object, and a proper
  // envelope whose fields have the wrong types.
  it.each([
    ['unreadable text', '{"state":'],
    ['a stray value', '42'],
    [
      'fields of the wrong shape',
      JSON.stringify({
        state: { enabled: 'yes', eventLogs: {}, types: [{ item: 3 }], sources: 'all', searchTerm: 1 },
        version: 0,
      }),
    ],
  ])('falls back to the initial log for %s', (_case, text) => {
    const restored = restoredFrom(text);
    expect(restored.enabled).toBe(false);
    expect(restored.eventLogs).toEqual([]);
    expect(restored.types).toEqual([]);
    expect(restored.sources).toHaveLength(3);
    // Values alone do not prove the fallback: a wrongly shaped field let through, such as an
    // object for `eventLogs`, could still break the next action.
    expect(() => {
      restored.setEnabled(true);
      restored.addEvent(entry('screen_view'));
    }).not.toThrow();
  });

  // Of the three entries only the first is complete; the one without event and timestamp and the
  // null are dropped. The saved deselection of the type is kept, so damage in one field does not
  // discard the others.
  it('keeps the sound entries of a partly damaged log', () => {
    const text = JSON.stringify({
      state: {
        enabled: true,
        eventLogs: [entry('screen_view'), { sources: 'ampli' }, null],
        types: [{ item: 'screen_view', selected: false }],
      },
      version: 0,
    });
    const restored = restoredFrom(text);
    expect(restored.eventLogs).toHaveLength(1);
    expect(restored.types).toEqual([{ item: 'screen_view', selected: false }]);
  });
});
