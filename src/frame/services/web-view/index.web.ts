/**
 * The embed web view on web (a `.ts` file: the bundler takes `index.ts` over an `index.web.tsx`): an
 * iframe whose document is the page itself, sandboxed to scripts only. Its origin is opaque, so the page
 * can reach neither the app's storage nor its document, open no windows and move no top page.
 */
import { createElement, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { EmbedWebViewComponent } from './types';

export * from './types';

// The phone's bridge, so the page's scripts post the same way on both: messages go to the app's page.
const BRIDGE =
  "window.ReactNativeWebView={postMessage:function(data){window.parent.postMessage(String(data),'*');}};";

// A script's text must not end its own element early.
const scriptText = (code: string) => code.replace(/<\/(script)/gi, '<\\/$1');

/** The page with the bridge before it and the injected script run once it has loaded. */
export function framedDocument(html: string, injectedJavaScript?: string): string {
  const after = injectedJavaScript
    ? `<script>window.addEventListener('load',function(){${scriptText(injectedJavaScript)}\n});</script>`
    : '';
  return `<script>${BRIDGE}</script>${html}${after}`;
}

export const EmbedWebView: EmbedWebViewComponent = ({
  html,
  injectedJavaScript,
  onMessage,
  height,
  style,
  testID,
}) => {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const srcDoc = useMemo(() => framedDocument(html, injectedJavaScript), [html, injectedJavaScript]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listen = (event: MessageEvent) => {
      // Only this view's own frame speaks to it.
      if (!frame || event.source !== frame.contentWindow) return;
      if (typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [frame, onMessage]);

  return createElement(
    View,
    { style, testID },
    createElement('iframe', {
      ref: setFrame,
      srcDoc,
      sandbox: 'allow-scripts',
      scrolling: 'no',
      title: 'Embedded post',
      'data-testid': testID ? `${testID}/frame` : undefined,
      style: { width: '100%', height: height ?? 0, border: 0, display: 'block', overflow: 'hidden' },
    }),
  );
};
