// Draws every icon of SvgIcon onto one PNG contact sheet, for looking at the artwork outside the app.
// Usage: node scripts/icon-sheet.mjs [out.png] [zoom] [comma-separated names]
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import { build } from 'esbuild';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = process.argv[2] ?? join(tmpdir(), 'icon-sheet.png');
/**
 * Without a second argument this is 2. It magnifies a single icon directly, but on the sheet it is
 * only an upper limit, since an icon must also fit its cell.
 */
const zoom = Number(process.argv[3] ?? 2);
/**
 * Stays undefined when no names are given, and the sheet then covers the whole icon table.
 */
const only = process.argv[4]?.split(',');

// react-native-svg's elements become plain SVG tags, so React DOM can print the icons as markup.
const svgStub = `
import { createElement } from 'react';
const tag = (name) => (props) => createElement(name, props);
export default (props) => createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...props });
export const Circle = tag('circle'), ClipPath = tag('clipPath'), G = tag('g'),
  Path = tag('path'), Rect = tag('rect'), Text = tag('text');
`;
const nativeStub = `export const Dimensions = { get: () => ({ width: 360, height: 800 }) };`;

/**
 * Runs inside the bundle, not here. Its relative imports resolve from the project root because the
 * build passes that as resolveDir.
 */
const entry = `
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import SvgIcon from './ui/SvgIcon';
import { iconTable } from './ui/icons';
export const names = Object.keys(iconTable);
export const markup = (name) => renderToStaticMarkup(createElement(SvgIcon, { name, size: 25 }));
`;

const dir = mkdtempSync(join(tmpdir(), 'icon-sheet-'));
const bundle = join(dir, 'icons.cjs');
await build({
  stdin: { contents: entry, resolveDir: root, loader: 'tsx' },
  bundle: true,
  format: 'cjs',
  platform: 'node',
  jsx: 'automatic',
  outfile: bundle,
  logLevel: 'warning',
  plugins: [
    {
      name: 'stubs',
      setup(b) {
        // The pattern is anchored at both ends, so just these two exact package names are stubbed;
        // a deeper import path would resolve normally.
        b.onResolve({ filter: /^react-native(-svg)?$/ }, (a) => ({ path: a.path, namespace: 'stub' }));
        // Stub modules have no folder of their own, so resolveDir is what lets the SVG stub find
        // react.
        b.onLoad({ filter: /.*/, namespace: 'stub' }, (a) => ({
          contents: a.path === 'react-native' ? nativeStub : svgStub,
          loader: 'js',
          resolveDir: root,
        }));
      },
    },
  ],
});
/**
 * The bundle is CommonJS, hence a require function made for this module. The awaited build must
 * finish first, as it writes the file loaded here.
 */
const { names, markup } = createRequire(import.meta.url)(bundle);

if (only?.length === 1) {
  // One icon alone, magnified by the zoom factor.
  const one = new Resvg(markup(only[0]), { background: '#EDEDF0', fitTo: { mode: 'zoom', value: zoom } });
  writeFileSync(out, one.render().asPng());
  console.log(`${only[0]} -> ${out}`);
  process.exit(0);
}

// Icons painted white are shown on a dark chip so that their shapes can be seen.
const onDark = new Set([
  'ForwardIcon',
  'BackwardIcon',
  'ArrowSquareRight',
  'FullScreenArrow',
  'LightClose',
  'PlayCircleIcon',
]);
/**
 * With chosen names the cell grows with the zoom: 2 gives 60 + 48 = 108 units. The full sheet
 * stays at 170.
 */
const cell = only ? 60 + 24 * zoom : 170;
const columns = 8;
const wide = new Set(['Banner', 'AppLogo']);
let x = 0;
let y = 0;
let body = '';
for (const name of only ?? names) {
  const span = wide.has(name) ? 3 : 1;
  // A three-column picture arriving at x = 6 would end at 9, past the 8 columns, so it starts the
  // next row.
  if (x + span > columns) {
    x = 0;
    y += 1;
  }
  const svg = markup(name);
  // Reads the first adjacent width and height pair in the markup; the leading comma skips the full
  // match.
  const [, w, h] = svg.match(/width="([\d.]+)" height="([\d.]+)"/).map(Number);
  const room = cell * span - 20;
  // A 25×25 icon at zoom 2 in a 170 cell has limits 2, 150 / 25 = 6 and 130 / 25 = 5.2, so k is 2.
  // It is then centred with left offset 60 and top offset 50.
  const k = Math.min(zoom, room / w, (cell - 40) / h);
  const left = x * cell + (cell * span - w * k) / 2;
  const top = y * cell + 10 + (cell - 40 - h * k) / 2;
  // The chip is appended before the icon because later SVG elements paint over earlier ones.
  if (onDark.has(name))
    body += `<rect x="${left - 6}" y="${top - 6}" width="${w * k + 12}" height="${h * k + 12}" rx="8" fill="#4A4A55"/>`;
  body += `<rect x="${left}" y="${top}" width="${w * k}" height="${h * k}" fill="none" stroke="#C9C9D1" stroke-width=".5" stroke-dasharray="2 2"/>`;
  body += `<g transform="translate(${left} ${top}) scale(${k})">${svg}</g>`;
  body += `<text x="${x * cell + (cell * span) / 2}" y="${y * cell + cell - 10}" font-size="12" text-anchor="middle" fill="#333">${name} ${+w.toFixed(2)}×${+h.toFixed(2)}</text>`;
  x += span;
}
const width = columns * cell;
/**
 * y is the index of the last row used, so one is added to get the row count.
 */
const height = (y + 1) * cell;
const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="#EDEDF0"/>${body}</svg>`;
const png = new Resvg(sheet, {
  font: {
    loadSystemFonts: true,
    fontFiles: [join(root, 'node_modules/@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf')],
    defaultFontFamily: 'Manrope',
  },
})
  .render()
  .asPng();
writeFileSync(out, png);
console.log(`${names.length} icons -> ${out}`);
