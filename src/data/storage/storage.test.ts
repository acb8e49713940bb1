/*
 * Checks the JSON helpers, the text storage and the persisted-store option built on them, all
 * against the one shared store object. Cases plant or read raw text there directly, so the stored
 * format is checked as well as the round trip. That object outlives a single case, so it is
 * emptied after each one to keep a leftover text from feeding the next.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistStorage, deserialize, persistStorage, serialize, storage } from './index';

afterEach(() => storage.clearAll());

describe('deserialize', () => {
  // The rows with falsy results carry a fallback that differs from them: "0" with fallback 5 must
  // give 0, so a truthiness test on the parsed value would fail here.
  it.each([
    ['no text', undefined, 'fb', 'fb'],
    ['null text', null, 'fb', 'fb'],
    ['empty text', '', 'fb', 'fb'],
    ['invalid JSON', '{"a":', 'fb', 'fb'],
    ['a stray word', 'undefined', [], []],
    ['"false"', 'false', true, false],
    ['"null"', 'null', 'fb', null],
    ['"0"', '0', 5, 0],
    ['a list', '["a","b"]', [], ['a', 'b']],
    ['an object', '{"isOnboarded":true}', {}, { isOnboarded: true }],
  ])('%s', (_name, text, fallback, result) => {
    expect(deserialize(text, fallback)).toEqual(result);
  });
});

describe('serialize', () => {
  it('writes JSON, and an empty text for what JSON cannot hold', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(serialize({ a: [1, 'x'] })).toBe('{"a":[1,"x"]}');
    expect(serialize(false)).toBe('false');
    // JSON.stringify throws on a cycle and on a BigInt, which the catch turns into an empty text;
    // for undefined it returns undefined, which the `??` turns into the same.
    expect(serialize(cyclic)).toBe('');
    expect(serialize(BigInt(1))).toBe('');
    expect(serialize(undefined)).toBe('');
    expect(deserialize(serialize(cyclic), 'fallback')).toBe('fallback');
  });
});

describe('persistStorage', () => {
  it('keeps texts under the name and gives null when there is none', () => {
    expect(persistStorage.getItem('x')).toBeNull();
    persistStorage.setItem('x', '{"state":{},"version":0}');
    expect(storage.getString('x')).toBe('{"state":{},"version":0}');
    persistStorage.removeItem('x');
    expect(persistStorage.getItem('x')).toBeNull();
  });
});

describe('persisted store', () => {
  type Counter = { count: number; label: string; bump: () => void };
  const makeStore = () =>
    create<Counter>()(
      persist((set) => ({ count: 0, label: 'initial', bump: () => set((s) => ({ count: s.count + 1 })) }), {
        name: 'counter-store',
        storage: createPersistStorage(),
      }),
    );

  it('writes the envelope and restores it synchronously on creation', () => {
    const first = makeStore();
    first.getState().bump();
    // `bump` is absent because JSON leaves functions out.
    expect(JSON.parse(storage.getString('counter-store')!)).toEqual({
      state: { count: 1, label: 'initial' },
      version: 0,
    });
    // A second store over the same name stands for a restart; no wait is needed because the read
    // happens while the store is created.
    expect(makeStore().getState().count).toBe(1);
  });

  it('lays stored members over the initial ones and keeps the rest', () => {
    storage.set('counter-store', '{"state":{"count":7},"version":0}');
    const state = makeStore().getState();
    expect(state.count).toBe(7);
    expect(state.label).toBe('initial');
  });

  // The texts fail at different steps: the first does not parse, null, "text" and 42 are not
  // objects, and the other two hold a `state` that is null or a list.
  it.each(['{"state":', 'null', '"text"', '{"state":null,"version":0}', '{"state":[1],"version":0}', '42'])(
    'starts from the initial state when the stored text is %s, leaving other keys alone',
    (text) => {
      storage.set('other', 'kept');
      storage.set('counter-store', text);
      const store = makeStore();
      expect(store.getState().count).toBe(0);
      store.getState().bump();
      expect(store.getState().count).toBe(1);
      expect(storage.getString('other')).toBe('kept');
    },
  );
});
