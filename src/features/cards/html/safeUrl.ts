/**
 * Addresses that come from content HTML. Only what can never run code or leave the reader's part of
 * the app is kept: the content routes of the app, web addresses and mail addresses for links, web
 * addresses for pictures. Everything else (javascript:, data:, vbscript:, file:, intent:, relative
 * paths, protocol-relative hosts, the developer, update and onboarding screens) is refused.
 */

// Browsers ignore ASCII tabs and line breaks anywhere in an address and trim controls and blanks at
// its ends, so "java\tscript:" still means javascript:. Read the address the way they would.
const IGNORED_INSIDE = /[\t\n\r]/g;
const TRIMMED_ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

function normalise(address: string): string {
  return address.replace(IGNORED_INSIDE, '').replace(TRIMMED_ENDS, '');
}

function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
}

const ID = '\\d+';
const SEGMENT = '[^/?#\\\\]+';
const TAB_GROUP = '\\((?:atoday|explore|player|gap-scan|settings)\\)';

// The reader's routes a content link may open: pages of content and the roots of the tabs. A query
// or fragment may follow; the ids are those the content API uses.
const CONTENT_ROUTES = [
  `/story/${ID}`,
  `/gap-scan/${ID}`,
  `/topic/${ID}`,
  '/latest-news',
  `/search-results/${SEGMENT}`,
  '/podcasts',
  `/podcasts/${ID}`,
  '/\\(tabs\\)',
  `/\\(tabs\\)/${TAB_GROUP}`,
];
// "/" alone is the start route; "//" would name another host.
const CONTENT_ROUTE = new RegExp(`^(?:(?:${CONTENT_ROUTES.join('|')})/?|/)(?:[?#].*)?$`);

/** One of the content routes, with an optional query or fragment; never another app screen. */
export function isContentRoute(address: string): boolean {
  return CONTENT_ROUTE.test(address);
}

function isWebAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return (scheme === 'http' || scheme === 'https') && /^https?:\/\/[^/\\\s]/i.test(address);
}

/** The address a content link may follow, or nothing when the link must stay plain text. */
export function safeLinkTarget(href: unknown): string | undefined {
  if (typeof href !== 'string') return undefined;
  const address = normalise(href);
  if (address === '') return undefined;
  if (isContentRoute(address)) return address;
  if (isWebAddress(address)) return lowerScheme(address);
  if (schemeOf(address) === 'mailto' && address.length > 'mailto:'.length) return lowerScheme(address);
  return undefined;
}

/** The scheme written in lower case, as the router and the system match it. */
function lowerScheme(address: string): string {
  const colon = address.indexOf(':');
  return address.slice(0, colon).toLowerCase() + address.slice(colon);
}

/** The address a content picture may be loaded from, or nothing. */
export function safeImageSource(src: unknown): string | undefined {
  if (typeof src !== 'string') return undefined;
  const address = normalise(src);
  return isWebAddress(address) ? lowerScheme(address) : undefined;
}
