/**
 * Element attributes of content HTML turned into component inputs. `class` becomes `className`, an
 * inline `style` a style record, drawing attributes the drawing kit's names; other attributes keep
 * their names and (entity-decoded) text values. What could run code or reach outside is dropped:
 * event handlers, unsafe addresses, and names React treats specially.
 */
import { decodeHTMLAttribute } from 'entities/decode';

import { parseInlineStyle } from './inlineStyle';
import { safeImageSource, safeLinkTarget } from './safeUrl';
import { convertSvgAttributes } from './svgAttributes';
import { hasValidGeometry } from './svgGeometry';

export type ConvertedAttributes = Record<string, unknown>;

/** Tags of inline drawings: their attributes follow the drawing kit's rules. */
export const VECTOR_TAGS = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'clippath',
  'rect',
  'filter',
  'fecolormatrix',
  'feoffset',
  'fegaussianblur',
  'defs',
  'feblend',
  'feflood',
  'fecomposite',
]);

// React gives these names a meaning of their own; a content attribute must never set them.
const RESERVED = new Set(['key', 'ref', 'children', 'dangerouslysetinnerhtml', 'suppresshydrationwarning']);

// Address attributes other than the two the renderer checks and reads.
const OTHER_ADDRESSES = new Set([
  'action',
  'background',
  'cite',
  'codebase',
  'data',
  'dynsrc',
  'formaction',
  'icon',
  'longdesc',
  'lowsrc',
  'manifest',
  'ping',
  'poster',
  'profile',
  'srcset',
  'usemap',
  'xlink:href',
  'xml:base',
]);

function decoded(attributes: Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributes ?? {})) {
    out[name.toLowerCase()] = decodeHTMLAttribute(String(value ?? ''));
  }
  return out;
}

function convertHtmlAttributes(attributes: Record<string, string>): ConvertedAttributes {
  const out: ConvertedAttributes = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (name.startsWith('on') || RESERVED.has(name) || OTHER_ADDRESSES.has(name)) continue;
    if (name === 'class') {
      out.className = value;
    } else if (name === 'style') {
      const style = parseInlineStyle(value);
      if (style) out.style = style;
    } else if (name === 'href') {
      const href = safeLinkTarget(value);
      if (href !== undefined) out.href = href;
    } else if (name === 'src') {
      const src = safeImageSource(value);
      if (src !== undefined) out.src = src;
    } else {
      out[name] = value;
    }
  }
  return out;
}

function convertVectorAttributes(
  tag: string,
  attributes: Record<string, string>,
): ConvertedAttributes | null {
  const out: ConvertedAttributes = convertSvgAttributes(attributes);
  if (!hasValidGeometry(out)) return null;
  // The drawing's root is also a box in the page: its inline style places it.
  if (tag === 'svg') {
    const style = parseInlineStyle(attributes.style);
    if (style) out.style = style;
  }
  if (attributes.color !== undefined) out.color = attributes.color;
  return out;
}

/**
 * The inputs of one element, given its lower-case tag name and its attributes as the parser gave
 * them; nothing for a drawing element whose geometry does not parse, which is then left out.
 */
export function convertAttributes(tag: string, attributes: Record<string, string> | undefined) {
  const values = decoded(attributes);
  return VECTOR_TAGS.has(tag) ? convertVectorAttributes(tag, values) : convertHtmlAttributes(values);
}
