import { UnistylesRuntime } from 'react-native-unistyles';

type Declarations = Map<string, unknown>;
/** media query → class name → property → value, as the kit keeps them. */
type RuleMap = Map<string, Map<string, Declarations>>;

/** The kit's web CSS state: the parts this module relies on. */
type CssState = {
  mainMap: RuleMap;
  mqMap: RuleMap;
  styleTag: HTMLStyleElement | null;
  add: (hash: string, values: unknown) => void;
  remove: (hash: string) => void;
  recreate: () => void;
};

const hyphenate = (name: string) => name.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`);

function isCssState(value: unknown): value is CssState {
  const css = value as Partial<CssState> | undefined;
  return (
    !!css &&
    css.mainMap instanceof Map &&
    css.mqMap instanceof Map &&
    typeof css.add === 'function' &&
    typeof css.remove === 'function' &&
    typeof css.recreate === 'function' &&
    !!css.styleTag?.sheet
  );
}

/** The rules of one class, in the order the kit writes them: plain ones first, then by media query. */
function rulesOf(css: CssState, className: string): string[] {
  const rules: string[] = [];
  for (const map of [css.mainMap, css.mqMap]) {
    for (const [mediaQuery, classes] of map) {
      const declarations = classes.get(className);
      if (!declarations) continue;
      let body = '';
      for (const [property, value] of declarations) {
        if (value !== undefined) body += `${hyphenate(property)}:${String(value)};`;
      }
      const rule = `.${className}{${body}}`;
      rules.push(mediaQuery ? `${mediaQuery}{${rule}}` : rule);
    }
  }
  return rules;
}

/**
 * The style kit writes its whole style sheet again for every new class on the web: a page of a thousand
 * views rewrites a sheet of a megabyte a hundred times while it mounts, and the browser parses each
 * one. Each class is a hash of its styles and an element carries one, so a new class's rules can
 * simply be appended; a class that goes keeps its (unused) rules until the sheet is next written whole.
 * If the kit's state does not look as expected, the kit is left as it is.
 */
export function appendStyleRules(): void {
  // The web runtime holds the kit's services, its CSS state among them.
  const runtime = UnistylesRuntime as unknown as { services?: { registry?: { css?: unknown } } };
  const css = runtime.services?.registry?.css;
  if (!isCssState(css)) return;
  const { add, recreate } = css;
  const skip = () => {};
  recreate();
  css.add = (hash, values) => {
    // The kit's own add, without its whole-sheet write.
    css.recreate = skip;
    try {
      add(hash, values);
    } finally {
      css.recreate = recreate;
    }
    try {
      // Read each time: a whole-sheet write gives the tag a new sheet.
      const sheet = css.styleTag!.sheet!;
      for (const rule of rulesOf(css, hash)) sheet.insertRule(rule, sheet.cssRules.length);
    } catch {
      // A rule this browser does not take: write the sheet whole, as the kit would.
      recreate();
    }
  };
  css.remove = (hash) => {
    for (const map of [css.mainMap, css.mqMap]) for (const classes of map.values()) classes.delete(hash);
  };
}

type ClassNameResult = { hash?: string; injectedClassName?: string; parsedStyles?: unknown };
type ShadowRegistry = {
  addStyles: (styles: unknown[], forChild?: boolean) => ClassNameResult;
  getScopedTheme: () => unknown;
};
type Registry = { stylesCache: Set<string> };

/** A trie over the style objects of one element, by identity; the leaf holds that list's class. */
type Node = { next: WeakMap<object, Node>; result?: ClassNameResult };
const node = (): Node => ({ next: new WeakMap() });

/**
 * The style kit works out each element's class on every render: it merges the element's styles, hashes
 * them and looks the hash up. The same style objects always give the same class (the kit keeps a class's
 * rules current when the theme or the window changes), so the answer is kept per list of style objects,
 * compared by identity. Lists holding anything but objects, and classes whose rules the kit has since
 * dropped, go to the kit as before.
 */
export function memoiseClassNames(): void {
  const runtime = UnistylesRuntime as unknown as {
    services?: { shadowRegistry?: Partial<ShadowRegistry>; registry?: Partial<Registry> };
  };
  const shadow = runtime.services?.shadowRegistry;
  const registry = runtime.services?.registry;
  if (
    !shadow ||
    typeof shadow.addStyles !== 'function' ||
    typeof shadow.getScopedTheme !== 'function' ||
    !(registry?.stylesCache instanceof Set)
  ) {
    return;
  }
  const addStyles = shadow.addStyles;
  const getScopedTheme = shadow.getScopedTheme;
  const stylesCache = registry.stylesCache;
  // One trie per scoped theme and per for-child flag: both change the class the kit gives.
  const roots = new Map<unknown, [Node, Node]>();

  shadow.addStyles = (styles, forChild) => {
    const scope = getScopedTheme();
    let pair = roots.get(scope);
    if (!pair) roots.set(scope, (pair = [node(), node()]));
    let at: Node = pair[forChild ? 1 : 0];
    for (const style of styles) {
      if (style === undefined || style === null || style === false) continue;
      if (typeof style !== 'object') return addStyles(styles, forChild);
      let next = at.next.get(style);
      if (!next) at.next.set(style, (next = node()));
      at = next;
    }
    const kept = at.result;
    if (kept?.hash && stylesCache.has(forChild ? `${kept.hash} > *` : kept.hash)) return kept;
    const result = addStyles(styles, forChild);
    at.result = result;
    return result;
  };
}
