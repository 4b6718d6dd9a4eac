// Shared pieces of the picture sources: the palette, the line-icon frame and the product mark.
import { readFileSync } from 'node:fs';

export const colour = {
  blue: '#336AEA',
  deepBlue: '#1F4FC4',
  navy: '#0E1F4D',
  ink: '#0B1533',
  paleBlue: '#E8EFFD',
  mistBlue: '#D4E1FB',
  green: '#91D358',
  deepGreen: '#5FAE2E',
  grey: '#A8AAAF',
  lightGrey: '#E7E7E7',
  silver: '#F3F4F7',
  slate: '#6B6B7A',
  charcoal: '#3D3D3D',
  red: '#B51B41',
  white: '#FFFFFF',
  black: '#000000',
};

export const svg = (width, height, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  `${body}</svg>`;

/** A line icon in the app's icon style: 24-unit box, 2-unit strokes, round caps and joins, one colour. */
export const lineIcon = (paint, body, box = [24, 24]) =>
  svg(
    box[0],
    box[1],
    `<g fill="none" stroke="${paint}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

export const linearGradient = (id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
  stops
    .map(([offset, paint, opacity = 1]) => `<stop offset="${offset}" stop-color="${paint}" stop-opacity="${opacity}"/>`)
    .join('') +
  '</linearGradient>';

export const radialGradient = (id, stops, [cx, cy, r] = [0.5, 0.5, 0.5]) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
  stops
    .map(([offset, paint, opacity = 1]) => `<stop offset="${offset}" stop-color="${paint}" stop-opacity="${opacity}"/>`)
    .join('') +
  '</radialGradient>';

const logoSource = readFileSync(new URL('./logo.svg', import.meta.url), 'utf8');
const logoInner = logoSource
  .replace(/<!--[\s\S]*?-->/g, '')
  .replace(/^[\s\S]*?<svg[^>]*>/, '')
  .replace(/<\/svg>\s*$/, '');

/** The product mark (a 120-unit tile) placed at x, y with the given side. */
export const logoMark = (x, y, side) => `<g transform="translate(${x} ${y}) scale(${side / 120})">${logoInner}</g>`;

/** The word mark, set in Manrope ExtraBold. */
export const wordMark = (x, y, size, paint, anchor = 'start') =>
  `<text x="${x}" y="${y}" font-family="Manrope" font-weight="800" font-size="${size}" letter-spacing="${-size * 0.02}" ` +
  `fill="${paint}" text-anchor="${anchor}">Zavrilo</text>`;

/** A gear outline centred at cx, cy: `teeth` flat-topped teeth between the two radii. */
export const gearPath = (cx, cy, inner, outer, teeth) => {
  const points = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    const at = (angle, r) => [cx + Math.cos(angle) * r, cy + Math.sin(angle) * r];
    points.push(
      at(a - step * 0.27, inner),
      at(a - step * 0.16, outer),
      at(a + step * 0.16, outer),
      at(a + step * 0.27, inner),
    );
  }
  return `M${points.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join('L')}Z`;
};
