/**
 * Attributes of inline drawings in content HTML. The parser hands them over lower-cased; the drawing
 * kit wants its own camel-case names. Only geometry and presentation attributes pass: no event
 * handlers, no links (href, xlink:href), and no value that reaches outside the drawing.
 */
import { inlineDeclarations, parseColor } from './inlineStyle';

const NAMES = [
  'viewBox',
  'preserveAspectRatio',
  'width',
  'height',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'd',
  'points',
  'transform',
  'id',
  'opacity',
  'fill',
  'fillOpacity',
  'fillRule',
  'stroke',
  'strokeWidth',
  'strokeOpacity',
  'strokeLinecap',
  'strokeLinejoin',
  'strokeMiterlimit',
  'strokeDasharray',
  'strokeDashoffset',
  'clipPath',
  'clipRule',
  'clipPathUnits',
  'mask',
  'filter',
  'filterUnits',
  'primitiveUnits',
  'colorInterpolationFilters',
  'floodColor',
  'floodOpacity',
  'in',
  'in2',
  'result',
  'stdDeviation',
  'edgeMode',
  'dx',
  'dy',
  'type',
  'values',
  'mode',
  'operator',
] as const;

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** Lower-cased source name (both "viewbox" and "stroke-width" forms) to the kit's input name. */
const SOURCE_TO_PROP = new Map<string, string>(
  NAMES.flatMap((name) => [
    [name.toLowerCase(), name],
    [kebab(name), name],
  ]),
);

/** Inputs whose value is a colour. */
const COLOR_PROPS = new Set(['fill', 'stroke', 'floodColor']);

// A reference may only point inside the drawing: url(#id).
const OUTSIDE_REFERENCE = /url\(\s*(?!['"]?#)/i;
const SCRIPTY = /javascript:|vbscript:|data:|expression\(|[<>]/i;

function safeValue(prop: string, value: string): string | undefined {
  const text = value.trim();
  if (text === '' || SCRIPTY.test(text) || OUTSIDE_REFERENCE.test(text)) return undefined;
  if (!COLOR_PROPS.has(prop)) return text;
  if (/^url\(/i.test(text) || text.toLowerCase() === 'none') return text;
  if (text.toLowerCase() === 'currentcolor') return 'currentColor';
  return parseColor(text);
}

/** The kit's inputs for one drawing element's attributes; the style text's presentation declarations win. */
export function convertSvgAttributes(attributes: Record<string, string>): Record<string, string> {
  const props: Record<string, string> = {};
  const take = (source: string, value: string) => {
    const prop = SOURCE_TO_PROP.get(source.toLowerCase());
    if (!prop) return;
    const safe = safeValue(prop, value);
    if (safe !== undefined) props[prop] = safe;
  };
  for (const [name, value] of Object.entries(attributes)) {
    if (name !== 'style') take(name, value);
  }
  for (const [name, value] of inlineDeclarations(attributes.style)) take(name, value);
  return props;
}

/** The colour a drawing's currentColor takes: a real colour value, or nothing. */
export function svgColor(value: unknown): string | undefined {
  return typeof value === 'string' ? parseColor(value) : undefined;
}
