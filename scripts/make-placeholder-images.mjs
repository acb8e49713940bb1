// Draws the app's packaged fallback pictures and the developer screens' placeholder pictures, and
// writes them as baseline JPEG or PNG with Node built-ins only. Run `node scripts/make-placeholder-images.mjs`
// after changing a drawing; the files are committed, so builds never run this.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Output paths hang on this file's place, not on the folder the script is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// ---------------------------------------------------------------------------------------------------
// Canvas: RGB(A) pixels with a few filled shapes, drawn at 2x and averaged down for soft edges.

function hex(color) {
  // Takes six-digit colours, with or without #: '#3a3a44' gives [58, 58, 68]. Three-digit short
  // forms are not expanded.
  const v = color.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16));
}

/**
 * Blends channel by channel: t = 0 gives a, t = 1 gives b.
 */
function mix(a, b, t) {
  return a.map((v, i) => Math.round(v + (b[i] - v) * t));
}

/**
 * Shapes take coordinates in final pixels, while the buffer holds scale x scale samples for each
 * of them. Samples start fully transparent, and a shape overwrites what lies beneath it without
 * blending, so the order of drawing calls decides what is seen.
 */
function createCanvas(width, height, scale = 2) {
  const w = width * scale;
  const h = height * scale;
  const px = new Uint8ClampedArray(w * h * 4);
  const set = (x, y, rgb, alpha = 255) => {
    // Without this test a sample past the right edge would land at the start of the next row.
    if (x < 0 || y < 0 || x >= w || y >= h) return;
    const i = (y * w + x) * 4;
    px[i] = rgb[0];
    px[i + 1] = rgb[1];
    px[i + 2] = rgb[2];
    px[i + 3] = alpha;
  };
  const fillWhere = (inside, color) => {
    const rgb = hex(color);
    for (let y = 0; y < h; y++) {
      // Tests the centre of each sample: at scale 2, samples 0 and 1 lie at 0.25 and 0.75 of the
      // first pixel.
      for (let x = 0; x < w; x++) if (inside((x + 0.5) / scale, (y + 0.5) / scale)) set(x, y, rgb);
    }
  };
  return {
    gradient(from, to, direction = 'vertical') {
      const a = hex(from);
      const b = hex(to);
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          // Dividing by the last index, not the count, lets the final row or column reach the end
          // colour exactly.
          const t = direction === 'vertical' ? y / (h - 1) : x / (w - 1);
          set(x, y, mix(a, b, t));
        }
      }
    },
    rect(x0, y0, x1, y1, color) {
      // The right and bottom edges are excluded, so rectangles that share an edge do not overlap.
      fillWhere((x, y) => x >= x0 && x < x1 && y >= y0 && y < y1, color);
    },
    roundRect(x0, y0, x1, y1, r, color) {
      fillWhere((x, y) => {
        if (x < x0 || x >= x1 || y < y0 || y >= y1) return false;
        // Finds the nearest point of the rectangle inset by r; a sample is inside when it lies
        // within r of that point. With corner (180, 75) and r = 10, the point (181, 76) is
        // measured from (190, 85): 81 + 81 = 162 exceeds 100, so it stays outside.
        const cx = Math.min(Math.max(x, x0 + r), x1 - r);
        const cy = Math.min(Math.max(y, y0 + r), y1 - r);
        return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
      }, color);
    },
    circle(cx, cy, r, color) {
      fillWhere((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, color);
    },
    polygon(points, color) {
      fillWhere((x, y) => {
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // Even-odd rule: each edge crossed to the right of the point flips the answer. The first
          // comparison is false for horizontal edges, which also keeps yj - yi from being zero in
          // the division.
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      }, color);
    },
    /** The picture at its final size, each pixel the mean of its scale x scale samples. */
    pixels() {
      const out = new Uint8ClampedArray(width * height * 4);
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const sum = [0, 0, 0, 0];
          for (let sy = 0; sy < scale; sy++) {
            for (let sx = 0; sx < scale; sx++) {
              const i = ((y * scale + sy) * w + x * scale + sx) * 4;
              for (let c = 0; c < 4; c++) sum[c] += px[i + c];
            }
          }
          const o = (y * width + x) * 4;
          // Alpha is averaged like the colours: an edge pixel with two of its four samples covered
          // gets 510 / 4, rounded to 128.
          for (let c = 0; c < 4; c++) out[o + c] = Math.round(sum[c] / (scale * scale));
        }
      }
      return { width, height, data: out };
    },
  };
}

// ---------------------------------------------------------------------------------------------------
// PNG (RGBA, no filtering).

const crcTable = Array.from({ length: 256 }, (_, n) => {
  // One entry for each byte value: eight steps of CRC-32 with its polynomial in reflected form,
  // low bit first. The final shift turns JavaScript's signed result into an unsigned one.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  // PNG's checksum starts from all ones and is inverted at the end.
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, but the checksum covers the type and the data. An empty
 * IEND therefore has length 0 and still carries a checksum of its four type letters.
 */
function pngChunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encodePng({ width, height, data }) {
  // Bytes 10 to 12 stay zero, which in PNG means deflate compression, the standard filter method
  // and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row takes one filter byte plus four bytes a pixel: a 96 x 96 picture needs 385 x 96 =
  // 36960 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    // Looks straight into the underlying buffer, so data must begin at its offset 0, as the arrays
    // made by pixels() do.
    Buffer.from(data.buffer, y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------------
// Baseline JPEG (4:4:4, quality-scaled standard quantisation tables, kept in natural order). The Huffman tables are built from each
// picture's own symbol counts, so no code tables need to be carried here.

const zigzag = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];
/**
 * Divisors in row order, matching the v * 8 + u layout that fdct returns. Larger ones, mostly
 * towards the high frequencies, discard more detail.
 */
const lumaQuant = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const chromaQuant = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...Array(32).fill(99),
];

/**
 * Quality 50 leaves a table as it is and higher values shrink it. At 80, s is 40, so 16 becomes
 * floor(690 / 100) = 6. The limits keep each divisor within one byte and never zero.
 */
function scaleQuant(table, quality) {
  const s = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((q) => Math.min(255, Math.max(1, Math.floor((q * s + 50) / 100))));
}

/**
 * Indexed [sample][frequency], so fdct needs no cosine call in its inner loop.
 */
const cosines = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

/**
 * The 8 x 8 cosine transform computed directly from its definition, 64 products for each output. A
 * flat block of 10s gives 0.25 x 0.5 x 640 = 80 in the first coefficient and zero, up to rounding,
 * elsewhere.
 */
function fdct(block) {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++)
        for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * cosines[x][u] * cosines[y][v];
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * sum;
    }
  }
  return out;
}

/**
 * Number of bits in the magnitude: 0 gives 0, 1 gives 1, and both 5 and -5 give 3.
 */
function category(value) {
  let n = Math.abs(value);
  let bits = 0;
  while (n > 0) {
    bits++;
    n >>= 1;
  }
  return bits;
}

/**
 * JPEG stores a negative value offset so that its leading bit is 0. With size 3, 5 stays 101,
 * while -5 becomes -5 + 8 - 1 = 2, written 010.
 */
function valueBits(value, size) {
  return value >= 0 ? value : value + (1 << size) - 1;
}

/** Code lengths (at most 16 bits) for the symbols counted in `freq`, as JPEG's annex K.2 builds them. */
function huffmanTable(freq) {
  const f = [...freq, 1]; // a reserved symbol keeps the all-ones code unused
  const size = f.length;
  const codesize = new Array(size).fill(0);
  const others = new Array(size).fill(-1);
  // Each round joins the two least frequent trees until one is left. Ties go to the higher index,
  // so the reserved symbol, last with a count of 1, is picked in the first round and ends among
  // the longest codes.
  for (;;) {
    let v1 = -1;
    let v2 = -1;
    for (let i = 0; i < size; i++) {
      if (f[i] === 0) continue;
      if (v1 < 0 || f[i] <= f[v1]) {
        v2 = v1;
        v1 = i;
      } else if (v2 < 0 || f[i] <= f[v2]) v2 = i;
    }
    if (v2 < 0) break;
    f[v1] += f[v2];
    f[v2] = 0;
    codesize[v1]++;
    // others links the symbols of one tree into a chain. Joining puts each member one bit deeper,
    // so both chains are walked, and v2's is hooked onto the end of v1's in between.
    let i = v1;
    while (others[i] >= 0) {
      i = others[i];
      codesize[i]++;
    }
    others[i] = v2;
    codesize[v2]++;
    i = v2;
    while (others[i] >= 0) {
      i = others[i];
      codesize[i]++;
    }
  }
  const bits = new Array(33).fill(0);
  for (let i = 0; i < size; i++) if (codesize[i]) bits[codesize[i]]++;
  // JPEG allows no code over 16 bits. Two codes of length i give way to one of length i - 1, and a
  // shorter code at j is split into two at j + 1. For i = 17 and j = 15 the code space used is
  // 3/65536 before and after, so the code stays complete.
  for (let i = 32; i > 16; i--) {
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j--;
      bits[i] -= 2;
      bits[i - 1]++;
      bits[j + 1] += 2;
      bits[j]--;
    }
  }
  let last = 16;
  while (bits[last] === 0) last--;
  bits[last]--; // drop the reserved symbol
  // Ordered by the unlimited length, then by value. Limiting changed only the counts, so handing
  // out lengths in this order still gives frequent symbols the shorter codes.
  const symbols = [];
  for (let len = 1; len <= 32; len++) {
    for (let s = 0; s < freq.length; s++) if (codesize[s] === len) symbols.push(s);
  }
  const counts = bits.slice(1, 17);
  const codes = new Map();
  let code = 0;
  let k = 0;
  // Codes of one length are consecutive, and a zero bit is appended on moving to the next. Two
  // codes of length 2 and one of length 3 come out as 00, 01 and 100, which a decoder can rebuild
  // from counts and symbols alone.
  for (let len = 1; len <= 16; len++) {
    for (let n = 0; n < counts[len - 1]; n++) codes.set(symbols[k++], { code: code++, len });
    code <<= 1;
  }
  return { counts, symbols: symbols.slice(0, k), codes };
}

/**
 * Turns pixels into quantised blocks, counts the symbols these need, then writes them with tables
 * built from those counts. Two passes are needed because the tables must be complete before the
 * first bit is written. Alpha is ignored.
 */
function encodeJpeg({ width, height, data }, quality = 85) {
  const quants = [scaleQuant(lumaQuant, quality), scaleQuant(chromaQuant, quality)];
  const bw = Math.ceil(width / 8);
  const bh = Math.ceil(height / 8);
  const blocks = [];
  for (let by = 0; by < bh; by++) {
    for (let bx = 0; bx < bw; bx++) {
      const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          // Blocks reaching past the picture repeat its last column or row. A height of 270 needs
          // 34 blocks, or 272 rows, so the last two are copies.
          const px = Math.min(bx * 8 + x, width - 1);
          const py = Math.min(by * 8 + y, height - 1);
          const i = (py * width + px) * 4;
          const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
          // Converts to luma and two colour differences. Only luma needs 128 taken off, since the
          // differences already centre on zero.
          planes[0][y * 8 + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          planes[1][y * 8 + x] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          planes[2][y * 8 + x] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      blocks.push(
        planes.map((plane, c) => {
          const coeffs = fdct(plane);
          const q = quants[c === 0 ? 0 : 1];
          // Zigzag order runs from low to high frequency, which gathers the zeros into long runs
          // at the end.
          return zigzag.map((pos) => Math.round(coeffs[pos] / q[pos]));
        }),
      );
    }
  }

  // First pass: the symbols to be coded, per table (0 luma, 1 chroma).
  const symbols = [];
  const dcFreq = [new Array(12).fill(0), new Array(12).fill(0)];
  const acFreq = [new Array(256).fill(0), new Array(256).fill(0)];
  const previous = [0, 0, 0];
  for (const block of blocks) {
    block.forEach((coeffs, c) => {
      const t = c === 0 ? 0 : 1;
      // The first coefficient is coded as the change from the previous block of the same
      // component: 80 followed by 75 stores -5. Each component starts from 0.
      const diff = coeffs[0] - previous[c];
      previous[c] = coeffs[0];
      const size = category(diff);
      dcFreq[t][size]++;
      symbols.push({ dc: true, t, symbol: size, size, value: diff });
      let run = 0;
      for (let k = 1; k < 64; k++) {
        const v = coeffs[k];
        if (v === 0) {
          run++;
          continue;
        }
        // A symbol has four bits for the run, so 0xf0 stands for sixteen zeros. Twenty zeros
        // before a 5 become 0xf0 and then 0x43: run 4, size 3.
        while (run > 15) {
          acFreq[t][0xf0]++;
          symbols.push({ dc: false, t, symbol: 0xf0, size: 0, value: 0 });
          run -= 16;
        }
        const s = category(v);
        const symbol = (run << 4) | s;
        acFreq[t][symbol]++;
        symbols.push({ dc: false, t, symbol, size: s, value: v });
        run = 0;
      }
      // Trailing zeros shrink to a single end-of-block symbol, left out when the last coefficient
      // is not zero.
      if (run > 0) {
        acFreq[t][0]++;
        symbols.push({ dc: false, t, symbol: 0, size: 0, value: 0 });
      }
    });
  }
  const tables = {
    dc: dcFreq.map(huffmanTable),
    ac: acFreq.map(huffmanTable),
  };

  // Second pass: the entropy-coded data, with a 0x00 after every 0xff byte.
  const bytes = [];
  let acc = 0;
  let count = 0;
  // Adds bits highest first and sends out a byte whenever eight have gathered; acc and count carry
  // the remainder between calls.
  const put = (code, len) => {
    for (let i = len - 1; i >= 0; i--) {
      acc = (acc << 1) | ((code >> i) & 1);
      count++;
      if (count === 8) {
        bytes.push(acc);
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        count = 0;
      }
    }
  };
  for (const s of symbols) {
    const { code, len } = (s.dc ? tables.dc : tables.ac)[s.t].codes.get(s.symbol);
    put(code, len);
    // Size 0 marks symbols that are complete in themselves: an unchanged first coefficient,
    // sixteen zeros or end of block.
    if (s.size) put(valueBits(s.value, s.size), s.size);
  }
  // Fills the last byte with ones, as JPEG asks; five pending bits get three more.
  if (count > 0) put((1 << (8 - count)) - 1, 8 - count);

  const segment = (marker, body) => {
    // The length field counts its own two bytes but not the marker.
    const head = Buffer.from([0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff]);
    return Buffer.concat([head, Buffer.from(body)]);
  };
  const dht = (cls, id, table) => [(cls << 4) | id, ...table.counts, ...table.symbols];
  // A decoder reads front to back, so the quantisation and Huffman tables come before the scan
  // that uses them. The 0x11 bytes in the frame header give each component full resolution.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...zigzag.map((pos) => quants[0][pos]), 1, ...zigzag.map((pos) => quants[1][pos])]),
    segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
    segment(0xc4, [
      ...dht(0, 0, tables.dc[0]),
      ...dht(1, 0, tables.ac[0]),
      ...dht(0, 1, tables.dc[1]),
      ...dht(1, 1, tables.ac[1]),
    ]),
    segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    Buffer.from(bytes),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---------------------------------------------------------------------------------------------------
// The pictures.

/** A picture frame with hills and a sun: reads as "no picture here" on any background. */
function drawMissingPicture(canvas, { frame, inner, glyph }) {
  // Coordinates are fixed for a 480 x 270 canvas, where the frame centres on (240, 135). The inner
  // shape covers all but an 8 pixel border.
  canvas.roundRect(180, 75, 300, 195, 10, frame);
  canvas.roundRect(188, 83, 292, 187, 6, inner);
  canvas.polygon(
    [
      [196, 179],
      [224, 139],
      [240, 159],
      [256, 131],
      [284, 179],
    ],
    glyph,
  );
  canvas.circle(266, 105, 10, glyph);
}

function fallback() {
  const canvas = createCanvas(480, 270);
  // The same colour as the frame's inside, so only the border and the glyph stand out.
  canvas.rect(0, 0, 480, 270, '#3a3a44');
  drawMissingPicture(canvas, { frame: '#5a5a66', inner: '#3a3a44', glyph: '#6e6e7a' });
  return canvas.pixels();
}

function fallbackGapScan() {
  const canvas = createCanvas(480, 270);
  canvas.gradient('#e8edff', '#ffdfdf', 'horizontal');
  drawMissingPicture(canvas, { frame: '#b9bfd6', inner: '#f3e6ef', glyph: '#a7acc2' });
  return canvas.pixels();
}

/** A colourful school building under a blue sky: the developer screens' sample photo. */
function school() {
  const canvas = createCanvas(640, 360);
  canvas.gradient('#2f7fd8', '#a8d8ff');
  canvas.rect(0, 230, 640, 360, '#3f9a45');
  canvas.circle(560, 60, 35, '#ffd23f');
  canvas.rect(170, 110, 470, 280, '#b5462f');
  canvas.polygon(
    [
      [150, 115],
      [320, 45],
      [490, 115],
    ],
    '#8c3522',
  );
  canvas.rect(290, 200, 350, 280, '#f4f1e8');
  for (const x of [195, 265, 325, 395]) canvas.rect(x, 135, x + 50, 175, '#9fd3ff');
  // The lower row skips the middle windows, where the door stands.
  for (const x of [195, 395]) canvas.rect(x, 205, x + 50, 245, '#9fd3ff');
  canvas.rect(318, 10, 322, 50, '#444444');
  canvas.rect(322, 10, 352, 26, '#e53935');
  return canvas.pixels();
}

/** A square outlet mark for list rows. */
function outletLogo() {
  const canvas = createCanvas(96, 96);
  // No background is painted, so the rounded corners stay transparent; that is why this picture is
  // written as PNG.
  canvas.roundRect(0, 0, 96, 96, 12, '#1f4e9c');
  canvas.circle(48, 48, 28, '#ffffff');
  canvas.circle(48, 48, 18, '#1f4e9c');
  return canvas.pixels();
}

/** A fox in a meadow: the card gallery's animal photo. */
function animal() {
  const canvas = createCanvas(640, 360);
  canvas.gradient('#8fc7ff', '#e4f3ff');
  canvas.rect(0, 240, 640, 360, '#5da34a');
  canvas.polygon(
    [
      [220, 300],
      [300, 200],
      [420, 210],
      [470, 300],
    ],
    '#e07a2a',
  );
  canvas.circle(470, 200, 45, '#e07a2a');
  canvas.polygon(
    [
      [440, 170],
      [455, 115],
      [475, 160],
    ],
    '#c4611b',
  );
  canvas.polygon(
    [
      [480, 160],
      [505, 118],
      [510, 172],
    ],
    '#c4611b',
  );
  canvas.circle(488, 195, 6, '#222222');
  canvas.polygon(
    [
      [220, 290],
      [140, 250],
      [180, 300],
    ],
    '#f3f0ea',
  );
  return canvas.pixels();
}

/** A head-and-shoulders silhouette on a coloured backdrop, one per sample reporter. */
function portrait(backdrop, shirt, size = 360) {
  const canvas = createCanvas(size, size);
  // Proportions are laid out for 360 pixels; a size of 240 gives two thirds of each measure.
  const unit = size / 360;
  canvas.rect(0, 0, size, size, backdrop);
  // The centre lies below the bottom edge, so only the top of the circle shows, as shoulders.
  canvas.circle(180 * unit, 300 * unit + 90 * unit, 150 * unit, shirt);
  canvas.circle(180 * unit, 150 * unit, 70 * unit, '#e8b98f');
  canvas.rect(110 * unit, 75 * unit, 250 * unit, 110 * unit, '#4a3222');
  return canvas.pixels();
}

/** Bars and a headline block, for a fact card's infographic. */
function infographic() {
  const canvas = createCanvas(480, 480);
  canvas.rect(0, 0, 480, 480, '#f6f2e9');
  canvas.rect(40, 40, 440, 70, '#23232e');
  const bars = [180, 260, 120, 320, 220];
  // Bars are 50 wide and start 76 apart, growing up from the baseline at 420; the tallest reaches
  // y = 100, clear of the headline block that ends at 70.
  bars.forEach((height, index) =>
    canvas.rect(60 + index * 76, 420 - height, 110 + index * 76, 420, '#ffbb33'),
  );
  canvas.rect(40, 420, 440, 426, '#23232e');
  return canvas.pixels();
}

/** A rising line over a grid, for a fact card's graph. */
function graph() {
  const canvas = createCanvas(640, 360);
  canvas.rect(0, 0, 640, 360, '#ffffff');
  for (let y = 40; y < 360; y += 60) canvas.rect(40, y, 600, y + 2, '#dddde6');
  const points = [
    [40, 300],
    [140, 260],
    [240, 280],
    [340, 180],
    [440, 200],
    [540, 90],
    [600, 60],
  ];
  for (let at = 1; at < points.length; at += 1) {
    const [x0, y0] = points[at - 1];
    const [x1, y1] = points[at];
    // Each segment is a slanted strip 8 pixels high; neighbours share their end edge, so the line
    // has no gaps.
    canvas.polygon(
      [
        [x0, y0 - 4],
        [x1, y1 - 4],
        [x1, y1 + 4],
        [x0, y0 + 4],
      ],
      '#2d5bff',
    );
  }
  return canvas.pixels();
}

/** A speaker at a lectern before a flag-coloured backdrop, in one side's colour. */
function gapScanStory(backdrop, accent) {
  const canvas = createCanvas(640, 360);
  canvas.gradient(backdrop, '#1c1c24');
  canvas.circle(320, 120, 50, '#e8b98f');
  canvas.rect(250, 170, 390, 300, accent);
  // Painted last, so the lectern hides the lower part of the body.
  canvas.rect(230, 230, 410, 360, '#5b3b24');
  return canvas.pixels();
}

/** Figures in olive drab on a dusty plain, for the top-story tile. */
function troops() {
  const canvas = createCanvas(640, 360);
  canvas.gradient('#c7b48a', '#f1e6c8');
  canvas.rect(0, 250, 640, 360, '#a68d5b');
  for (const x of [120, 220, 320, 420, 520]) {
    canvas.circle(x, 170, 20, '#4b5320');
    canvas.rect(x - 25, 190, x + 25, 290, '#556b2f');
  }
  return canvas.pixels();
}

/**
 * Each entry holds a function, so a picture is drawn only when its turn comes. The encoder must
 * suit the file extension; nothing checks that they agree.
 */
const outputs = [
  ['assets/images/fallback.jpg', () => encodeJpeg(fallback(), 80)],
  ['assets/images/fallback-gap-scan.jpg', () => encodeJpeg(fallbackGapScan(), 80)],
  ['assets/placeholders/school.jpeg', () => encodeJpeg(school(), 82)],
  ['assets/placeholders/outlet-logo.png', () => encodePng(outletLogo())],
  ['assets/placeholders/animal.jpeg', () => encodeJpeg(animal(), 80)],
  ['assets/placeholders/portrait-1.jpeg', () => encodeJpeg(portrait('#7fb3d5', '#2e4a62'), 80)],
  ['assets/placeholders/portrait-2.jpeg', () => encodeJpeg(portrait('#c39bd3', '#4a235a'), 80)],
  ['assets/placeholders/portrait-3.jpeg', () => encodeJpeg(portrait('#f5b7b1', '#78281f'), 80)],
  ['assets/placeholders/portrait-4.jpeg', () => encodeJpeg(portrait('#a9dfbf', '#145a32'), 80)],
  ['assets/placeholders/infographic.jpeg', () => encodeJpeg(infographic(), 80)],
  ['assets/placeholders/graph.jpeg', () => encodeJpeg(graph(), 80)],
  ['assets/placeholders/gap-scan-left.jpeg', () => encodeJpeg(gapScanStory('#2d5bff', '#1f3fbf'), 80)],
  ['assets/placeholders/gap-scan-right.jpeg', () => encodeJpeg(gapScanStory('#ff3333', '#bf1f1f'), 80)],
  ['assets/placeholders/troops.jpeg', () => encodeJpeg(troops(), 80)],
  ['assets/placeholders/thumbnail.jpeg', () => encodeJpeg(portrait('#f9e79f', '#7d6608', 240), 80)],
];

for (const [file, make] of outputs) {
  const bytes = make();
  // Overwrites an existing file but creates no folders, so the target folders must already be
  // there.
  writeFileSync(path.join(root, file), bytes);
  console.log(`${file}: ${bytes.length} bytes`);
}
