/**
 * A web view for one small page of our own (an embed): the page comes as text, a script of ours runs
 * in it once it has loaded, and the page talks back only through text messages.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type EmbedWebViewProps = {
  /** The whole page. */
  html: string;
  /** Run in the page once it has loaded; it reports through `window.ReactNativeWebView.postMessage`. */
  injectedJavaScript?: string;
  /**
   * Whether the page may go to an address. A refused address is dropped: it is neither loaded nor
   * handed to the system. The first load of `html` is always allowed.
   */
  allowNavigation: (url: string) => boolean;
  /** Each message the page posts, as sent. */
  onMessage?: (data: string) => void;
  /** Height in layout units; none before the page has reported one. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type EmbedWebViewComponent = ComponentType<EmbedWebViewProps>;

/** What a freshly loaded page of `html` reports as its address. */
export const INITIAL_PAGE_URLS: readonly string[] = ['about:blank', 'about:srcdoc'];
