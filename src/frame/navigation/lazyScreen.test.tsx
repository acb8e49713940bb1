/*
 * Checks how a lazily loaded component behaves around its `load` call: while the code is pending,
 * when it was preloaded, and after a failure. Each test builds its own component, because the load
 * state lives in the closure that `lazyComponent` creates.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyScreen';

function Label({ text }: { text: string }) {
  return <Text testID="label">{text}</Text>;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned. The comma in `<T,>` keeps the TSX parser from reading a tag.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

describe('lazyComponent', () => {
  it('draws nothing until its code is in, then draws with the given properties; the code loads once', async () => {
    const answer = deferred<{ Label: typeof Label }>();
    const load = jest.fn(() => answer.promise);
    const Lazy = lazyComponent(load, (module) => module.Label);
    render(<Lazy text="first" />);
    expect(screen.queryByTestId('label')).toBeNull();
    // The async `act` lets the load promise settle and React redraw the suspended component before
    // the next check.
    await act(async () => answer.resolve({ Label }));
    expect(screen.getByTestId('label')).toHaveTextContent('first');
    screen.rerender(<Lazy text="second" />);
    expect(screen.getByTestId('label')).toHaveTextContent('second');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when its code was loaded before its first drawing', async () => {
    const Lazy = lazyComponent(
      () => Promise.resolve({ Label }),
      (module) => module.Label,
    );
    await Lazy.preload();
    render(<Lazy text="ready" />);
    // Looked up synchronously on purpose: preloaded code is handed to React while it asks, so the
    // empty fallback must not appear first.
    expect(screen.getByTestId('label')).toHaveTextContent('ready');
  });

  it('fetches again after a failed load', async () => {
    const load = jest
      .fn<Promise<{ Label: typeof Label }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Label });
    const Lazy = lazyComponent(load, (module) => module.Label);
    // The rejection clears the remembered promise, so the next `preload` calls `load` again.
    // Drawing then uses the loaded module, which keeps the count at 2.
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await Lazy.preload();
    render(<Lazy text="again" />);
    expect(screen.getByTestId('label')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
