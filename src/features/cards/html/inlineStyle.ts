/**
 * Inline `style` texts of content HTML, read into style records the UI framework understands. Only the
 * properties below are read, and only values that are valid for them; everything else (unknown
 * properties, units the framework lacks, url(), expression(), var()) is dropped without a trace.
 */
import { typography } from '@/design/tokens';

export type InlineStyleValue = string | number;
export type InlineStyle = Record<string, InlineStyleValue>;

// CSS named colours; the framework knows the same set.
const NAMED_COLORS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
    'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
    'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid ' +
    'darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet ' +
    'deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ' +
    'ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow ' +
    'lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine ' +
    'mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen ' +
    'mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace ' +
    'olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred ' +
    'papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue ' +
    'saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey ' +
    'snow springgreen steelblue tan teal thistle tomato transparent turquoise violet wheat white ' +
    'whitesmoke yellow yellowgreen'
  ).split(' '),
);

const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUMBER = '[-+]?(?:\\d+\\.?\\d*|\\.\\d+)';
const ARG = `${NUMBER}(?:%|deg)?`;
const FUNCTIONAL = new RegExp(
  `^(?:rgba?|hsla?)\\(\\s*${ARG}(?:\\s*,\\s*${ARG}){2}(?:\\s*,\\s*${ARG})?\\s*\\)$|` +
    `^(?:rgba?|hsla?)\\(\\s*${ARG}(?:\\s+${ARG}){2}(?:\\s*\\/\\s*${ARG})?\\s*\\)$`,
  'i',
);

/** A colour value the framework draws, lower-cased; nothing for anything else. */
export function parseColor(value: string): string | undefined {
  const text = value.trim().toLowerCase();
  if (HEX.test(text) || FUNCTIONAL.test(text) || NAMED_COLORS.has(text)) return text;
  return undefined;
}

const PIXELS = new RegExp(`^(${NUMBER})(px)?$`, 'i');
const PERCENT = new RegExp(`^(${NUMBER})%$`);

function pixels(value: string, { negative = false } = {}): number | undefined {
  const match = PIXELS.exec(value.trim());
  if (!match) return undefined;
  const n = Number(match[1]);
  if (!Number.isFinite(n) || (!negative && n < 0)) return undefined;
  return n;
}

/** A length in pixels, a percentage or "auto". */
function size(value: string, { negative = false } = {}): InlineStyleValue | undefined {
  const text = value.trim().toLowerCase();
  if (text === 'auto') return 'auto';
  const percent = PERCENT.exec(text);
  if (percent) {
    const n = Number(percent[1]);
    return Number.isFinite(n) && (negative || n >= 0) ? `${n}%` : undefined;
  }
  return pixels(text, { negative });
}

const positiveSize = (value: string) => size(value);
const anySize = (value: string) => size(value, { negative: true });

// The type scale's smallest and largest sizes: content text stays within them.
const SCALE = Object.values(typography).map((style) => style.fontSize);
const SMALLEST_FONT = Math.min(...SCALE);
const LARGEST_FONT = Math.max(...SCALE);

const positivePixels = (value: string) => {
  const n = pixels(value);
  return n !== undefined && n > 0 ? n : undefined;
};

const fontSize = (value: string) => {
  const n = pixels(value);
  return n !== undefined && n >= SMALLEST_FONT && n <= LARGEST_FONT ? n : undefined;
};

const oneOf =
  (...allowed: string[]) =>
  (value: string) => {
    const text = value.trim().toLowerCase().replace(/\s+/g, ' ');
    return allowed.includes(text) ? text : undefined;
  };

const opacity = (value: string) => {
  const text = value.trim();
  if (!new RegExp(`^${NUMBER}$`).test(text)) return undefined;
  const n = Number(text);
  return n >= 0 && n <= 1 ? n : undefined;
};

const aspectRatio = (value: string) => {
  const match = new RegExp(`^(${NUMBER})(?:\\s*/\\s*(${NUMBER}))?$`).exec(value.trim());
  if (!match) return undefined;
  const ratio = Number(match[1]) / (match[2] === undefined ? 1 : Number(match[2]));
  return Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
};

const textDecoration = (value: string) =>
  oneOf('none', 'underline', 'line-through', 'underline line-through')(value) ??
  (oneOf('line-through underline')(value) ? 'underline line-through' : undefined);

type Reader = (value: string) => InlineStyleValue | undefined;

const PROPERTIES: Record<string, [string, Reader]> = {
  color: ['color', parseColor],
  'background-color': ['backgroundColor', parseColor],
  'font-weight': ['fontWeight', oneOf('normal', 'bold', ...'123456789'.split('').map((d) => `${d}00`))],
  'font-style': ['fontStyle', oneOf('normal', 'italic')],
  'text-decoration': ['textDecorationLine', textDecoration],
  'text-decoration-line': ['textDecorationLine', textDecoration],
  'text-align': ['textAlign', oneOf('auto', 'left', 'right', 'center', 'justify')],
  'text-transform': ['textTransform', oneOf('none', 'uppercase', 'lowercase', 'capitalize')],
  'font-size': ['fontSize', fontSize],
  // Only absolute line heights: the framework has no multiplier form.
  'line-height': ['lineHeight', (value) => (/px\s*$/i.test(value) ? positivePixels(value) : undefined)],
  'letter-spacing': ['letterSpacing', (value) => pixels(value, { negative: true })],
  width: ['width', positiveSize],
  height: ['height', positiveSize],
  'min-width': ['minWidth', positiveSize],
  'max-width': ['maxWidth', positiveSize],
  'min-height': ['minHeight', positiveSize],
  'max-height': ['maxHeight', positiveSize],
  'margin-top': ['marginTop', anySize],
  'margin-right': ['marginRight', anySize],
  'margin-bottom': ['marginBottom', anySize],
  'margin-left': ['marginLeft', anySize],
  'padding-top': ['paddingTop', positiveSize],
  'padding-right': ['paddingRight', positiveSize],
  'padding-bottom': ['paddingBottom', positiveSize],
  'padding-left': ['paddingLeft', positiveSize],
  'border-radius': ['borderRadius', (value) => pixels(value)],
  opacity: ['opacity', opacity],
  'aspect-ratio': ['aspectRatio', aspectRatio],
};

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** margin: 1 to 4 values, as CSS spreads them over the four sides. */
function expandSides(property: 'margin' | 'padding', value: string): [string, string][] | undefined {
  const parts = value.trim().split(/\s+/);
  if (parts.length < 1 || parts.length > 4) return undefined;
  const [top, right = top, bottom = top, left = right] = parts;
  return SIDES.map((side, index) => [`${property}-${side}`, [top, right, bottom, left][index]]);
}

function declarations(text: string): [string, string][] {
  const out: [string, string][] = [];
  for (const part of text.split(';')) {
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    const property = part.slice(0, colon).trim().toLowerCase();
    const value = part
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim();
    if (property === '' || value === '') continue;
    if (property === 'margin' || property === 'padding') out.push(...(expandSides(property, value) ?? []));
    else out.push([property, value]);
  }
  return out;
}

/**
 * The style record of an inline `style` text: camel-case property names with valid values, later
 * declarations winning. Nothing when no declaration survives.
 */
export function parseInlineStyle(text: unknown): InlineStyle | undefined {
  if (typeof text !== 'string') return undefined;
  // Comments could hide a declaration boundary; they carry nothing we read.
  const clean = text.replace(/\/\*[\s\S]*?(\*\/|$)/g, '');
  const style: InlineStyle = {};
  for (const [property, value] of declarations(clean)) {
    const entry = PROPERTIES[property];
    if (!entry) continue;
    const parsed = entry[1](value);
    if (parsed !== undefined) style[entry[0]] = parsed;
  }
  return Object.keys(style).length > 0 ? style : undefined;
}

/** The raw declarations of an inline style, for readers with property tables of their own. */
export function inlineDeclarations(text: unknown): [string, string][] {
  return typeof text === 'string' ? declarations(text.replace(/\/\*[\s\S]*?(\*\/|$)/g, '')) : [];
}
