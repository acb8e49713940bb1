/**
 * Reads a VAST ad tag for the web pre-roll: the first inline ad's linear creative and, of its media
 * files, the first progressive video the browser can play. Script creatives (VPAID and the like) are
 * never picked, and a tag that offers nothing playable, or is not well-formed XML, is refused: the
 * player then plays the content without the ad.
 */
import { Parser } from 'htmlparser2';

export type VastMediaFile = { uri: string; type: string };

export type VastAd = {
  mediaFile: VastMediaFile;
  /** Seconds, from the creative's `Duration`; absent when missing or unreadable. */
  duration?: number;
};

export type VastReading = { ok: true; ad: VastAd } | { ok: false; reason: string };

type XmlElement = {
  name: string;
  attribs: Record<string, string>;
  children: XmlElement[];
  text: string;
  selfClosing?: boolean;
};

const SCRIPT_TYPES = new Set([
  'application/javascript',
  'application/x-javascript',
  'text/javascript',
  'application/ecmascript',
  'application/x-shockwave-flash',
]);

/** Parses strictly enough to refuse a cut-off or mis-nested document; `undefined` when malformed. */
function parseXml(xml: string): XmlElement | undefined {
  const root: XmlElement = { name: '#document', attribs: {}, children: [], text: '' };
  const stack: XmlElement[] = [root];
  let malformed = false;
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        // The open tag ends at the parser's end index: "/>" there closes the element at once.
        const selfClosing = xml
          .slice(0, parser.endIndex + 1)
          .trimEnd()
          .endsWith('/>');
        const element: XmlElement = { name, attribs, children: [], text: '', selfClosing };
        stack[stack.length - 1].children.push(element);
        stack.push(element);
      },
      ontext(text) {
        stack[stack.length - 1].text += text;
      },
      onclosetag(name, isImplied) {
        // A close the document did not write means a missing end tag.
        const open = stack[stack.length - 1];
        if ((isImplied && !open.selfClosing) || open.name !== name) malformed = true;
        if (stack.length > 1) stack.pop();
      },
    },
    { xmlMode: true, decodeEntities: true },
  );
  parser.write(xml);
  parser.end();
  if (malformed || stack.length !== 1) return undefined;
  return root;
}

const local = (name: string) => name.slice(name.indexOf(':') + 1);
const childrenNamed = (element: XmlElement, name: string) =>
  element.children.filter((child) => local(child.name) === name);
const childNamed = (element: XmlElement, name: string) => childrenNamed(element, name)[0];

/** "hh:mm:ss" or "hh:mm:ss.mmm" to seconds. */
function readDuration(text: string | undefined): number | undefined {
  const match = /^\s*(\d+):([0-5]?\d):([0-5]?\d(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return undefined;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

function httpUrl(text: string): string | undefined {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * `canPlay` says whether the browser plays a media type (the video element's `canPlayType`); by
 * default MP4 alone counts.
 */
export function readVastTag(
  xml: string,
  canPlay: (type: string) => boolean = (type) => type === 'video/mp4',
): VastReading {
  const document = parseXml(xml);
  if (!document) return { ok: false, reason: 'malformed XML' };
  const vast = document.children.find((child) => local(child.name) === 'VAST');
  if (!vast) return { ok: false, reason: 'not a VAST document' };

  const inline = childrenNamed(vast, 'Ad')
    .map((ad) => childNamed(ad, 'InLine'))
    .find((found) => found !== undefined);
  if (!inline) return { ok: false, reason: 'no inline ad' };

  const creatives = childNamed(inline, 'Creatives');
  const linears = (creatives ? childrenNamed(creatives, 'Creative') : [])
    .map((creative) => childNamed(creative, 'Linear'))
    .filter((linear): linear is XmlElement => linear !== undefined);
  if (linears.length === 0) return { ok: false, reason: 'no linear creative' };

  for (const linear of linears) {
    const files = childNamed(linear, 'MediaFiles');
    for (const file of files ? childrenNamed(files, 'MediaFile') : []) {
      const type = (file.attribs.type ?? '').trim().toLowerCase();
      const delivery = (file.attribs.delivery ?? 'progressive').trim().toLowerCase();
      if (file.attribs.apiFramework || SCRIPT_TYPES.has(type)) continue;
      if (delivery !== 'progressive' || !type.startsWith('video/') || !canPlay(type)) continue;
      const uri = httpUrl(file.text);
      if (!uri) continue;
      return {
        ok: true,
        ad: { mediaFile: { uri, type }, duration: readDuration(childNamed(linear, 'Duration')?.text) },
      };
    }
  }
  return { ok: false, reason: 'no playable media file' };
}
