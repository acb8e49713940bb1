/*
 * Pins down the CSV text of the event log export and the steps of writing and sharing it. The
 * format cases run small records through flattening and conversion, each showing a rule as input
 * and exact output. The next group starts from whole log entries with the time zone fixed. The
 * last one works against the file and alert services, reset for each case, and tells an expected
 * refusal, which raises an alert, from a failure, which is logged.
 */
import dayjs from 'dayjs';

import type { EventLogEntry } from '@/frame/analytics/types';
import { alertsService } from '@/frame/services/alerts';
import { fileShareService } from '@/frame/services/file-share';

import {
  convertToCSV,
  exportEntries,
  exportSCVFile,
  flattenObject,
  toFlatRow,
  writeToFile,
  type FlatRecord,
} from './exportCSV';

/**
 * `convertToCSV` takes flat records of path to value, so flattening first lets the cases be
 * written as nested objects.
 */
const csv = (...rows: object[]) => convertToCSV(rows.map((row) => flattenObject(row)));

describe('CSV export format', () => {
  // Columns stand in the order in which their paths are first met over all rows: `{ a: 1 }` and `{
  // b: 2, a: 3 }` give `a,b`, and the second row is written `3,2` despite its own key order. Texts
  // are written as JSON strings, so an inner quote is escaped with a backslash. A text starting
  // with `=`, `+`, `-` or `@` gets an apostrophe in front, while `a=b` stays as it is because the
  // sign is not first.
  it.each<[string, object[], string]>([
    ['no rows give the empty text', [], ''],
    ['one row: header, then the cells, no line feed at the end', [{ a: 'x', b: 2 }], 'a,b\n"x",2'],
    [
      'a key of a later row is appended, earlier rows get "" there',
      [{ a: 1 }, { b: 2, a: 3 }],
      'a,b\n1,""\n3,2',
    ],
    [
      'lists of plain values: one column per index',
      [{ tags: ['x', 'y', 'z'] }],
      'tags[0],tags[1],tags[2]\n"x","y","z"',
    ],
    [
      'lists of records: the record paths under the index',
      [{ tags: [{ name: 'a' }, { name: 'b', id: 2 }] }],
      'tags[0].name,tags[1].name,tags[1].id\n"a","b",2',
    ],
    [
      'a list inside a list is walked by index as keys',
      [{ m: [1, 2, [3, 4]] }],
      'm[0],m[1],m[2].0,m[2].1\n1,2,3,4',
    ],
    ['empty lists and records give no column', [{ a: [], b: {}, c: 1 }], 'c\n1'],
    [
      'nested records join their path with dots',
      [{ event: { params: { screen_name: 'Today' }, type: 'screen_view' } }],
      'event.params.screen_name,event.type\n"Today","screen_view"',
    ],
    [
      'comma, quote, line break, tab and a control character stay in one cell, escaped as JSON',
      [{ t: 'a,b "c"\nd\te\u0001 é' }],
      't\n"a,b \\"c\\"\\nd\\te\\u0001 é"',
    ],
    [
      'numbers and booleans bare; 0 and false kept',
      [{ n: 7, z: 0, f: false, t: true, x: 1.5e-7 }],
      'n,z,f,t,x\n7,0,false,true,1.5e-7',
    ],
    ['a non-finite number is null', [{ a: NaN, b: Infinity }], 'a,b\nnull,null'],
    ['null, nothing and the empty text are ""', [{ a: null, b: undefined, c: '' }], 'a,b,c\n"","",""'],
    [
      'a text a spreadsheet would read as a formula is made plain text',
      [{ a: '=1+2', b: '+x', c: '-y', d: '@z', e: 'a=b' }],
      'a,b,c,d,e\n"\'=1+2","\'+x","\'-y","\'@z","a=b"',
    ],
  ])('%s', (_case, rows, expected) => {
    expect(csv(...rows)).toBe(expected);
  });

  it('has exactly one line per row plus the header, whatever the texts hold', () => {
    const text = csv({ a: 'one\ntwo\r\nthree' }, { a: 'x' });
    // The breaks inside the first text are written as escapes, so splitting at real line feeds
    // finds the header and two rows.
    expect(text.split('\n')).toHaveLength(3);
  });

  it('keeps the first place of a path met twice, with the later value', () => {
    // The literal key `a.b` and the nested path `a.b` are one column. Assigning to an existing key
    // keeps its position, so 3 replaces 1 ahead of `c`.
    expect(flattenObject({ 'a.b': 1, c: 2, a: { b: 3 } })).toEqual({ 'a.b': 3, c: 2 });
    // `toEqual` ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(flattenObject({ 'a.b': 1, c: 2, a: { b: 3 } }))).toEqual(['a.b', 'c']);
  });

  it('skips inherited fields with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // `Object.create` puts `inherited` on the prototype, where a `for...in` loop meets it although
    // it is not an own property.
    const value = Object.assign(Object.create({ inherited: 1 }) as object, { own: 2 });
    expect(flattenObject(value)).toEqual({ own: 2 });
    expect(warn).toHaveBeenCalledWith('Skipping non-enumerable property: inherited');
    // This group has no `afterEach` to restore spies, so the case undoes its own.
    warn.mockRestore();
  });

  it('fills a given output record under a given prefix', () => {
    const out: FlatRecord = { before: 1 };
    // `toBe` compares identity: the record passed in is itself filled and returned, and what it
    // held before stays.
    expect(flattenObject({ a: 1 }, 'p', out)).toBe(out);
    expect(out).toEqual({ before: 1, 'p.a': 1 });
  });
});

describe('export rows', () => {
  beforeEach(() => {
    jest.spyOn(dayjs.tz, 'guess').mockReturnValue('America/New_York');
  });
  afterEach(() => jest.restoreAllMocks());

  // The timestamps come as a text and as `Date` objects. The third event names `type` before
  // `params`, which moves no column, since `event.type` already has its place from the first
  // entry.
  const entries: EventLogEntry[] = [
    {
      sources: ['ampli', 'firebase'],
      event: { params: { element: 'share', post_id: 42 }, type: 'feature_click' },
      timestamp: '2025-03-03T20:07:00.000Z',
    },
    {
      sources: ['ampli', 'firebase'],
      event: { params: { screen_name: 'Today', screen_class: 'section front' }, type: 'screen_view' },
      timestamp: new Date('2025-03-03T20:05:00.000Z'),
    },
    {
      sources: ['parsely'],
      event: { type: 'screen_view', params: { url: 'https://example.com/story/7' } },
      timestamp: new Date('2025-03-03T20:05:00.000Z'),
    },
  ];

  it('join the sources, write the time as the list does, and follow the event order of fields', () => {
    // The first entry sets five columns, the second appends `screen_name` and `screen_class`, and
    // the third appends `url`. Every row is padded to all eight.
    expect(convertToCSV(entries.map(toFlatRow)).split('\n')).toEqual([
      'sources,event.params.element,event.params.post_id,event.type,timestamp,event.params.screen_name,event.params.screen_class,event.params.url',
      '"ampli, firebase","share",42,"feature_click","Mar 3, 2025, 3:07 PM","","",""',
      '"ampli, firebase","","","screen_view","Mar 3, 2025, 3:05 PM","Today","section front",""',
      '"parsely","","","screen_view","Mar 3, 2025, 3:05 PM","","","https://example.com/story/7"',
    ]);
  });
});

describe('writing and sharing the file', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    fileShareService.reset();
    alertsService.reset();
    // Keeps the expected errors out of the test output while recording them for the assertions.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('writes the text to the cache directory, replacing an earlier file, and yields its URI', async () => {
    const first = await writeToFile('analytics-logs.csv', 'one');
    const second = await writeToFile('analytics-logs.csv', 'two');
    expect(second).toBe(first);
    expect(fileShareService.answers.files[second!]).toBe('two');
    // No third argument was given to `writeToFile`, so replacing is its default.
    expect(fileShareService.callsOf('writeToCache').map((c) => c.args[2])).toEqual([true, true]);
  });

  it('yields nothing and logs when the file cannot be written', async () => {
    const error = new Error('disk full');
    fileShareService.failNext('writeToCache', error);
    expect(await writeToFile('analytics-logs.csv', 'x')).toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Error writing to file analytics-logs.csv:', error);
    // With `false` as the third argument an existing file is not replaced, and the second write
    // yields nothing.
    await writeToFile('kept.csv', 'a');
    expect(await writeToFile('kept.csv', 'b', false)).toBeUndefined();
  });

  it('shares an existing file as text/csv under the title', async () => {
    const uri = (await writeToFile('analytics-logs.csv', 'a\n1'))!;
    await exportSCVFile(uri, 'Share Analytics Logs');
    expect(fileShareService.answers.shared).toEqual([
      expect.objectContaining({
        uri,
        name: 'analytics-logs.csv',
        text: 'a\n1',
        mimeType: 'text/csv',
        dialogTitle: 'Share Analytics Logs',
      }),
    ]);
    expect(alertsService.calls).toHaveLength(0);
  });

  it.each([
    ['the file is missing', 'File does not exist at the specified URI', () => {}, 'file:///cache/none.csv'],
    [
      'sharing is not available',
      'Sharing is not available on this device',
      () => {
        fileShareService.answers.sharingAvailable = false;
      },
      undefined,
    ],
  ])('alerts when %s and shares nothing', async (_case, message, steer, givenUri) => {
    // A case without a URI of its own writes a file first, so that the sharing check alone can
    // turn it down.
    const uri = givenUri ?? (await writeToFile('analytics-logs.csv', 'x'))!;
    // Runs after the write, so the changed answer affects only the export that follows.
    steer();
    await exportSCVFile(uri, 'Share Analytics Logs');
    expect(alertsService.callsOf('alert').map((c) => c.args[1])).toEqual([message]);
    expect(fileShareService.callsOf('shareFile')).toHaveLength(0);
  });

  // Each call is made to throw in turn. A thrown error ends in the log and raises no alert, unlike
  // a plain answer that the file is missing or sharing is unavailable.
  it.each(['fileExists', 'isSharingAvailable', 'shareFile'])(
    'logs a failure of %s and shows nothing',
    async (method) => {
      const uri = (await writeToFile('analytics-logs.csv', 'x'))!;
      const error = new Error('no');
      fileShareService.failNext(method, error);
      await exportSCVFile(uri, 'Share Analytics Logs');
      expect(consoleError).toHaveBeenCalledWith('Error opening CSV file:', error);
      expect(alertsService.calls).toHaveLength(0);
      expect(fileShareService.answers.shared).toHaveLength(0);
    },
  );

  it('exports no entries as an empty file, and stops without sharing when writing fails', async () => {
    await exportEntries([]);
    // An empty list still produces a file, with the empty text in it, and that file is shared.
    expect(fileShareService.answers.shared.map((f) => [f.name, f.text])).toEqual([
      ['analytics-logs.csv', ''],
    ]);
    fileShareService.failNext('writeToCache');
    await exportEntries([]);
    // The one call belongs to the first export; the second ended at the failed write, before
    // looking for the file.
    expect(fileShareService.callsOf('fileExists')).toHaveLength(1);
    expect(fileShareService.answers.shared).toHaveLength(1);
  });
});
