// Renders the bundled pictures of src/assets/Images from the SVG sources in src/assets/svg.
//   node scripts/make-images.mjs            renders every picture
//   node scripts/make-images.mjs home qr    renders the pictures whose file base names are given
// The outputs are committed; run this only after changing a source. Needs the Manrope font package and, for the
// Hebrew maintenance picture, DejaVu Sans (Debian: fonts-dejavu-core).
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync, constants as zlib } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

import { pictures } from '../src/assets/svg/pictures.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/assets/Images');

const manrope = (face) => join(root, `node_modules/@expo-google-fonts/manrope/${face}/Manrope_${face}.ttf`);
/**
 * render() turns system fonts off, so these files are the only ones text can be drawn with.
 */
const fontFiles = [
  manrope('500Medium'),
  manrope('700Bold'),
  manrope('800ExtraBold'),
  '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
];
/**
 * Checked before anything is rendered, so a missing font ends the run with code 2 and no output is
 * touched.
 */
const missingFonts = fontFiles.filter((file) => !existsSync(file));
if (missingFonts.length > 0) {
  console.error(`Missing fonts:\n  ${missingFonts.join('\n  ')}\n(npm ci; apt-get install fonts-dejavu-core)`);
  process.exit(2);
}

// ---------------------------------------------------------------------------------------------------------------
// Rendering

/** The colour of a one-colour picture: its opaque pixels share it and every edge pixel is it, faded (to rounding). */
function soleColour(pixels) {
  let colour = null;
  // The first pass takes the colour from fully opaque pixels alone. Two different opaque colours,
  // or no opaque pixel at all, give null.
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i + 3] !== 255) continue;
    if (colour && (colour[0] !== pixels[i] || colour[1] !== pixels[i + 1] || colour[2] !== pixels[i + 2])) return null;
    colour = [pixels[i], pixels[i + 1], pixels[i + 2]];
  }
  if (!colour) return null;
  // The second pass works on premultiplied values. For a channel of 200, a pixel with alpha 128
  // should hold about 100.4, so 99 to 102 is accepted.
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    for (let c = 0; c < 3; c++) if (Math.abs((colour[c] * a) / 255 - pixels[i + c]) > 2) return null;
  }
  return colour;
}

/** Renders an SVG to straight (not premultiplied) RGBA at the given pixel width. */
function render(svg, width) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Manrope' },
    shapeRendering: 2,
    textRendering: 2,
  }).render();
  // The loops below edit this copy in place, and soleColour() must see it first, while its values
  // are still premultiplied.
  const pixels = Buffer.from(image.pixels);
  // Un-premultiplying faint edge pixels would fringe a one-colour icon with stray colours.
  const sole = soleColour(pixels);
  if (sole) {
    // Only three bytes are written per pixel, so alpha survives. Fully transparent pixels all
    // become black, which makes them one palette entry later.
    for (let i = 0; i < pixels.length; i += 4) pixels.set(pixels[i + 3] ? sole : [0, 0, 0], i);
    return { width: image.width, height: image.height, pixels };
  }
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    // Handled apart because the division below needs a non-zero alpha.
    if (a === 0) {
      pixels[i] = pixels[i + 1] = pixels[i + 2] = 0;
    } else if (a < 255) {
      // Undoes the premultiplication: 100 at alpha 128 becomes round(199.2) = 199. The cap keeps
      // rounding in faint pixels from passing 255.
      for (let c = 0; c < 3; c++) pixels[i + c] = Math.min(255, Math.round((pixels[i + c] * 255) / a));
    }
  }
  return { width: image.width, height: image.height, pixels };
}

/** Lays the picture over an opaque background colour (for formats without alpha). */
function flatten({ width, height, pixels }, [r, g, b]) {
  const out = Buffer.alloc(pixels.length);
  for (let i = 0; i < pixels.length; i += 4) {
    // Black at alpha 128 over white gives 255 × (1 - 128 / 255) = 127.
    const a = pixels[i + 3] / 255;
    out[i] = Math.round(pixels[i] * a + r * (1 - a));
    out[i + 1] = Math.round(pixels[i + 1] * a + g * (1 - a));
    out[i + 2] = Math.round(pixels[i + 2] * a + b * (1 - a));
    out[i + 3] = 255;
  }
  return { width, height, pixels: out };
}

// ---------------------------------------------------------------------------------------------------------------
// PNG

const crcTable = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});

function crc32(buffer) {
  let c = -1;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final shift makes the result unsigned, which writeUInt32BE requires; the bitwise steps
  // before it yield signed numbers.
  return (c ^ -1) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length field, so the first four bytes of
  // the head are left out.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // The order on ties is left, above, upper left, and decoders rely on it. With a = 10, b = 20, c
  // = 12, p is 18 and the distances are 8, 2 and 6, so b is chosen.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Filters the rows (bpp bytes per pixel); `choice` is a filter type 0-4, or 'adaptive' for the per-row pick. */
function filterRows(rows, stride, bpp, choice) {
  const height = rows.length / stride;
  // Each filtered row is one byte longer than its source, because the filter type precedes it.
  const out = Buffer.alloc(height * (stride + 1));
  const line = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const cur = rows.subarray(y * stride, (y + 1) * stride);
    // The row above the first one counts as all zeros, as do the pixels left of the first column.
    const prev = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = null;
    let bestScore = Infinity;
    // A fixed choice runs this loop once and always wins against Infinity. In adaptive mode the
    // type with the lowest score is kept, and a tie goes to the lower type.
    for (const type of choice === 'adaptive' ? [0, 1, 2, 3, 4] : [choice]) {
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= bpp ? cur[x - bpp] : 0;
        const b = prev[x];
        const c = x >= bpp ? prev[x - bpp] : 0;
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        line[x] = (cur[x] - predictor) & 0xff;
        // Differences are scored by their distance from zero in signed terms, so 254 counts as 2.
        // Small sums tend to compress better.
        score += line[x] < 128 ? line[x] : 256 - line[x];
      }
      if (score < bestScore) {
        bestScore = score;
        // concat copies the line, so the next filter type can reuse the same buffer.
        best = Buffer.concat([Buffer.from([type]), line]);
      }
    }
    best.copy(out, y * (stride + 1));
  }
  return out;
}

/** Compresses the rows with every filter choice and both deflate strategies, keeping the smallest stream. */
function smallestIdat(rows, stride, bpp) {
  let best = null;
  // Type 3 takes part only through the adaptive choice; the other types are also tried alone on
  // the whole picture.
  for (const choice of ['adaptive', 0, 1, 2, 4]) {
    const filtered = filterRows(rows, stride, bpp, choice);
    for (const strategy of [zlib.Z_DEFAULT_STRATEGY, zlib.Z_FILTERED]) {
      const data = deflateSync(filtered, { level: 9, memLevel: 9, strategy });
      if (!best || data.length < best.length) best = data;
    }
  }
  return best;
}

function png(width, height, colourType, bitDepth, rows, stride, bpp, extraChunks = []) {
  // The last three header bytes stay zero: standard compression, standard filtering and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = bitDepth;
  ihdr[9] = colourType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...extraChunks,
    chunk('IDAT', smallestIdat(rows, stride, bpp)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Indexed PNG from palette indices; packs to 1, 2 or 4 bits per pixel when the palette is small enough. */
function indexedPng(width, height, palette, indices) {
  // Five colours need 4 bits, so two pixels share a byte and a row 13 pixels wide takes 7 bytes.
  const bitDepth = palette.length <= 2 ? 1 : palette.length <= 4 ? 2 : palette.length <= 16 ? 4 : 8;
  const perByte = 8 / bitDepth;
  const stride = Math.ceil(width / perByte);
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The leftmost pixel goes into the highest bits. At 2 bits per pixel, x = 1 gets shift 8 - 2
      // × 2 = 4.
      const shift = 8 - bitDepth * ((x % perByte) + 1);
      rows[y * stride + Math.floor(x / perByte)] |= indices[y * width + x] << shift;
    }
  }
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach(([r, g, b], i) => plte.set([r, g, b], i * 3));
  // Entries after the end of tRNS count as opaque, so the chunk stops at the last translucent one.
  // With -1 there is none and the chunk is left out.
  const lastTranslucent = palette.reduce((last, [, , , a], i) => (a < 255 ? i : last), -1);
  const chunks = [chunk('PLTE', plte)];
  if (lastTranslucent >= 0)
    chunks.push(chunk('tRNS', Buffer.from(palette.slice(0, lastTranslucent + 1).map((c) => c[3]))));
  // Filters work on whole bytes, so the pixel step is 1 even when several pixels share a byte.
  return png(width, height, 3, bitDepth, rows, stride, 1, chunks);
}

/** The exact palette of the picture, or null when it has more than 256 colours. */
function exactPalette({ pixels }) {
  const seen = new Map();
  for (let i = 0; i < pixels.length; i += 4) {
    const key = pixels.readUInt32BE(i);
    if (!seen.has(key)) {
      // Reached on the 257th distinct colour, which an 8-bit index could not address.
      if (seen.size === 256) return null;
      seen.set(key, seen.size);
    }
  }
  // Translucent entries first, so the tRNS chunk stays short.
  const colours = [...seen.keys()].sort((p, q) => (p & 0xff) - (q & 0xff));
  // Sorting changes the positions, so the indices are built from this new map and not from the
  // order of first appearance.
  const index = new Map(colours.map((key, i) => [key, i]));
  const indices = new Uint8Array(pixels.length / 4);
  for (let i = 0; i < indices.length; i++) indices[i] = index.get(pixels.readUInt32BE(i * 4));
  return { palette: colours.map((key) => [key >>> 24, (key >>> 16) & 0xff, (key >>> 8) & 0xff, key & 0xff]), indices };
}

/** Lossless: an indexed PNG when the picture has at most 256 colours, else RGB or RGBA. */
function encodePng(image) {
  const { width, height, pixels } = image;
  const exact = exactPalette(image);
  if (exact) return indexedPng(width, height, exact.palette, exact.indices);
  let opaque = true;
  // Looks at the alpha bytes only and stops at the first one below 255.
  for (let i = 3; i < pixels.length && opaque; i += 4) opaque = pixels[i] === 255;
  if (!opaque) return png(width, height, 6, 8, pixels, width * 4, 4);
  const rgb = Buffer.alloc(width * height * 3);
  for (let i = 0, j = 0; i < pixels.length; i += 4, j += 3) pixels.copy(rgb, j, i, i + 3);
  return png(width, height, 2, 8, rgb, width * 3, 3);
}

// ---------------------------------------------------------------------------------------------------------------
// JPEG (baseline, 4:4:4, Huffman tables fitted to the picture)

const zigzag = (() => {
  const order = [];
  for (let s = 0; s < 15; s++) {
    for (let i = 0; i <= s; i++) {
      const row = s % 2 === 0 ? s - i : i;
      const col = s - row;
      if (row < 8 && col < 8) order.push(row * 8 + col);
    }
  }
  return order;
})();

/**
 * Divisors for brightness in row order, not zigzag order. They grow towards high frequencies,
 * where a loss is less visible.
 */
const baseLuma = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];
const baseChroma = [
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
  ...new Array(32).fill(99),
];

const scaleTable = (table, quality) => {
  // Quality 50 keeps the base table. Quality 80 gives scale 40, so 16 becomes floor(690 / 100) =
  // 6. The lower bound of 1 prevents a zero divisor and the upper bound keeps each entry within
  // one byte.
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
};

/**
 * The scaling factors are already included, so transform() needs no extra one. A block filled with
 * 10 gets a first coefficient of 80.
 */
const cosines = Array.from({ length: 8 }, (_, u) =>
  Array.from({ length: 8 }, (__, x) => (Math.cos(((2 * x + 1) * u * Math.PI) / 16) * (u === 0 ? Math.SQRT1_2 : 1)) / 2),
);

/** Forward DCT and quantisation of one 8x8 block, returned in zigzag order. */
function transform(block, table) {
  // The transform is done in two passes, first along the rows into tmp and then down the columns.
  // This needs far fewer products than a direct double sum.
  const tmp = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += cosines[u][x] * block[y * 8 + x];
      tmp[y * 8 + u] = s;
    }
  }
  const out = new Int32Array(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += cosines[v][y] * tmp[y * 8 + u];
      out[v * 8 + u] = Math.round(s / table[v * 8 + u]);
    }
  }
  return Int32Array.from(zigzag, (k) => out[k]);
}

/**
 * Number of bits needed for the absolute value: 0 gives 0, 5 gives 3.
 */
const magnitude = (value) => {
  let v = Math.abs(value);
  let size = 0;
  while (v) {
    size++;
    v >>= 1;
  }
  return size;
};

/** Optimal code lengths limited to 16 bits, with the all-ones code left unused (ITU T.81, Annex K.2). */
function huffmanTable(counts) {
  // The extra symbol 256 has count 1 and reserves a code that no real symbol may get. It is
  // dropped again once the lengths are fixed.
  const freq = [...counts, 1];
  const size = new Array(257).fill(0);
  const others = new Array(257).fill(-1);
  for (;;) {
    let c1 = -1;
    let c2 = -1;
    // Finds the two rarest live entries. On equal counts the higher index wins, which pushes the
    // reserved symbol towards the longest code.
    for (let i = 0, v = Infinity; i <= 256; i++) if (freq[i] && freq[i] <= v) [c1, v] = [i, freq[i]];
    for (let i = 0, v = Infinity; i <= 256; i++) if (freq[i] && freq[i] <= v && i !== c1) [c2, v] = [i, freq[i]];
    if (c2 < 0) break;
    // Merging puts both groups one level deeper, so each member gains a bit. The others array
    // chains the members of a group: the walk goes to the end of the first chain, links the second
    // there and continues through it.
    freq[c1] += freq[c2];
    freq[c2] = 0;
    size[c1]++;
    while (others[c1] >= 0) size[(c1 = others[c1])]++;
    others[c1] = c2;
    size[c2]++;
    while (others[c2] >= 0) size[(c2 = others[c2])]++;
  }
  const bits = new Array(33).fill(0);
  for (let i = 0; i <= 256; i++) if (size[i]) bits[size[i]]++;
  // Shortens codes above 16 bits without changing how many there are. Two codes of length i go;
  // one returns at i - 1, and a shorter code of length j is split into two of length j + 1, which
  // hold its own symbol and the other one.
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
  let longest = 16;
  while (bits[longest] === 0) longest--;
  // Removes the reserved code, which is the last of the longest ones.
  bits[longest]--;
  const values = [];
  // Symbols are sorted by their length before the limit was applied. Only this order matters from
  // here on, as bits now decides how many get each length.
  for (let length = 1; length <= 32; length++) for (let s = 0; s < 256; s++) if (size[s] === length) values.push(s);
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    // Codes of one length are consecutive, and the shift moves on to the next length. One code of
    // length 1 and one of length 2 become 0 and 10. Decoders rebuild the same codes from bits and
    // values.
    for (let n = 0; n < bits[length]; n++) codes.set(values[k++], { code: code++, length });
    code <<= 1;
  }
  return { bits: bits.slice(1, 17), values: values.slice(0, k), codes };
}

function encodeJpeg({ width, height, pixels }, quality) {
  const tables = [scaleTable(baseLuma, quality), scaleTable(baseChroma, quality)];
  const blocks = [];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          // Blocks that reach past the picture repeat its last row or column. At width 10,
          // positions 10 to 15 of the second block read column 9.
          const i = (Math.min(by + y, height - 1) * width + Math.min(bx + x, width - 1)) * 4;
          const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
          // Brightness is shifted to lie around zero; the two colour differences below are centred
          // there already.
          planes[0][y * 8 + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          planes[1][y * 8 + x] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          planes[2][y * 8 + x] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      blocks.push(planes.map((plane, c) => transform(plane, tables[c === 0 ? 0 : 1])));
    }
  }
  // Symbols per component: [dc size | (run << 4 | size), extra bits value, extra bits length].
  const symbols = (visit) => {
    const previous = [0, 0, 0];
    for (const block of blocks) {
      block.forEach((coefficients, c) => {
        const diff = coefficients[0] - previous[c];
        previous[c] = coefficients[0];
        const dcSize = magnitude(diff);
        // The first coefficient is stored as the difference from the previous block of the same
        // component. Negative values are offset to fit their size: -3 has size 2 and is written as
        // 0, while 3 is written as 3.
        visit(c, 'dc', dcSize, diff < 0 ? diff + (1 << dcSize) - 1 : diff, dcSize);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          const v = coefficients[k];
          if (v === 0) {
            run++;
            continue;
          }
          // A symbol holds a run of at most 15, so 0xf0 stands for 16 zeros. A run of 20 gives one
          // such symbol and leaves a run of 4.
          for (; run > 15; run -= 16) visit(c, 'ac', 0xf0, 0, 0);
          const size = magnitude(v);
          visit(c, 'ac', (run << 4) | size, v < 0 ? v + (1 << size) - 1 : v, size);
          run = 0;
        }
        // Ends a block whose remaining coefficients are all zero. A block with a non-zero last
        // coefficient needs no end symbol.
        if (run > 0) visit(c, 'ac', 0x00, 0, 0);
      });
    }
  };
  const counts = {
    dc: [new Array(256).fill(0), new Array(256).fill(0)],
    ac: [new Array(256).fill(0), new Array(256).fill(0)],
  };
  // Both colour components share the second pair of tables.
  symbols((c, kind, symbol) => counts[kind][c === 0 ? 0 : 1][symbol]++);
  const huffman = { dc: counts.dc.map(huffmanTable), ac: counts.ac.map(huffmanTable) };

  const bytes = [];
  let acc = 0;
  let accBits = 0;
  const put = (value, length) => {
    for (let bit = length - 1; bit >= 0; bit--) {
      acc = (acc << 1) | ((value >> bit) & 1);
      if (++accBits === 8) {
        bytes.push(acc);
        // In the compressed data a 0xff byte must be followed by 0, or a decoder would take it for
        // the start of a marker.
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        accBits = 0;
      }
    }
  };
  symbols((c, kind, symbol, extra, extraLength) => {
    // The lookup finds an entry for each symbol because the tables were built from this same
    // sequence.
    const { code, length } = huffman[kind][c === 0 ? 0 : 1].codes.get(symbol);
    put(code, length);
    put(extra, extraLength);
  });
  // Fills the last byte with one bits. No real code consists of ones alone, so the filling cannot
  // be read as a symbol.
  if (accBits > 0) put(0xff, 8 - accBits);

  const segment = (marker, body) =>
    Buffer.from([0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body]);
  const dht = (tableClass, id, { bits, values }) => [(tableClass << 4) | id, ...bits, ...values];
  // The quantisation and Huffman tables must come before the scan that uses them.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...zigzag.map((k) => tables[0][k]), 1, ...zigzag.map((k) => tables[1][k])]),
    segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    segment(0xc4, [
      ...dht(0, 0, huffman.dc[0]),
      ...dht(1, 0, huffman.ac[0]),
      ...dht(0, 1, huffman.dc[1]),
      ...dht(1, 1, huffman.ac[1]),
    ]),
    segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    Buffer.from(bytes),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---------------------------------------------------------------------------------------------------------------
// GIF (looping animation; GIF has no partial transparency, so pixels are matted and thresholded)

function lzw(indices) {
  const out = [];
  let acc = 0;
  let accBits = 0;
  // Codes 0 to 255 are palette indices, 256 clears the table and 257 ends the data. The first free
  // code is therefore 258, and 9 bits are needed from the start.
  let codeSize = 9;
  const emit = (code) => {
    // Codes are packed from the lowest bit up, the opposite of the JPEG writer.
    acc |= code << accBits;
    accBits += codeSize;
    while (accBits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      accBits -= 8;
    }
  };
  let table = new Map();
  let next = 258;
  emit(256);
  let current = indices[0];
  for (let i = 1; i < indices.length; i++) {
    // Joins the code of the sequence so far with the next index in one number. While the pair is
    // known the sequence grows and nothing is written.
    const key = (current << 8) | indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      current = known;
      continue;
    }
    emit(current);
    // Codes may not exceed 12 bits, so a full table is cleared on both sides and the width falls
    // back to 9.
    if (next === 4096) {
      emit(256);
      table = new Map();
      next = 258;
      codeSize = 9;
    } else {
      // The width grows as code 512, 1024 or 2048 is assigned, not one step sooner, because the
      // decoder adds its entries one code later.
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    current = indices[i];
  }
  emit(current);
  emit(257);
  if (accBits > 0) out.push(acc & 0xff);
  const blocks = [8];
  // The data goes out in pieces of at most 255 bytes, each after its length: 600 bytes become 255,
  // 255 and 90. The zero below ends the list.
  for (let i = 0; i < out.length; i += 255) {
    const piece = out.slice(i, i + 255);
    blocks.push(piece.length, ...piece);
  }
  blocks.push(0);
  return blocks;
}

function encodeGif(frames, delayMs, matte) {
  const { width, height } = frames[0];
  // Index 0 is reserved for transparent pixels, which leaves 255 colours for all frames together.
  const palette = [[0, 0, 0]];
  const lookup = new Map();
  const frameIndices = frames.map(({ pixels }) => {
    const flat = flatten({ width, height, pixels }, matte).pixels;
    const indices = new Uint8Array(width * height);
    for (let i = 0; i < indices.length; i++) {
      // Pixels with alpha below 96 keep index 0 and become transparent; the rest become opaque in
      // their matted colour.
      if (pixels[i * 4 + 3] < 96) continue;
      // 4 bits per channel keeps the shared palette within 255 colours for simple artwork.
      const rgb = [0, 1, 2].map((c) => (flat[i * 4 + c] & 0xf0) | 0x08);
      const key = (rgb[0] << 16) | (rgb[1] << 8) | rgb[2];
      if (!lookup.has(key)) {
        if (palette.length === 256) throw new Error('GIF frames need more than 255 colours');
        lookup.set(key, palette.length);
        palette.push(rgb);
      }
      indices[i] = lookup.get(key);
    }
    return indices;
  });
  // The header announces a table of 256 entries, so unused places must still be filled.
  while (palette.length < 256) palette.push([0, 0, 0]);
  const word = (n) => [n & 0xff, n >> 8];
  // GIF counts delays in hundredths of a second: 80 ms becomes 8.
  const delay = Math.round(delayMs / 10);
  // Each frame is cleared before the next is drawn. Otherwise the transparent pixels of a frame
  // would let the previous one show through.
  return Buffer.from([
    ...Buffer.from('GIF89a'),
    ...word(width),
    ...word(height),
    0xf7,
    0,
    0,
    ...palette.flat(),
    0x21,
    0xff,
    11,
    ...Buffer.from('NETSCAPE2.0'),
    3,
    1,
    0,
    0,
    0,
    ...frameIndices.flatMap((indices) => [
      ...[0x21, 0xf9, 4, (2 << 2) | 1, ...word(delay), 0, 0],
      ...[0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0],
      ...lzw(indices),
    ]),
    0x3b,
  ]);
}

// ---------------------------------------------------------------------------------------------------------------

const hex = (colour) => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));

/**
 * An empty set means that no names were given, and every picture is rendered.
 */
const only = new Set(process.argv.slice(2));
mkdirSync(outDir, { recursive: true });
let total = 0;
for (const picture of pictures) {
  const base = picture.file.replace(/\.[a-z]+$/, '');
  if (only.size > 0 && !only.has(base)) continue;
  let data;
  // encodeGif() takes the size from the first frame, so all frames of a picture must render to the
  // same height at this width.
  if (picture.file.endsWith('.gif')) {
    data = encodeGif(
      picture.frames.map((svg) => render(svg, picture.width)),
      picture.delay,
      hex(picture.matte),
    );
  } else if (picture.file.endsWith('.jpg')) {
    // encodeJpeg() ignores alpha, so the picture is flattened first, over white when it names no
    // matte.
    data = encodeJpeg(flatten(render(picture.svg, picture.width), hex(picture.matte ?? '#FFFFFF')), picture.quality);
  } else {
    data = encodePng(render(picture.svg, picture.width));
  }
  writeFileSync(join(outDir, picture.file), data);
  total += data.length;
  console.log(`${picture.file.padEnd(26)} ${String(data.length).padStart(7)} bytes`);
}
console.log(`${'total'.padEnd(26)} ${String(total).padStart(7)} bytes`);
