/**
 * The embed web view in unit tests: a plain box that records its properties; nothing loads. A test
 * plays the page's part by posting messages:
 *
 *   const view = webViews.last()!;
 *   act(() => view.post('{"height": 300}'));
 *   expect(view.props.allowNavigation('https://x.com/')).toBe(true);
 */
import { createElement, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { createStandIn, type StandInControls } from '../standIn';
import type { EmbedWebViewComponent, EmbedWebViewProps } from './types';

export * from './types';

export type FakeWebView = {
  /** The properties of the latest drawing. */
  props: EmbedWebViewProps;
  /** Sends a message as the page would. */
  post(data: string): void;
};

const mounted: FakeWebView[] = [];

type WebViewRecorder = { drawn(props: EmbedWebViewProps): void };

/** Every drawing's properties, as `drawn` calls; the mounted views, oldest first. */
export const webViews: WebViewRecorder &
  StandInControls<object> & {
    all(): readonly FakeWebView[];
    last(): FakeWebView | undefined;
    byTestID(testID: string): FakeWebView | undefined;
  } = Object.assign(
  createStandIn<object, WebViewRecorder>(
    'webView',
    () => ({}),
    ({ call }) => ({ drawn: (props) => call('drawn', [props]) }),
  ),
  {
    all: (): readonly FakeWebView[] => mounted,
    last: (): FakeWebView | undefined => mounted[mounted.length - 1],
    byTestID: (testID: string) => mounted.find((view) => view.props.testID === testID),
  },
);

export const EmbedWebView: EmbedWebViewComponent = (props) => {
  const [view] = useState<FakeWebView>(() => {
    const created: FakeWebView = { props, post: (data) => created.props.onMessage?.(data) };
    return created;
  });
  useLayoutEffect(() => {
    mounted.push(view);
    return () => {
      mounted.splice(mounted.indexOf(view), 1);
    };
  }, [view]);
  useLayoutEffect(() => {
    Object.assign(view, { props });
    webViews.drawn(props);
  });
  return createElement(View, {
    testID: props.testID,
    style: [props.style, props.height === undefined ? null : { height: props.height }],
  });
};
