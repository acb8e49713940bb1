/*
 * Checks that the reader's choice travels from the store through the hook to both the platform's
 * appearance setting and the style kit, and that it survives a restart. The kit is a mock whose
 * system scheme the tests set, and `theme()` reads back what the kit ended up with. Store, storage
 * and kit are shared between tests, so each test starts from a reset.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Appearance } from 'react-native';
import { UnistylesRuntime } from 'react-native-unistyles';

import { storage } from '@/data/storage';
import { resetTestEnvironment, setTestEnvironment } from '@/test/unistyles-mock';

import { useColorScheme, useColorSchemeStore } from './colorScheme';

const setAppearance = jest.fn();
beforeAll(() => {
  // Assigned by hand rather than spied on, so `restoreAllMocks` does not put the platform's
  // function back; its recorded calls are cleared separately before each test.
  (Appearance as { setColorScheme: unknown }).setColorScheme = setAppearance;
});
beforeEach(() => {
  // Comes before `storage.clearAll()` because setting the state also writes it to storage; in the
  // other order a stored null would be left behind.
  useColorSchemeStore.setState({ colorScheme: null });
  resetTestEnvironment();
  jest.restoreAllMocks();
  storage.clearAll();
  setAppearance.mockClear();
});

const theme = () => ({ adaptive: UnistylesRuntime.hasAdaptiveThemes, name: UnistylesRuntime.themeName });

describe('useColorScheme', () => {
  it('follows the system while nothing is chosen', () => {
    setTestEnvironment({ colorScheme: 'dark' });
    renderHook(() => useColorScheme());
    expect(setAppearance).toHaveBeenLastCalledWith('unspecified');
    expect(theme()).toEqual({ adaptive: true, name: 'dark' });
    act(() => setTestEnvironment({ colorScheme: 'light' }));
    expect(theme().name).toBe('light');
  });

  it('applies a stored dark choice on a light system, and hands back to the system on null', () => {
    setTestEnvironment({ colorScheme: 'light' });
    useColorSchemeStore.setState({ colorScheme: 'dark' });
    renderHook(() => useColorScheme());
    expect(setAppearance).toHaveBeenLastCalledWith('dark');
    expect(theme()).toEqual({ adaptive: false, name: 'dark' });

    act(() => useColorSchemeStore.getState().setColorScheme(null));
    expect(setAppearance).toHaveBeenLastCalledWith('unspecified');
    // The name comes from the light system again, not from the dark choice just dropped.
    expect(theme()).toEqual({ adaptive: true, name: 'light' });

    act(() => useColorSchemeStore.getState().setColorScheme('light'));
    expect(theme()).toEqual({ adaptive: false, name: 'light' });
  });

  it('keeps a dark choice when the system then turns light', () => {
    setTestEnvironment({ colorScheme: 'dark' });
    useColorSchemeStore.setState({ colorScheme: 'dark' });
    renderHook(() => useColorScheme());
    act(() => setTestEnvironment({ colorScheme: 'light' }));
    expect(theme()).toEqual({ adaptive: false, name: 'dark' });
  });

  it('turns adaptive themes off before it sets a theme, which the kit refuses while they are on', () => {
    expect(UnistylesRuntime.hasAdaptiveThemes).toBe(true);
    // Shows that the mock enforces the rule, so a hook with the two calls swapped would fail here
    // too.
    expect(() => UnistylesRuntime.setTheme('dark')).toThrow(/adaptiveThemes are enabled/);
    const calls: string[] = [];
    // The real functions are taken before the spies replace them; calling them through
    // `UnistylesRuntime` inside the spies would recurse without end.
    const { setAdaptiveThemes, setTheme } = UnistylesRuntime;
    jest.spyOn(UnistylesRuntime, 'setAdaptiveThemes').mockImplementation((on) => {
      calls.push(`adaptive ${on}`);
      setAdaptiveThemes(on);
    });
    jest.spyOn(UnistylesRuntime, 'setTheme').mockImplementation((name) => {
      calls.push(`theme ${name}`);
      setTheme(name);
    });
    useColorSchemeStore.setState({ colorScheme: 'dark' });
    renderHook(() => useColorScheme());
    expect(calls).toEqual(['adaptive false', 'theme dark']);
    expect(theme()).toEqual({ adaptive: false, name: 'dark' });
  });
});

describe('useColorSchemeStore', () => {
  it('keeps only the choice, in the persisted envelope', () => {
    useColorSchemeStore.getState().setColorScheme('dark');
    expect(JSON.parse(storage.getString('color-scheme')!)).toEqual({
      state: { colorScheme: 'dark' },
      version: 0,
    });
  });

  // Only a known choice is taken over: "sepia" fails the check in `merge`, which then keeps the
  // initial null, and text that cannot be parsed ends at null as well.
  it.each([
    ['dark', '{"state":{"colorScheme":"dark"},"version":0}', 'dark'],
    ['null', '{"state":{"colorScheme":null},"version":0}', null],
    ['an unknown scheme', '{"state":{"colorScheme":"sepia"},"version":0}', null],
    ['broken text', '{"state":{"colorSch', null],
  ])('restores %s at start', (_name, text, expected) => {
    let store!: typeof useColorSchemeStore;
    // The store reads storage while its module loads, so restoring needs a fresh module registry.
    // The text must be stored before `colorScheme` is loaded, and both modules must come from the
    // same registry to share one storage.
    jest.isolateModules(() => {
      jest.requireActual<typeof import('@/data/storage')>('@/data/storage').storage.set('color-scheme', text);
      store = jest.requireActual<typeof import('./colorScheme')>('./colorScheme').useColorSchemeStore;
    });
    expect(store.getState().colorScheme).toBe(expected);
  });
});
