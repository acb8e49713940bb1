import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { throttle, type Throttled } from '@/design/helpers';

import { debounce, isMediaInView, type Debounced } from './sections';

/** How often scrolling may ask whether the media is still in view. */
export const SCROLL_REPORT_MS = 250;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The wide layout's media-in-view flag. Scroll reports are spaced `SCROLL_REPORT_MS` apart, and the
 * spacing drops reports without replaying the last one, so the offset a scroll comes to rest on is
 * looked at once more: at the scroll-end events where the platform sends them, and in any case once
 * the reports have stopped for `SCROLL_REPORT_MS` (the web sends no scroll-end events).
 */
export function useMediaInView() {
  const [isInView, setIsInView] = useState(true);
  // Measurements change no drawing, so they live in refs.
  const headerHeight = useRef(0);
  const mediaHeight = useRef(0);
  const check = useCallback((offset: number) => {
    setIsInView(isMediaInView(offset, headerHeight.current, mediaHeight.current));
  }, []);
  const reports = useRef<{ spaced: Throttled<[number]>; settled: Debounced<[number]> }>(undefined);
  useEffect(() => {
    const spaced = throttle(check, SCROLL_REPORT_MS);
    const settled = debounce(check, SCROLL_REPORT_MS);
    reports.current = { spaced, settled };
    return () => {
      spaced.cancel();
      settled.cancel();
    };
  }, [check]);

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onMediaLayout = useCallback((event: LayoutChangeEvent) => {
    mediaHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback((event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.y;
    reports.current?.spaced(offset);
    reports.current?.settled(offset);
  }, []);
  const onScrollEnd = useCallback(
    (event: ScrollEvent) => {
      reports.current?.settled.cancel();
      check(event.nativeEvent.contentOffset.y);
    },
    [check],
  );
  return { isInView, onHeaderLayout, onMediaLayout, onScroll, onScrollEnd };
}
