import { handleLink } from '@/design/helpers';
import { settings } from '@/data/settings';

/** The page's theme for the post: light only when the app is light. */
export const tweetTheme = (themeName: string | null | undefined): 'light' | 'dark' =>
  themeName === 'light' ? 'light' : 'dark';

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text written into a double-quoted attribute. */
export const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, (char) => ATTRIBUTE_ESCAPES[char]);

/**
 * The embed's whole page: the post's quote for X's widgets script to replace, and that script. The
 * address comes from content, so it is written escaped.
 */
export function buildTweetHtml(
  url: string,
  theme: 'light' | 'dark',
  scriptUrl = settings.xWidgetsScriptUrl,
): string {
  return (
    `<blockquote class="twitter-tweet" data-theme="${theme}"><a href="${escapeAttribute(url)}"></a></blockquote>` +
    `<script async src="${escapeAttribute(scriptUrl)}" charset="utf-8"></script>`
  );
}

/**
 * Run in the page once it has loaded: fixes the viewport, hides the body's overflow and, after every
 * change to the document's tree (and, once the tree has changed, every change of the body's size),
 * posts the body's height with its top offset to the app.
 */
export const tweetHeightScript = `(function () {
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, user-scalable=no';
  document.head.appendChild(meta);
  var style = document.createElement('style');
  style.textContent = 'body { overflow: hidden; }';
  document.head.appendChild(style);
  function reportHeight() {
    if (!document.body) return;
    var rect = document.body.getBoundingClientRect();
    window.ReactNativeWebView.postMessage(JSON.stringify({ height: rect.height + rect.top }));
  }
  // From the first change on, a change of the body's size is reported too: a page laid out while
  // hidden, or whose width changed, would otherwise keep the height it had then.
  var sizeWatch = null;
  function onChange() {
    reportHeight();
    if (!sizeWatch && window.ResizeObserver && document.body) {
      sizeWatch = new ResizeObserver(reportHeight);
      sizeWatch.observe(document.body);
    }
  }
  new MutationObserver(onChange).observe(document, { childList: true, subtree: true });
})();
true;`;

/** The height a page message reports; undefined for anything but JSON with a numeric height. */
export function readTweetHeight(message: unknown): number | undefined {
  if (typeof message !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return undefined;
  }
  const height = (parsed as { height?: unknown } | null)?.height;
  return typeof height === 'number' && Number.isFinite(height) ? height : undefined;
}

/** Whether the embed's page may go to an address: the secure web on X's domains and their subdomains. */
export function isXAddress(url: string, domains: readonly string[] = settings.xDomains): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:') return false;
  const host = parsed.hostname.toLowerCase();
  return domains.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/** Opens the post with the system (X's app or the browser); nothing without an address. */
export function handleTweetPress(url: string): void {
  if (url !== '') handleLink(url);
}
