/**
 * The video view in unit tests: a plain box that keeps its latest properties and the calls made on
 * its handle. Nothing plays; a test fires the reports it needs by hand:
 *
 *   const view = videoViews.last()!;
 *   act(() => view.fire('onLoad', { duration: 60, ... }));
 *   expect(view.callsOf('seek')).toEqual([[12]]);
 */
import { createElement, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { PlatformVideoHandle, PlatformVideoViewComponent, PlatformVideoViewProps } from './types';

export * from './types';

type ReportName = {
  [K in keyof PlatformVideoViewProps]-?: K extends `on${string}` ? K : never;
}[keyof PlatformVideoViewProps];

export type FakeVideoView = {
  /** The properties of the latest drawing. */
  props: PlatformVideoViewProps;
  /** Calls on the handle, oldest first. */
  calls: { method: keyof PlatformVideoHandle; args: unknown[] }[];
  callsOf(method: keyof PlatformVideoHandle): unknown[][];
  /** What `getCurrentPosition` answers, seconds. */
  position: number;
  /** Sends a report as the platform would. */
  fire<K extends ReportName>(name: K, ...args: Parameters<NonNullable<PlatformVideoViewProps[K]>>): void;
};

const mounted: FakeVideoView[] = [];

/** The mounted fake views, oldest first. */
export const videoViews = {
  all: (): readonly FakeVideoView[] => mounted,
  last: (): FakeVideoView | undefined => mounted[mounted.length - 1],
  byTestID: (testID: string) => mounted.find((view) => view.props.testID === testID),
};

function createFake(props: PlatformVideoViewProps): FakeVideoView {
  const view: FakeVideoView = {
    props,
    calls: [],
    callsOf: (method) => view.calls.filter((c) => c.method === method).map((c) => c.args),
    position: 0,
    fire: (name, ...args) => {
      const handler = view.props[name] as ((...a: unknown[]) => void) | undefined;
      handler?.(...args);
    },
  };
  return view;
}

export const PlatformVideoView: PlatformVideoViewComponent = ({ ref, ...props }) => {
  const [view] = useState(() => createFake(props));
  useLayoutEffect(() => {
    mounted.push(view);
    return () => {
      mounted.splice(mounted.indexOf(view), 1);
    };
  }, [view]);
  // The latest drawing's properties, for reports fired later.
  useLayoutEffect(() => {
    Object.assign(view, { props });
  });
  useImperativeHandle(ref, () => {
    const record =
      (method: keyof PlatformVideoHandle) =>
      (...args: unknown[]) => {
        view.calls.push({ method, args });
      };
    return {
      seek: record('seek'),
      pause: record('pause'),
      resume: record('resume'),
      getCurrentPosition: () => {
        record('getCurrentPosition')();
        return Promise.resolve(view.position);
      },
      setSource: record('setSource'),
      presentFullscreenPlayer: record('presentFullscreenPlayer'),
      dismissFullscreenPlayer: record('dismissFullscreenPlayer'),
    };
  }, [view]);
  return createElement(View, { testID: props.testID, style: props.style });
};
