import { Linking } from 'react-native';

/**
 * Schemes the app has a reason to hand to the system: the web, mail, phone, the store's own scheme and
 * the app's links. Addresses come from content, so anything else (javascript:, data:, file:, intent:)
 * is refused rather than passed on.
 */
const openableSchemes = new Set(['http', 'https', 'mailto', 'tel', 'market', 'kiv']);

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
}

export function isOpenableLink(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && openableSchemes.has(scheme);
}

async function open(url: string): Promise<void> {
  if (!isOpenableLink(url)) throw new Error(`Refused to open "${url}"`);
  // Asked first, but a "no" is not final: some systems deny what they then open all the same.
  await Linking.canOpenURL(url);
  await Linking.openURL(url);
}

/**
 * Opens an outside address in the system (browser, store, mail program) without waiting for it. When
 * that fails and a fallback is given, the fallback is opened instead; a failure with nothing left to
 * try is logged. Never throws.
 */
export function handleLink(url?: string | null, fallback?: string | null): void {
  if (typeof url !== 'string' || url === '') return;
  open(url).catch((error: unknown) => {
    if (typeof fallback === 'string' && fallback !== '') handleLink(fallback);
    else console.error('Error opening link: ', error);
  });
}
