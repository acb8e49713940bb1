/*
 * Runs the useImageSource hook outside any component and checks which picture it hands back. The
 * cases cover the first choice between source and fallback, the single switch after a load
 * failure, and the rerenders that do or do not reset it. Failures are simulated by calling
 * handleError inside act, so no image is loaded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fallbackImage } from './fallbacks';
import { useImageSource, type MediaSource } from './useImageSource';

/**
 * Packaged pictures are plain numbers; two different ones show which of source and fallback came
 * back.
 */
const PACKAGED = 7;
const FALLBACK = 99;

describe('useImageSource', () => {
  test.each<[string, MediaSource, MediaSource]>([
    ['no source', undefined, FALLBACK],
    ['null', null, FALLBACK],
    ['a record without uri', {}, FALLBACK],
    ['a record with an empty uri', { uri: '' }, FALLBACK],
    ['a packaged picture', PACKAGED, PACKAGED],
    ['a remote record', { uri: 'https://img.test/a.jpg' }, { uri: 'https://img.test/a.jpg' }],
  ])('%s resolves at once', (_name, source, expected) => {
    const { result } = renderHook(() => useImageSource(source, FALLBACK));
    expect(result.current.source).toEqual(expected);
  });

  test('without a fallback argument the general fallback picture is used', () => {
    const { result } = renderHook(() => useImageSource(undefined));
    expect(result.current.source).toBe(fallbackImage);
  });

  test('the first failure switches to the fallback; later failures change nothing', () => {
    // The callback builds a new record on each render, yet the state holds because identity
    // compares the uri text.
    const { result } = renderHook(() => useImageSource({ uri: 'https://img.test/broken.jpg' }, FALLBACK));
    act(() => result.current.handleError());
    expect(result.current.source).toBe(FALLBACK);
    const afterFirst = result.current;
    act(() => result.current.handleError());
    expect(result.current.source).toBe(FALLBACK);
    // handleError is memoised on the fallback alone, so recording a failure must not give the
    // image a new handler.
    expect(result.current.handleError).toBe(afterFirst.handleError);
  });

  test('a new record with the same uri stays on the fallback; another uri is tried again', () => {
    const { result, rerender } = renderHook(({ uri }: { uri: string }) => useImageSource({ uri }, FALLBACK), {
      initialProps: { uri: 'https://img.test/a.jpg' },
    });
    act(() => result.current.handleError());
    // Same text, so the state still holds 99 and the new record is ignored.
    rerender({ uri: 'https://img.test/a.jpg' });
    expect(result.current.source).toBe(FALLBACK);

    rerender({ uri: 'https://img.test/b.jpg' });
    expect(result.current.source).toEqual({ uri: 'https://img.test/b.jpg' });
    // The reset gives the new picture its own single switch to the fallback.
    act(() => result.current.handleError());
    expect(result.current.source).toBe(FALLBACK);
  });

  test('a parent building a fresh record each render keeps the first record', () => {
    const first = { uri: 'https://img.test/a.jpg' };
    const { result, rerender } = renderHook(
      ({ source }: { source: MediaSource }) => useImageSource(source, FALLBACK),
      {
        initialProps: { source: first },
      },
    );
    rerender({ source: { uri: 'https://img.test/a.jpg' } });
    // toBe compares references; toEqual would also pass for the second record.
    expect(result.current.source).toBe(first);
  });

  test('a failing fallback stays in place', () => {
    // The fallback is drawn from the start with errored still false, so the first failure replaces
    // 99 with 99 and the second returns the state untouched.
    const { result } = renderHook(() => useImageSource(undefined, FALLBACK));
    act(() => result.current.handleError());
    act(() => result.current.handleError());
    expect(result.current.source).toBe(FALLBACK);
  });

  test('an array of sources is refused', () => {
    // React logs errors thrown while rendering; the mock keeps that output out of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const sources = [{ uri: 'https://img.test/a.jpg' }] as unknown as MediaSource;
    expect(() => renderHook(() => useImageSource(sources))).toThrow('Array image sources are not supported');
  });
});
