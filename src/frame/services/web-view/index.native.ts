/** The embed web view on the phone (the only import of the platform web view). */
import { createElement, useCallback } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { INITIAL_PAGE_URLS, type EmbedWebViewComponent } from './types';

export * from './types';

// Every origin passes the view's own list, so no address is ever handed to the system; the decision
// is ours alone, in `onShouldStartLoadWithRequest`.
const ANY_ORIGIN = ['*'];

export const EmbedWebView: EmbedWebViewComponent = ({
  html,
  injectedJavaScript,
  allowNavigation,
  onMessage,
  height,
  style,
  testID,
}) => {
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) =>
      INITIAL_PAGE_URLS.includes(request.url) || allowNavigation(request.url),
    [allowNavigation],
  );
  const message = useCallback(
    (event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data),
    [onMessage],
  );
  return createElement(WebView, {
    source: { html },
    originWhitelist: ANY_ORIGIN,
    onShouldStartLoadWithRequest: shouldStart,
    injectedJavaScript,
    onMessage: message,
    scrollEnabled: false,
    scalesPageToFit: false,
    setBuiltInZoomControls: false,
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    style: [
      { width: '100%', backgroundColor: 'transparent' },
      height === undefined ? null : { height },
      style,
    ],
    testID,
  });
};
