import { useQueryClient } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import {
  createElement,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

import { afterStart } from './afterStart';

/**
 * A component whose code loads the first time it is drawn (or when `preload` is called). On the web
 * the bundler puts what `load` imports (and nothing the first screen already holds) into a script of
 * its own. Until the code is in, it draws nothing.
 */
export function lazyComponent<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): ComponentType<Props> & { preload: () => Promise<Module> } {
  let loading: Promise<Module> | undefined;
  let loaded: { module: Module } | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        // A failed fetch is tried again by the next caller.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Loaded = lazy<ComponentType<Props>>(() => {
    // Code that is already in is handed over at once (a thenable that answers while it is asked), so
    // the first drawing does not pass through the empty fallback.
    if (loaded) {
      const found = { default: pick(loaded.module) };
      return { then: (resolve: (value: typeof found) => void) => resolve(found) } as Promise<typeof found>;
    }
    return preload().then((module) => ({ default: pick(module) }));
  });
  function LazyComponent(props: Props) {
    return <Suspense fallback={null}>{createElement(Loaded, props)}</Suspense>;
  }
  return Object.assign(LazyComponent, { preload });
}

/**
 * A route screen whose code loads the first time the screen is drawn. On the web the bundler puts what
 * `load` imports (and nothing the first screen already holds) into a script of its own, so screens the
 * reader has not opened stay out of the first load. Until the code is in, the screen draws nothing over
 * the stack's background.
 *
 * Route files that share a feature should load the same module (the feature's index), so they share
 * one script: what two separately loaded scripts have in common is loaded with the first screen.
 *
 * Not for a screen the navigator mounts out of sight (the Explore and Settings tabs): see
 * `lazyTabScreen`.
 */
export function lazyScreen<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType,
): () => ReactElement {
  const Loaded = lazyComponent(load, pick);
  // Route screens take no properties: what they show comes from the route.
  function LazyScreen() {
    return <Loaded />;
  }
  return LazyScreen;
}

/** Whether the screen has been focused: true from its first focus on, for the life of the screen. */
export function useOpened(): boolean {
  const focused = useIsFocused();
  const [opened, setOpened] = useState(focused);
  if (focused && !opened) setOpened(true);
  return opened || focused;
}

/**
 * The first page of a tab that the navigator mounts out of sight (Explore, Settings). Its code
 * loads once the first screen has settled (`afterStart`), or at once if the tab is opened before; the
 * page is drawn from the tab's first focus on (a tab out of sight is frozen and would not draw it
 * anyway). What the page should fetch at start, the route asks for itself, so the page finds it cached.
 */
export function lazyTabScreen<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType,
): () => ReactElement | null {
  const Loaded = lazyComponent(load, pick);
  function LazyTabScreen() {
    const client = useQueryClient();
    const opened = useOpened();
    useEffect(() => {
      // A failed fetch here is tried again when the tab is opened.
      void afterStart(client)
        .then(() => Loaded.preload())
        .catch(() => {});
    }, [client]);
    return opened ? <Loaded /> : null;
  }
  return LazyTabScreen;
}
