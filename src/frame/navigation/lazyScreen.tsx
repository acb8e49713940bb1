import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

/**
 * A route screen whose code loads the first time the screen is drawn. On the web the bundler puts what
 * `load` imports (and nothing the first screen already holds) into a script of its own, so screens the
 * reader has not opened stay out of the first load. Until the code is in, the screen draws nothing over
 * the stack's background.
 *
 * Route files that share a feature should load the same module (the feature's index), so they share
 * one script: what two separately loaded scripts have in common is loaded with the first screen.
 *
 * Not for a screen the navigator mounts out of sight at start (the Explore and Settings tabs): a tab
 * out of sight is frozen, so its code would load but its content (and its queries) would wait until
 * the tab is opened.
 */
export function lazyScreen<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType,
): () => ReactElement {
  const Loaded = lazy(async () => ({ default: pick(await load()) }));
  // Route screens take no properties: what they show comes from the route.
  function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    );
  }
  return LazyScreen;
}
