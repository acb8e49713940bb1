/**
 * Geometry of content drawings, checked before it reaches the drawing kit. The kit's phone parser
 * throws on path data it cannot read, and nothing catches it there; an element whose geometry does
 * not parse is therefore left out, and the rest of the drawing stays.
 */

const NUMBER = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;
const WSP = new Set([' ', '\t', '\n', '\r', '\f']);

/** Arguments of one set of each path command, by lower-case letter. */
const PATH_ARGUMENTS: Record<string, number> = { m: 2, l: 2, t: 2, h: 1, v: 1, c: 6, s: 4, q: 4, a: 7, z: 0 };

/** A reader over one attribute text, following the SVG path grammar's separators. */
function scanner(text: string) {
  let at = 0;
  const self = {
    get done() {
      return at >= text.length;
    },
    get next() {
      return text[at];
    },
    take() {
      at += 1;
    },
    skipBlanks() {
      while (at < text.length && WSP.has(text[at])) at += 1;
    },
    /** Blanks with at most one comma among them; true when a comma was passed. */
    skipSeparator(): boolean {
      self.skipBlanks();
      if (text[at] !== ',') return false;
      at += 1;
      self.skipBlanks();
      return true;
    },
    number({ nonNegative = false } = {}): boolean {
      NUMBER.lastIndex = at;
      const match = NUMBER.exec(text);
      if (!match) return false;
      const value = Number(match[0]);
      if (!Number.isFinite(value) || (nonNegative && value < 0)) return false;
      at = NUMBER.lastIndex;
      return true;
    },
    flag(): boolean {
      if (text[at] !== '0' && text[at] !== '1') return false;
      at += 1;
      return true;
    },
    startsNumber(): boolean {
      const c = text[at];
      return c !== undefined && /[-+.\d]/.test(c);
    },
  };
  return self;
}

type Scanner = ReturnType<typeof scanner>;

/** One set of a command's arguments, separated as the grammar allows. */
function argumentSet(s: Scanner, command: string): boolean {
  if (command === 'a') {
    // rx ry rotation large-arc sweep x y; the two flags are single digits and need no separator.
    const steps: (() => boolean)[] = [
      () => s.number({ nonNegative: true }),
      () => s.number({ nonNegative: true }),
      () => s.number(),
      () => s.flag(),
      () => s.flag(),
      () => s.number(),
      () => s.number(),
    ];
    return steps.every((step, index) => {
      if (index > 0) s.skipSeparator();
      return step();
    });
  }
  for (let index = 0; index < PATH_ARGUMENTS[command]; index += 1) {
    if (index > 0) s.skipSeparator();
    if (!s.number()) return false;
  }
  return true;
}

/** Whether a path's `d` follows the SVG path grammar: a move first, then commands with whole argument sets. */
export function isValidPathData(d: unknown): boolean {
  if (typeof d !== 'string') return false;
  const s = scanner(d);
  s.skipBlanks();
  // Empty path data draws nothing: there is nothing to keep.
  if (s.done) return false;
  let first = true;
  while (!s.done) {
    const command = s.next.toLowerCase();
    if (!Object.prototype.hasOwnProperty.call(PATH_ARGUMENTS, command)) return false;
    if (first && command !== 'm') return false;
    first = false;
    s.take();
    s.skipBlanks();
    if (PATH_ARGUMENTS[command] === 0) continue;
    // One argument set at least, then as many more as follow.
    for (;;) {
      if (!argumentSet(s, command)) return false;
      const comma = s.skipSeparator();
      if (!s.startsNumber()) {
        if (comma) return false;
        break;
      }
    }
  }
  return true;
}

/** A list of numbers separated by blanks or commas, with a count the caller accepts. */
function numberList(text: unknown, accepts: (count: number) => boolean, nonNegative = false): boolean {
  if (typeof text !== 'string') return false;
  const s = scanner(text);
  s.skipBlanks();
  let count = 0;
  while (!s.done) {
    if (count > 0 && s.skipSeparator() && s.done) return false;
    if (!s.number({ nonNegative })) return false;
    count += 1;
    s.skipBlanks();
  }
  return accepts(count);
}

const LENGTH = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)(?:px|%|em|ex|pt|pc|cm|mm|in)?\s*$/;

function isLength(value: unknown, nonNegative = false): boolean {
  if (typeof value !== 'string') return false;
  const match = LENGTH.exec(value);
  if (!match) return false;
  const n = Number(match[1]);
  return Number.isFinite(n) && (!nonNegative || n >= 0);
}

const TRANSFORM_ARGUMENTS: Record<string, number[]> = {
  matrix: [6],
  translate: [1, 2],
  scale: [1, 2],
  rotate: [1, 3],
  skewx: [1],
  skewy: [1],
};
const TRANSFORM = /\s*([a-zA-Z]+)\s*\(([^()]*)\)\s*,?/y;

/** A transform list: matrix, translate, scale, rotate, skewX and skewY with their argument counts. */
export function isValidTransform(text: unknown): boolean {
  if (typeof text !== 'string' || text.trim() === '') return false;
  TRANSFORM.lastIndex = 0;
  let at = 0;
  while (at < text.length) {
    TRANSFORM.lastIndex = at;
    const match = TRANSFORM.exec(text);
    if (!match) return text.slice(at).trim() === '';
    const counts = TRANSFORM_ARGUMENTS[match[1].toLowerCase()];
    if (!counts || !numberList(match[2], (count) => counts.includes(count))) return false;
    at = TRANSFORM.lastIndex;
  }
  return true;
}

type Check = (value: unknown) => boolean;

const length: Check = (value) => isLength(value);
const size: Check = (value) => isLength(value, true);
const number: Check = (value) => numberList(value, (count) => count === 1);

/** The checks of each geometry input, by the drawing kit's input name. */
const GEOMETRY: Record<string, Check> = {
  d: isValidPathData,
  points: (value) => numberList(value, (count) => count >= 2 && count % 2 === 0),
  viewBox: (value) =>
    numberList(value, (count) => count === 4) &&
    (value as string)
      .trim()
      .split(/[\s,]+/)
      .slice(2)
      .every((n) => Number(n) >= 0),
  transform: isValidTransform,
  x: length,
  y: length,
  x1: length,
  y1: length,
  x2: length,
  y2: length,
  cx: length,
  cy: length,
  dx: number,
  dy: number,
  width: size,
  height: size,
  r: size,
  rx: size,
  ry: size,
  strokeWidth: size,
  strokeDashoffset: length,
  strokeMiterlimit: number,
  strokeDasharray: (value) => value === 'none' || numberListOfLengths(value),
  stdDeviation: (value) => numberList(value, (count) => count === 1 || count === 2, true),
};

function numberListOfLengths(value: unknown): boolean {
  if (typeof value !== 'string' || value.trim() === '') return false;
  return value
    .trim()
    .split(/\s*,\s*|\s+/)
    .every((part) => isLength(part, true));
}

/** Whether every geometry input of one drawing element parses; one that does not drops the element. */
export function hasValidGeometry(inputs: Record<string, unknown>): boolean {
  for (const [name, check] of Object.entries(GEOMETRY)) {
    if (inputs[name] !== undefined && !check(inputs[name])) return false;
  }
  return true;
}
