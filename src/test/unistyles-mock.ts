/**
 * A jest stand-in for the style kit that behaves like it does on a device: themes are registered by
 * `StyleSheet.configure`, entries resolve against the current theme, breakpoint-keyed values resolve
 * mobile-first for the current window width, and variant groups and compound variants apply. The kit's
 * own mock ignores all of that, so themed and responsive behaviour could not be tested otherwise.
 *
 * Tests steer it through `setTestEnvironment` (see ./render.tsx).
 */
import React from 'react';

import {
  breakpointForWidth,
  breakpoints,
  isBreakpointMap,
  type BreakpointName,
} from '@/design/theme/breakpoints';

type Theme = Record<string, any>;
type Listener = () => void;

/**
 * Filled by StyleSheet.configure. The breakpoints held here are only reported back through
 * UnistylesRuntime; widths and style values resolve against the table imported from the theme
 * folder.
 */
const registry: { themes: Record<string, Theme>; breakpoints: Record<string, number> } = {
  themes: {},
  breakpoints: {},
};

/**
 * One mutable object shared by the whole module and its importers. Writing to it directly changes
 * what the next read returns but redraws nothing; setTestEnvironment also notifies.
 */
export const testState = {
  themeName: 'light' as string,
  adaptive: true,
  colorScheme: 'light' as 'light' | 'dark',
  width: 390,
  height: 844,
  insets: { top: 0, bottom: 0, left: 0, right: 0, ime: 0 },
  /** Set to true to simulate the kit not reporting a breakpoint (before the first layout). */
  noBreakpoint: false,
};

const listeners = new Set<Listener>();
let version = 0;
function notify() {
  // The counter is the snapshot that useEnvironmentVersion hands to React, so it must change
  // before the listeners run. With an unchanged number React would see no difference and skip the
  // redraw.
  version += 1;
  listeners.forEach((l) => l());
}

/**
 * Merges into the current state: keys left out keep their value, while insets is replaced as a
 * whole. Passing theme sets both the named theme and the colour scheme, so 'dark' takes effect
 * whether adaptive is on or off.
 */
export function setTestEnvironment(env: Partial<typeof testState> & { theme?: 'light' | 'dark' }) {
  const { theme, ...rest } = env;
  Object.assign(testState, rest);
  if (theme) {
    testState.themeName = theme;
    testState.colorScheme = theme;
  }
  notify();
}

/**
 * Restores the starting state but leaves the registry alone, so themes configured once stay
 * available to later tests.
 */
export function resetTestEnvironment() {
  setTestEnvironment({
    themeName: 'light',
    adaptive: true,
    colorScheme: 'light',
    width: 390,
    height: 844,
    noBreakpoint: false,
    insets: { top: 0, bottom: 0, left: 0, right: 0, ime: 0 },
  });
}

function currentThemeName(): string {
  return testState.adaptive ? testState.colorScheme : testState.themeName;
}

function currentTheme(): Theme {
  // A name that is not registered falls back to the first registered theme, and to an empty object
  // when nothing has been configured, so a stylesheet function still receives an object.
  return registry.themes[currentThemeName()] ?? Object.values(registry.themes)[0] ?? {};
}

function currentBreakpoint(): BreakpointName | undefined {
  return testState.noBreakpoint ? undefined : breakpointForWidth(testState.width);
}

function miniRuntime() {
  // A fresh snapshot on each call. Equal width and height count as portrait.
  return {
    themeName: currentThemeName(),
    breakpoint: currentBreakpoint(),
    hasAdaptiveThemes: testState.adaptive,
    colorScheme: testState.colorScheme,
    isLandscape: testState.width > testState.height,
    isPortrait: testState.width <= testState.height,
    screen: { width: testState.width, height: testState.height },
    insets: testState.insets,
    pixelRatio: 2,
    fontScale: 1,
    rtl: false,
    contentSizeCategory: 'Medium',
    navigationBar: { width: 0, height: 0 },
    statusBar: { width: 0, height: 0 },
  };
}

/**
 * Picks the entry with the largest threshold that does not exceed the current breakpoint's. With
 * thresholds 0, 600 and 900 and the 600 one current, a map with entries for 0 and 900 gives the
 * entry for 0. A map whose smallest threshold is above the current one gives undefined, as does
 * any map while no breakpoint is reported.
 */
function resolveBreakpointValue(value: any): any {
  if (!isBreakpointMap(value)) return value;
  const bp = currentBreakpoint();
  if (!bp) return undefined;
  const limit = breakpoints[bp];
  let best: string | undefined;
  for (const key of Object.keys(value)) {
    const min = breakpoints[key as BreakpointName];
    if (min <= limit && (best === undefined || min > breakpoints[best as BreakpointName])) best = key;
  }
  return best === undefined ? undefined : (value as any)[best];
}

/**
 * Only top-level values are resolved; a breakpoint map nested inside another object or an array
 * element passes through as it is. A value that resolves to undefined is left out altogether, so
 * it cannot overwrite an earlier style when the two are flattened.
 */
function resolveProps(style: Record<string, any>): Record<string, any> {
  const out: Record<string, any> = {};
  for (const [key, value] of Object.entries(style)) {
    if (key === 'variants' || key === 'compoundVariants' || key === '_web' || key.startsWith('_')) continue;
    const resolved = resolveBreakpointValue(value);
    if (resolved !== undefined) out[key] = resolved;
  }
  return out;
}

/**
 * Variant options are object keys and therefore strings: a selected true matches the option
 * 'true', and 2 matches '2'. Null counts as not selected.
 */
function variantKey(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return String(value);
}

function applyVariants(style: Record<string, any>, selected: Record<string, unknown>): Record<string, any> {
  if (!style || typeof style !== 'object') return style;
  const { variants, compoundVariants, ...base } = style;
  let merged: Record<string, any> = { ...base };
  if (variants) {
    for (const [group, options] of Object.entries<Record<string, any>>(variants)) {
      const key = variantKey(selected[group]);
      // The default option applies only when the group has no selection. A selected value without
      // a matching option adds nothing and does not fall back to default.
      const chosen = key !== undefined ? options[key] : options.default;
      if (chosen) merged = { ...merged, ...chosen };
    }
  }
  // Compound styles merge after the single variants, so they win on shared keys. Each condition
  // has to match the selection itself; an option applied through default does not count as
  // selected.
  if (Array.isArray(compoundVariants)) {
    for (const compound of compoundVariants) {
      const { styles: cStyles, ...conditions } = compound;
      const matches = Object.entries(conditions).every(
        ([group, value]) => variantKey(selected[group]) === variantKey(value),
      );
      if (matches) merged = { ...merged, ...cStyles };
    }
  }
  // Breakpoints are resolved last, so variants may contain breakpoint maps too. A later map
  // replaces the earlier value for that key whole rather than merging with it.
  return resolveProps(merged);
}

function create(stylesheet: any) {
  // The selection belongs to the stylesheet, not to a component. Components sharing a sheet
  // overwrite each other's choice, so useVariants has to run before the entries are read in the
  // same render.
  const selected: { current: Record<string, unknown> } = { current: {} };
  // Runs again on every access, with no caching, so entries follow the current theme and width.
  // The price is that two reads of one entry give different objects.
  const read = () =>
    typeof stylesheet === 'function' ? stylesheet(currentTheme(), miniRuntime()) : stylesheet;
  return new Proxy(
    {},
    {
      get(_target, prop: string) {
        if (prop === 'useVariants') {
          return (variants: Record<string, unknown>) => {
            selected.current = variants ?? {};
          };
        }
        const entries = read();
        const entry = entries?.[prop];
        if (typeof entry === 'function') {
          // The selection is looked up when the entry function is called, not when it is read from
          // the sheet.
          return (...args: any[]) => applyVariants(entry(...args), selected.current);
        }
        if (entry && typeof entry === 'object') return applyVariants(entry, selected.current);
        return entry;
      },
      ownKeys() {
        return Reflect.ownKeys(read() ?? {});
      },
      // The proxy's target is empty, and JavaScript lets a proxy report a property its target
      // lacks only as configurable. Marking it enumerable lets Object.keys and spread see the
      // entries; spread then fetches each value through the get trap, already resolved.
      getOwnPropertyDescriptor(_t, prop) {
        return { enumerable: true, configurable: true, value: (read() ?? {})[prop as string] };
      },
    },
  );
}

function useEnvironmentVersion() {
  // Ties a component to the environment: each notify changes the snapshot and redraws it, and
  // unmounting removes its listener.
  return React.useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    () => version,
  );
}

export const StyleSheet = {
  configure(config: {
    themes?: Record<string, Theme>;
    breakpoints?: Record<string, number>;
    settings?: any;
  }) {
    // Each part given replaces the registered one entirely, and a part left out stays. This does
    // not notify, so components already drawn keep their look until something else redraws them.
    if (config.themes) registry.themes = config.themes;
    if (config.breakpoints) registry.breakpoints = config.breakpoints;
    if (config.settings?.adaptiveThemes !== undefined) testState.adaptive = !!config.settings.adaptiveThemes;
  },
  create,
  absoluteFillObject: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  absoluteFill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  hairlineWidth: 1,
  compose: (a: any, b: any) => [a, b],
  // Nested arrays are flattened to any depth, falsy items are dropped and later styles win: [{ a:
  // 1 }, [null, { a: 2 }]] gives { a: 2 }.
  flatten: (s: any) => (Array.isArray(s) ? Object.assign({}, ...s.flat(Infinity).filter(Boolean)) : s),
};

/**
 * The getters read the state at the moment of access. Reading them does not subscribe a component;
 * useUnistyles does.
 */
export const UnistylesRuntime = {
  get themeName() {
    return currentThemeName();
  },
  get breakpoint() {
    return currentBreakpoint();
  },
  get breakpoints() {
    return registry.breakpoints;
  },
  get hasAdaptiveThemes() {
    return testState.adaptive;
  },
  get colorScheme() {
    return testState.colorScheme;
  },
  get isLandscape() {
    return testState.width > testState.height;
  },
  get isPortrait() {
    return testState.width <= testState.height;
  },
  get screen() {
    return { width: testState.width, height: testState.height };
  },
  get insets() {
    return testState.insets;
  },
  fontScale: 1,
  pixelRatio: 2,
  rtl: false,
  // As the kit does on a device and on web: a theme is set by name only while adaptive themes are off.
  setTheme(name: string) {
    if (testState.adaptive) {
      throw new Error(`You're trying to set theme to: '${name}', but adaptiveThemes are enabled.`);
    }
    if (!registry.themes[name])
      throw new Error(`You're trying to select theme "${name}" but it wasn't registered.`);
    testState.themeName = name;
    notify();
  },
  setAdaptiveThemes(on: boolean) {
    // Leaving adaptive mode keeps the theme in force; entering it follows the system again.
    if (testState.adaptive && !on) testState.themeName = testState.colorScheme;
    testState.adaptive = on;
    notify();
  },
  getTheme(name?: string) {
    return name ? registry.themes[name] : currentTheme();
  },
  updateTheme() {},
  setRootViewBackgroundColor() {},
  setImmersiveMode() {},
  statusBar: { height: 0, width: 0, setHidden() {}, setStyle() {} },
  navigationBar: { height: 0, width: 0, setHidden() {} },
};

export function useUnistyles() {
  useEnvironmentVersion();
  // Spreading evaluates the getters, so rt is a snapshot of this render and does not change
  // afterwards. The methods survive the copy because they do not use this.
  return { theme: currentTheme(), rt: { ...UnistylesRuntime, ...miniRuntime() } };
}

export function withUnistyles<T extends React.ComponentType<any>>(
  Component: T,
  mapper?: (theme: Theme, rt: ReturnType<typeof miniRuntime>) => Record<string, any>,
) {
  function Wrapped(props: any) {
    useEnvironmentVersion();
    const { uniProps, ...rest } = props;
    const mapped = mapper?.(currentTheme(), miniRuntime()) ?? {};
    const perInstance = typeof uniProps === 'function' ? uniProps(currentTheme(), miniRuntime()) : {};
    // Later spreads win: the mapper's props yield to uniProps, and both yield to props passed
    // directly. uniProps itself is taken out before the component sees it.
    return React.createElement(Component, { ...mapped, ...perInstance, ...rest });
  }
  Wrapped.displayName = `withUnistyles(${(Component as any).displayName ?? (Component as any).name ?? 'Component'})`;
  return Wrapped as unknown as T;
}

export const mq = {
  only: {
    width: (min: any = 0, max: any = Number.POSITIVE_INFINITY) => ({ min, max }),
  },
};

/**
 * Draws its children under the current theme; any other props, such as a theme choice, have no
 * effect.
 */
export function ScopedTheme({ children }: { children: React.ReactNode }) {
  return React.createElement(React.Fragment, null, children);
}

/**
 * Both draw their children whatever condition they are given, so a test finds the content of
 * either one at any width.
 */
export const Display = ScopedTheme;
export const Hide = ScopedTheme;

/** Stand-in of the kit's reanimated bridge: the current theme as a shared value. */
export function useAnimatedTheme() {
  // The value is fixed for one render and set does nothing; a theme change arrives through the
  // redraw that useUnistyles triggers.
  const theme = useUnistyles().theme;
  return { value: theme, get: () => theme, set() {} };
}
export function useAnimatedVariantColor() {
  return { value: undefined, get: () => undefined };
}
