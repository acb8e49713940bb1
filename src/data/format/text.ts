import { decodeHTML } from 'entities/decode';

import { settings } from '../settings';

const LINE_SEPARATOR = '\u2028';

/** Decodes HTML character references and drops the first line separator the CMS leaves in titles. */
export function sanitize(text: unknown): string {
  if (typeof text !== 'string') return '';
  return decodeHTML(text).replace(LINE_SEPARATOR, '');
}

/** The items in order, keeping the first of each key. */
export function uniqBy<T>(list: readonly T[], key: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const value = key(item);
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function xPostPattern(domains: readonly string[]) {
  const hosts = domains.map(escapeRegExp).join('|');
  return new RegExp(`https?://(?:(?:www|mobile)\\.)?(?:${hosts})/(?:#!/)?\\w+/status(?:es)?/\\d+`);
}

const X_DOMAINS = settings.xDomains;
const X_POST = xPostPattern(X_DOMAINS);

/** The first address of a post on X in the text, without what follows its id; empty when none. */
export function parseXUrl(text: unknown, domains: readonly string[] = X_DOMAINS): string {
  if (typeof text !== 'string') return '';
  const pattern = domains === X_DOMAINS ? X_POST : xPostPattern(domains);
  return pattern.exec(text)?.[0] ?? '';
}

/** True when low <= value <= high. */
export function inRange(value: number, low: number, high: number): boolean {
  return value >= low && value <= high;
}
