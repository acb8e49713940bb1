/**
 * Addresses that come from content HTML. Only what can never run code is kept: the app's own route paths,
 * web addresses and mail addresses for links, web addresses for pictures. Everything else (javascript:,
 * data:, vbscript:, file:, intent:, relative paths, protocol-relative hosts) is refused.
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

/** A path of the app's route tree: one leading slash, not two (that would name another host). */
function isAppPath(address: string): boolean {
  return address.startsWith('/') && !address.startsWith('//') && !address.startsWith('/\\');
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
  if (isAppPath(address) || isWebAddress(address)) return address;
  if (schemeOf(address) === 'mailto' && address.length > 'mailto:'.length) return address;
  return undefined;
}

/** The address a content picture may be loaded from, or nothing. */
export function safeImageSource(src: unknown): string | undefined {
  if (typeof src !== 'string') return undefined;
  const address = normalise(src);
  return isWebAddress(address) ? address : undefined;
}
