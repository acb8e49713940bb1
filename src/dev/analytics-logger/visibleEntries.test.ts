/*
 * Checks which log entries visibleEntries lets through, first by search term with every source and
 * type selected, then by source and type selection with no term. Both tests share one four-entry
 * log. Expected results mostly refer to entries by their position in it, so reordering the log
 * would break them.
 */
import type { EventLogEntry } from '@/frame/analytics/types';

import { visibleEntries } from './visibleEntries';

const entry = (type: string, params: Record<string, unknown>, sources = ['ampli', 'firebase']) =>
  ({ sources, event: { params, type }, timestamp: '2025-03-03T20:07:00.000Z' }) as EventLogEntry;

/**
 * Entries 1 and 2 differ in one character, so the term "a.b" would match both if it were read as a
 * regular expression. Entry 3 is the only one from parsely.
 */
const logs = [
  entry('feature_click', { element: 'Share (top)' }),
  entry('screen_view', { screen_name: 'a.b' }),
  entry('screen_view', { screen_name: 'axb' }),
  entry('screen_view', { url: 'https://x.test/a' }, ['parsely']),
];

const all = (...items: string[]) => items.map((item) => ({ item, selected: true }));
const SOURCES = all('ampli', 'firebase', 'parsely');
const TYPES = all('feature_click', 'screen_view');

describe('the entries shown', () => {
  it.each<[string, string | undefined, number[]]>([
    ['no term shows all, in order', undefined, [0, 1, 2, 3]],
    ['the empty term shows all', '', [0, 1, 2, 3]],
    ['"(" is a plain character', '(', [0]],
    ['"a.b" matches only the dot', 'a.b', [1]],
    ['any case', 'SHARE', [0]],
    ['over the compact JSON, keys and punctuation included', '{"screen_name":"axb"}', [2]],
    ['".*" matches nothing', '.*', []],
  ])('%s', (_case, term, shown) => {
    // Indices are mapped back to entries, so order counts as well as membership.
    expect(visibleEntries(logs, SOURCES, TYPES, term)).toEqual(shown.map((i) => logs[i]));
  });

  it('needs one selected source and a selected type', () => {
    const onlyParsely = SOURCES.map((row) => ({ ...row, selected: row.item === 'parsely' }));
    expect(visibleEntries(logs, onlyParsely, TYPES, undefined)).toEqual([logs[3]]);
    const firebaseOnly = SOURCES.map((row) => ({ ...row, selected: row.item === 'firebase' }));
    // The first three entries carry both ampli and firebase; one selected source of the two is
    // enough.
    expect(visibleEntries(logs, firebaseOnly, TYPES, undefined)).toHaveLength(3);
    const noSource = SOURCES.map((row) => ({ ...row, selected: false }));
    expect(visibleEntries(logs, noSource, TYPES, undefined)).toEqual([]);
    const noType = TYPES.map((row) => ({ ...row, selected: false }));
    expect(visibleEntries(logs, SOURCES, noType, undefined)).toEqual([]);
    const clicks = TYPES.map((row) => ({ ...row, selected: row.item === 'feature_click' }));
    expect(visibleEntries(logs, SOURCES, clicks, undefined)).toEqual([logs[0]]);
  });
});
