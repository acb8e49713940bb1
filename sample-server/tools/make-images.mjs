// Draws the sample server's pictures as PNG files with nothing but Node: landscapes for stories,
// tiles for verticals and topics, show artwork, outlet logos and a chart. The drawing is seeded by
// each file's name, so running it again writes the same bytes.
//   node sample-server/tools/make-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'media', 'img');

/**
 * The CRC-32 remainder of each possible byte, worked out once so that crc32 can take a whole byte
 * per step instead of eight single bits. `>>> 0` keeps the entries unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  // PNG's CRC starts with all bits set and is inverted at the end. The final `>>> 0` matters
  // because writeUInt32BE refuses a negative number.
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. So the empty
 * IEND chunk has length 0 and still carries a real checksum.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Encodes an RGB picture; every row uses the "sub" filter, which suits flat areas. */
function png(width, height, pixel) {
  // Each row takes one filter byte and three bytes per pixel: a 640 by 360 picture needs (640 * 3
  // + 1) * 360 = 691560 bytes before compression.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    // Filter type 1 is "sub": each byte is stored as its difference from the same colour one pixel
    // to the left. The previous colour restarts at zero in every row, as the format requires, so a
    // row's first pixel is stored unchanged.
    raw[o++] = 1;
    let pr = 0;
    let pg = 0;
    let pb = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      // The difference wraps at 256. Going from 250 to 20 gives -230, stored as 26, and the reader
      // gets back 250 + 26 = 276, which wraps to 20.
      raw[o++] = (r - pr) & 0xff;
      raw[o++] = (g - pg) & 0xff;
      raw[o++] = (b - pb) & 0xff;
      pr = r;
      pg = g;
      pb = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB without alpha. The three bytes left at
  // zero select the standard compression and filter methods and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Hashes the name into a 32-bit state and returns a generator of numbers from 0 up to but not
 * including 1. Math.imul keeps the multiplication exact in 32 bits, where `*` would lose low
 * digits.
 */
function seeded(name) {
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  // mulberry32: small, and well mixed from the first draw.
  return () => {
    // The state advances in the closure on each draw, so a name always gives the same sequence,
    // and a value depends on how many draws came before it.
    h = (h + 0x6d2b79f5) >>> 0;
    let t = h;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

const PALETTES = [
  [
    [32, 58, 96],
    [236, 170, 110],
    [255, 226, 150],
    [58, 92, 70],
    [30, 52, 40],
  ],
  [
    [20, 30, 60],
    [120, 80, 150],
    [250, 210, 220],
    [60, 50, 90],
    [25, 20, 45],
  ],
  [
    [90, 160, 220],
    [200, 230, 250],
    [255, 250, 220],
    [90, 140, 80],
    [50, 90, 50],
  ],
  [
    [60, 60, 70],
    [170, 170, 180],
    [240, 240, 235],
    [90, 90, 95],
    [45, 45, 50],
  ],
  [
    [200, 90, 50],
    [250, 190, 120],
    [255, 240, 200],
    [140, 70, 50],
    [80, 40, 30],
  ],
  [
    [10, 70, 90],
    [90, 180, 190],
    [230, 250, 240],
    [20, 110, 110],
    [10, 60, 60],
  ],
  [
    [40, 40, 90],
    [220, 120, 90],
    [255, 200, 120],
    [70, 60, 100],
    [35, 30, 60],
  ],
  [
    [120, 170, 210],
    [230, 235, 240],
    [255, 255, 255],
    [150, 150, 160],
    [90, 90, 100],
  ],
];

/**
 * Blends two colours channel by channel: t = 0 gives `a`, t = 1 gives `b`, and 200 to 90 at 0.5
 * gives 145. `t` is not clamped, so callers keep it between 0 and 1.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/** A simple landscape or skyline: sky, sun, two hill lines and, for some, buildings. */
function scene(name, width, height) {
  // The order of the rnd() calls below is part of the picture. Adding, removing or moving one
  // shifts all later draws and so changes the image made for an existing name.
  const rnd = seeded(name);
  const pal = PALETTES[Math.floor(rnd() * PALETTES.length)];
  const horizon = height * (0.5 + rnd() * 0.2);
  const sun = {
    x: width * (0.2 + rnd() * 0.6),
    y: horizon * (0.35 + rnd() * 0.4),
    r: height * (0.07 + rnd() * 0.08),
  };
  const hill = { a: height * (0.04 + rnd() * 0.08), f: (2 + rnd() * 4) / width, p: rnd() * 6 };
  const front = { a: height * (0.03 + rnd() * 0.05), f: (3 + rnd() * 5) / width, p: rnd() * 6 };
  const city = rnd() < 0.4;
  const buildings = [];
  if (city) {
    for (let x = 0; x < width;) {
      // A building is at least 4% of the width, so `x` grows on every pass and the loop ends. The
      // last one may reach beyond the right edge, where no pixel is asked for.
      const w = Math.round(width * (0.04 + rnd() * 0.07));
      buildings.push({ x0: x, x1: x + w, top: horizon - height * (0.05 + rnd() * 0.3) });
      x += w + Math.round(rnd() * width * 0.01);
    }
  }
  // Works from front to back, and the first hit decides the colour: front hill, buildings, back
  // hill, sun, sky. Moving a test up would bring that layer forward.
  return (x, y) => {
    const ridge = horizon + hill.a * Math.sin(x * hill.f * 6.283 + hill.p);
    const frontRidge = height * 0.82 + front.a * Math.sin(x * front.f * 6.283 + front.p);
    if (y >= frontRidge) return mix(pal[4], [0, 0, 0], Math.min(1, (y - frontRidge) / height) * 0.6);
    if (city) {
      const b = buildings.find((bl) => x >= bl.x0 && x < bl.x1);
      if (b && y >= b.top && y < horizon + hill.a) {
        // Splits the plane into cells 6 pixels wide and 8 high and lights every fifth diagonal: x
        // = 12, y = 24 gives 2 + 3 = 5, a lit window.
        const lit = (Math.floor(x / 6) + Math.floor(y / 8)) % 5 === 0;
        return lit ? mix(pal[2], pal[3], 0.3) : mix(pal[3], pal[4], 0.4);
      }
    }
    // Here `y` lies between the two ridges, so the divisor is above 1 and the blend stays below 1.
    if (y >= ridge) return mix(pal[3], pal[4], (y - ridge) / (frontRidge - ridge + 1));
    if ((x - sun.x) ** 2 + (y - sun.y) ** 2 <= sun.r ** 2) return pal[2];
    // Where the back hill dips below the horizon, `y` can pass it, so the blend is capped at 1.
    return mix(pal[0], pal[1], Math.min(1, y / horizon));
  };
}

function tile(name, width, height) {
  const rnd = seeded(name);
  const pal = PALETTES[Math.floor(rnd() * PALETTES.length)];
  const rings = 3 + Math.floor(rnd() * 4);
  const cx = width * (0.3 + rnd() * 0.4);
  const cy = height * (0.3 + rnd() * 0.4);
  // The ring width in pixels: 480 by 270 with 4 rings gives 480 / 8 = 60. The centre lies at most
  // 70% of a side from any edge, so no pixel is farther away than the larger side and the blends
  // below stay under 1.
  const step = Math.max(width, height) / (rings * 2);
  return (x, y) => {
    const d = Math.sqrt((x - cx) ** 2 + (y - cy) ** 2);
    const ring = Math.floor(d / step);
    return ring % 2 ? mix(pal[0], pal[3], ring / (rings * 2)) : mix(pal[1], pal[2], ring / (rings * 2));
  };
}

function logo(name, size) {
  const rnd = seeded(name);
  const fg = PALETTES[Math.floor(rnd() * PALETTES.length)][Math.floor(rnd() * 3)];
  const shape = Math.floor(rnd() * 3);
  const c = size / 2;
  return (x, y) => {
    // The half pixel measures from pixel centres and keeps the shape symmetrical: at size 64 the
    // columns 31 and 32 are both 0.5 from the middle.
    const dx = Math.abs(x - c + 0.5);
    const dy = Math.abs(y - c + 0.5);
    const inside =
      shape === 0
        ? dx * dx + dy * dy < (size * 0.4) ** 2
        : shape === 1
          ? dx + dy < size * 0.42
          : dx < size * 0.34 && dy < size * 0.34;
    return inside ? fg : [250, 250, 248];
  };
}

function chart(width, height) {
  const bars = [0.55, 0.8, 0.42, 0.66, 0.3];
  // Five bars with a gap before, between and after them make eleven equal columns, each about 43.6
  // pixels at a width of 480.
  const bw = width / (bars.length * 2 + 1);
  return (x, y) => {
    if (y > height - 30 && y < height - 28) return [60, 60, 60];
    // Each bar and the gap after it share an index. The gap before the first bar gives -1, which
    // the `i >= 0` test below rules out.
    const i = Math.floor((x - bw) / (bw * 2));
    const within = x >= bw + i * bw * 2 && x < bw * 2 + i * bw * 2;
    // Bars stand on the axis 30 pixels above the bottom and leave 30 free at the top: at height
    // 300, the bar of 0.8 is 0.8 * 240 = 192 pixels tall.
    if (i >= 0 && i < bars.length && within && y < height - 30 && y > height - 30 - bars[i] * (height - 60)) {
      return i === 1 ? [214, 80, 60] : [60, 110, 170];
    }
    return [252, 252, 250];
  };
}

const files = [];
/**
 * Stores only the pixel function. The drawing and encoding happen in the last loop, one picture at
 * a time.
 */
const add = (name, width, height, pixel) => files.push([name, width, height, pixel]);

for (let i = 1; i <= 36; i++) {
  const name = `photo-${String(i).padStart(2, '0')}.png`;
  add(name, 640, 360, scene(name, 640, 360));
}
for (const name of ['photo-capitol.png', 'inline-vote.png', 'inline-hospital.png', 'poster-default.png']) {
  add(name, 640, 360, scene(name, 640, 360));
}
add('cover.png', 1000, 562, scene('cover.png', 1000, 562));
add('chart.png', 480, 300, chart(480, 300));
for (const slug of [
  'politics',
  'business',
  'u-s',
  'military',
  'tech',
  'lifestyle',
  'sports',
  'energy',
  'international',
  'elections',
  'health',
  'science-desk',
]) {
  // The seed here is the name without `.png`, unlike the photos above. Making the two alike would
  // redraw these pictures.
  add(`vertical-${slug}.png`, 480, 270, tile(`vertical-${slug}`, 480, 270));
}
for (let id = 301; id <= 309; id++) add(`topic-${id}.png`, 640, 360, scene(`topic-${id}`, 640, 360));
for (const name of ['show-dawn-briefs.png', 'show-across-the-aisle.png'])
  add(name, 600, 600, tile(name, 600, 600));
for (const name of ['episode-dawn-briefs.png', 'episode-across-the-aisle.png']) {
  add(name, 640, 360, tile(name, 640, 360));
}
for (let i = 1; i <= 12; i++) {
  const name = `logo-${String(i).padStart(2, '0')}.png`;
  add(name, 64, 64, logo(name, 64));
}

mkdirSync(out, { recursive: true });
let total = 0;
for (const [name, width, height, pixel] of files) {
  const data = png(width, height, pixel);
  writeFileSync(path.join(out, name), data);
  total += data.length;
}
console.log(
  `${files.length} pictures, ${(total / 1024).toFixed(0)} KiB in ${path.relative(process.cwd(), out)}`,
);
