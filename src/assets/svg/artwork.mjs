// Full-colour pictures: brand lockups, flags, empty-state illustrations, backgrounds and placeholders.
import { colour, gearPath, linearGradient, logoMark, radialGradient, svg, wordMark } from './kit.mjs';

/**
 * The palette strings are pasted into the markup as the module loads, so a shade changed in the
 * kit recolours the uses of its name here and in the line icons. Colours written as hex literals,
 * such as the flag shades and some gradient stops, do not follow the palette and must be edited in
 * place.
 */
const { blue, deepBlue, navy, ink, paleBlue, mistBlue, green, deepGreen, lightGrey, silver, slate, charcoal } = colour;
/**
 * White and black also serve as mask values in the maintenance picture, where white keeps the
 * wrench visible and black cuts out its jaw. An SVG mask goes by brightness, so a darker palette
 * white would make the whole wrench partly transparent.
 */
const { red, white, black } = colour;

/**
 * Lists the ten corners of a five-pointed star for a polygon's points attribute. The notch radius
 * defaults to 0.42 of the tip radius, so the flag's stars of radius 0.85 have notches 0.357 from
 * the centre.
 */
const starPoints = (cx, cy, outer, inner = outer * 0.42) =>
  Array.from({ length: 10 }, (_, i) => {
    // Even steps are tips and odd steps are notches, so the number of corners must stay even, or
    // two tips would meet where the outline closes.
    const r = i % 2 === 0 ? outer : inner;
    // Corners lie 36 degrees apart, and the quarter turn back puts the first tip straight up,
    // since y grows downwards in SVG. For a star at 2, 2.2 with radius 0.85, the first corner is
    // 2.00,1.35 and the sixth, a notch, is 2.00,2.56.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + Math.cos(a) * r).toFixed(2)},${(cy + Math.sin(a) * r).toFixed(2)}`;
  }).join(' ');

/**
 * Builds a drop-shadow filter for a picture's defs; the body must refer to it as url(#id) with the
 * same id. The region reaches 30% past the shape on each side because a filter's output is clipped
 * to its region, which would otherwise cut the blurred edge. A bigger offset or blur on a small
 * shape may need a wider region.
 */
const shadow = (id, dy, blur, opacity) =>
  `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%">` +
  `<feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${ink}" flood-opacity="${opacity}"/></filter>`;

// ---------------------------------------------------------------------------------------------------------------
// Brand

// The drawer's logo, drawn 120 by 60 on the light panel.
export const AppLogo = svg(360, 180, logoMark(8, 40, 100) + wordMark(126, 114, 66, black));

// The player's corner mark over moving video: the tile alone, with a soft shadow so it stands off bright frames.
export const wLogo = svg(
  36,
  36,
  logoMark(2, 1.5, 32).replace('<g ', '<g filter="url(#lift)" '),
  shadow('lift', 0.6, 0.8, 0.35),
);

// ---------------------------------------------------------------------------------------------------------------
// Language flags, 30 by 30 beside the language names

const flagFrame = (id, body) =>
  svg(
    24,
    24,
    `<g clip-path="url(#${id})">${body}</g>` +
      `<rect x="0.5" y="0.5" width="23" height="23" rx="6.5" fill="none" stroke="${black}" stroke-opacity="0.1"/>`,
    `<clipPath id="${id}"><rect width="24" height="24" rx="7"/></clipPath>`,
  );

/**
 * Thirteen stripes share the 24 units, each about 1.846 high. Only the seven red ones are drawn,
 * at every second place over white, so the last starts at 22.154 and ends on the bottom edge. The
 * blue corner is seven stripes high (12.923), which makes it end level with the fourth red stripe.
 * Twelve stars stand in four rows of three, with odd rows moved right by 1.2: row 1 has its
 * centres at x 3.2, 6.7 and 10.2.
 */
export const American = flagFrame(
  'us',
  `<rect width="24" height="24" fill="${white}"/>` +
    Array.from(
      { length: 7 },
      (_, i) =>
        `<rect y="${((i * 2 * 24) / 13).toFixed(3)}" width="24" height="${(24 / 13).toFixed(3)}" fill="#B22234"/>`,
    ).join('') +
    `<rect width="11" height="${((7 * 24) / 13).toFixed(3)}" fill="#3C3B6E"/>` +
    [0, 1, 2, 3]
      .flatMap((row) => [0, 1, 2].map((col) => [2 + col * 3.5 + (row % 2) * 1.2, 2.2 + row * 2.8]))
      .map(([x, y]) => `<polygon points="${starPoints(x, y, 0.85)}" fill="${white}"/>`)
      .join(''),
);

/**
 * Gives the three corners of an equilateral triangle whose centre, not its base, is at cx, cy. Two
 * calls with the same centre and radius, one up and one down, therefore interlock into an even
 * six-pointed star.
 */
const triangle = (cx, cy, r, up) =>
  [0, 1, 2]
    .map((i) => {
      // Corners are 120 degrees apart. The first one points up at minus 90 degrees or down at plus
      // 90, and the other two follow from it.
      const a = (Math.PI * 2 * i) / 3 + (up ? -Math.PI / 2 : Math.PI / 2);
      // With centre 12, 12 and radius 4.6, the upward triangle is 12.00,7.40 then 15.98,14.30 then
      // 8.02,14.30.
      return `${(cx + Math.cos(a) * r).toFixed(2)},${(cy + Math.sin(a) * r).toFixed(2)}`;
    })
    .join(' ');

/**
 * The stripes lie 3.2 from the top and bottom edges, leaving 6.4 to 17.6 free for the star, whose
 * corners reach 7.4 and 16.6. Round joins add just half the stroke, 0.475, beyond a corner; mitred
 * joins would add 0.95 and almost touch the stripes. Check this gap when changing the radius or
 * the stroke width.
 */
export const Israeli = flagFrame(
  'il',
  `<rect width="24" height="24" fill="${white}"/>` +
    `<rect y="3.2" width="24" height="3.2" fill="#0038B8"/><rect y="17.6" width="24" height="3.2" fill="#0038B8"/>` +
    `<g fill="none" stroke="#0038B8" stroke-width="0.95" stroke-linejoin="round">` +
    `<polygon points="${triangle(12, 12, 4.6, true)}"/><polygon points="${triangle(12, 12, 4.6, false)}"/></g>`,
);

// ---------------------------------------------------------------------------------------------------------------
// Profile placeholder, square; the views round its corners

export const DummyImage = svg(
  142,
  142,
  `<rect width="142" height="142" fill="url(#bg)"/>` +
    `<circle cx="71" cy="58" r="25" fill="url(#figure)"/>` +
    `<path d="M22 142c2-30 23-50 49-50s47 20 49 50z" fill="url(#figure)"/>`,
  linearGradient('bg', [
    [0, '#EEF3FE'],
    [1, mistBlue],
  ]) +
    linearGradient('figure', [
      [0, blue, 0.62],
      [1, blue, 0.42],
    ]),
);

// ---------------------------------------------------------------------------------------------------------------
// Empty states (shown 210 by 200 or 100 by 100 on white, cover-fitted: keep the subject off the edges)

const backdrop = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#halo)"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r + 12}" fill="none" stroke="${blue}" stroke-opacity="0.08" stroke-width="1.5"/>`;

/**
 * Paint for the disc that backdrop draws. That helper writes only the reference to url(#halo), so
 * a picture that calls it must also put this string in its defs, or the disc has no paint to use.
 */
const haloGradient = radialGradient('halo', [
  [0, paleBlue],
  [1, '#F2F6FE'],
]);

/**
 * A four-pointed star made of four quadratic curves. Each curve has its control point at the
 * centre, which pulls the sides inwards. The size runs from centre to tip, so a sparkle at 50, 58
 * with size 6 covers 44 to 56 across and 52 to 64 down.
 */
const sparkle = (x, y, size, paint) =>
  `<path d="M${x} ${y - size}Q${x} ${y} ${x + size} ${y}Q${x} ${y} ${x} ${y + size}Q${x} ${y} ${x - size} ${y}Q${x} ${y} ${x} ${y - size}Z" fill="${paint}"/>`;

/**
 * Later shapes paint over earlier ones, so the cards go from back to front. They are 66, 82 and 98
 * wide, all centred on x 105, and each sits lower than the one behind it. The front card is drawn
 * twice: the filled copy casts the shadow and the outline stays outside the filter. In a 100 by
 * 100 box, cover fitting cuts 5 units off the left and right, well clear of the backdrop's ring,
 * which begins near 19.
 */
export const EmptyStack = svg(
  210,
  200,
  backdrop(105, 102, 74) +
    `<ellipse cx="105" cy="160" rx="52" ry="6" fill="${ink}" fill-opacity="0.06"/>` +
    `<rect x="72" y="54" width="66" height="40" rx="10" fill="${mistBlue}"/>` +
    `<rect x="64" y="63" width="82" height="40" rx="11" fill="#B7CBF8"/>` +
    `<g filter="url(#card)"><rect x="56" y="74" width="98" height="76" rx="13" fill="${white}"/></g>` +
    `<rect x="56" y="74" width="98" height="76" rx="13" fill="none" stroke="${mistBlue}" stroke-width="1.5"/>` +
    `<rect x="68" y="86" width="74" height="34" rx="8" fill="none" stroke="${blue}" stroke-opacity="0.45" stroke-width="1.8" stroke-dasharray="5 4"/>` +
    `<path d="M101 97.5v11l9-5.5z" fill="${blue}" fill-opacity="0.55" stroke="${blue}" stroke-opacity="0.55" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<rect x="68" y="128" width="44" height="6" rx="3" fill="${lightGrey}"/>` +
    `<rect x="68" y="138" width="28" height="5" rx="2.5" fill="${silver}"/>` +
    `<circle cx="151" cy="76" r="13" fill="${green}"/>` +
    `<path d="M151 70.5v11M145.5 76h11" stroke="${white}" stroke-width="2.6" stroke-linecap="round"/>` +
    sparkle(50, 58, 6, green) +
    sparkle(166, 128, 4.5, blue) +
    `<circle cx="44" cy="128" r="3" fill="${blue}" fill-opacity="0.35"/>`,
  haloGradient + shadow('card', 3, 4, 0.1),
);

/**
 * The torn page's path appears twice, once filled under the shadow and once as an outline, so edit
 * both together. Its cut corner runs from 116,40 to 138,62, and the folded flap starts and ends on
 * those same points. The magnifier's handle is drawn before the lens so that the ring covers its
 * inner end. The lens is 90% white, which fades the page behind the cross.
 */
export const CorruptedData = svg(
  210,
  200,
  backdrop(105, 100, 74) +
    `<ellipse cx="100" cy="160" rx="46" ry="6" fill="${ink}" fill-opacity="0.06"/>` +
    `<g filter="url(#card)"><path d="M66 50a10 10 0 0 1 10-10h40l22 22v76l-7 6-8-6-8 6-8-6-8 6-8-6-8 6-8-6-7 6V50z" fill="${white}"/></g>` +
    `<path d="M66 50a10 10 0 0 1 10-10h40l22 22v76l-7 6-8-6-8 6-8-6-8 6-8-6-8 6-8-6-7 6V50z" fill="none" stroke="${mistBlue}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<path d="M116 40v14a8 8 0 0 0 8 8h14" fill="${paleBlue}" stroke="${mistBlue}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<rect x="78" y="68" width="42" height="6" rx="3" fill="${lightGrey}"/>` +
    `<rect x="78" y="82" width="30" height="6" rx="3" fill="${lightGrey}"/>` +
    `<rect x="78" y="96" width="36" height="6" rx="3" fill="${silver}"/>` +
    `<path d="M146 132l18 18" stroke="${navy}" stroke-width="9" stroke-linecap="round"/>` +
    `<circle cx="131" cy="117" r="21" fill="${white}" fill-opacity="0.9" stroke="${blue}" stroke-width="6"/>` +
    `<path d="M124.5 110.5l13 13M137.5 110.5l-13 13" stroke="${blue}" stroke-opacity="0.55" stroke-width="3.2" stroke-linecap="round"/>` +
    sparkle(48, 70, 6, green) +
    sparkle(160, 64, 4.5, blue) +
    `<circle cx="52" cy="136" r="3" fill="${green}" fill-opacity="0.7"/>`,
  haloGradient + shadow('card', 3, 4, 0.1),
);

// The access-denied modal: a locked shield, 200 by 200 on white.
export const accessdeniedimg = svg(
  200,
  200,
  backdrop(100, 102, 78) +
    `<ellipse cx="100" cy="176" rx="44" ry="6" fill="${ink}" fill-opacity="0.07"/>` +
    `<g filter="url(#lift)"><path d="M100 34l52 19v41c0 35-22 60-52 72-30-12-52-37-52-72V53z" fill="url(#shield)"/></g>` +
    `<path d="M100 46l40 14.5v33.5c0 28-17 48.5-40 58.5z" fill="${white}" fill-opacity="0.1"/>` +
    `<path d="M87 95v-9a13 13 0 0 1 26 0v9" fill="none" stroke="${white}" stroke-width="7" stroke-linecap="round"/>` +
    `<rect x="78" y="93" width="44" height="36" rx="8" fill="${white}"/>` +
    `<circle cx="100" cy="107.5" r="5" fill="${deepBlue}"/><rect x="97.8" y="109" width="4.4" height="10" rx="2.2" fill="${deepBlue}"/>` +
    `<circle cx="143" cy="143" r="17" fill="${red}" stroke="${white}" stroke-width="4"/>` +
    `<path d="M135 143h16" stroke="${white}" stroke-width="4" stroke-linecap="round"/>` +
    sparkle(46, 62, 6, green) +
    sparkle(158, 50, 4.5, blue),
  haloGradient +
    linearGradient('shield', [
      [0, '#5A8BF2'],
      [1, deepBlue],
    ]) +
    shadow('lift', 4, 5, 0.18),
);

// ---------------------------------------------------------------------------------------------------------------
// Sign-in illustrations (kept in the table; nothing draws them)

const authFrame = (body, defs = '') =>
  svg(120, 120, backdrop(60, 60, 44) + body, haloGradient + shadow('lift', 2, 2.5, 0.14) + defs);

/**
 * A phone with a sign-in form and a padlock badge. The logo tile, fields and button are all
 * centred on x 60, the middle of the phone, so moving the phone means moving each of them. The
 * lift filter and the halo come from authFrame, which is why no defs are passed.
 */
export const auth1 = authFrame(
  `<g filter="url(#lift)"><rect x="38" y="18" width="44" height="82" rx="9" fill="${white}"/></g>` +
    `<rect x="38" y="18" width="44" height="82" rx="9" fill="none" stroke="${mistBlue}" stroke-width="1.2"/>` +
    `<rect x="52" y="22.5" width="16" height="3" rx="1.5" fill="${lightGrey}"/>` +
    logoMark(50, 34, 20) +
    `<rect x="45" y="62" width="30" height="7" rx="3.5" fill="${silver}" stroke="${lightGrey}" stroke-width="0.8"/>` +
    `<rect x="45" y="73" width="30" height="7" rx="3.5" fill="${silver}" stroke="${lightGrey}" stroke-width="0.8"/>` +
    `<rect x="45" y="85" width="30" height="7" rx="3.5" fill="${blue}"/>` +
    `<circle cx="84" cy="84" r="11" fill="${green}" stroke="${white}" stroke-width="2.5"/>` +
    `<path d="M80.5 84v-1.8a3.5 3.5 0 0 1 7 0V84" fill="none" stroke="${white}" stroke-width="1.6" stroke-linecap="round"/>` +
    `<rect x="79" y="83.5" width="10" height="7" rx="1.6" fill="${white}"/>`,
);

/**
 * The envelope's outline follows the flap so that it lies over the flap's stroke, and the code
 * bubble comes later because it overlaps the top edge by 2 units. The four dots, at 56 to 86 in
 * steps of 10, are centred on the bubble's middle at x 71; adding a digit means shifting the whole
 * row.
 */
export const auth2 = authFrame(
  `<g filter="url(#lift)"><rect x="22" y="40" width="76" height="52" rx="9" fill="${white}"/></g>` +
    `<path d="M24 44l36 24 36-24" fill="none" stroke="${blue}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="22" y="40" width="76" height="52" rx="9" fill="none" stroke="${mistBlue}" stroke-width="1.2"/>` +
    `<g filter="url(#lift)"><rect x="44" y="20" width="54" height="22" rx="11" fill="${blue}"/></g>` +
    [56, 66, 76, 86].map((x) => `<circle cx="${x}" cy="31" r="2.6" fill="${white}"/>`).join('') +
    sparkle(24, 28, 4, green),
);

/**
 * A profile card with a tick badge over its top right corner. The head ends at y 62 and the
 * half-ellipse of the shoulders begins at 68. Both are 55% opaque, so if they were moved to
 * overlap, the shared area would show as a darker patch.
 */
export const auth3 = authFrame(
  `<g filter="url(#lift)"><rect x="26" y="30" width="68" height="60" rx="10" fill="${white}"/></g>` +
    `<rect x="26" y="30" width="68" height="60" rx="10" fill="none" stroke="${mistBlue}" stroke-width="1.2"/>` +
    `<circle cx="60" cy="52" r="10" fill="${blue}" fill-opacity="0.55"/>` +
    `<path d="M42 84a18 16 0 0 1 36 0z" fill="${blue}" fill-opacity="0.55"/>` +
    `<circle cx="88" cy="34" r="12" fill="${green}" stroke="${white}" stroke-width="2.5"/>` +
    `<path d="M83 34.5l3.5 3.5 6.5-7" fill="none" stroke="${white}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// ---------------------------------------------------------------------------------------------------------------
// Intro slide layers. Both are cover-fitted across the full width; BlueBack sits inside TransBack, which is
// slightly taller, so TransBack's faint arcs show just below BlueBack's blue dome.

export const BlueBack = svg(
  260,
  375,
  `<path d="M0 0H260V318Q130 392 0 318Z" fill="url(#dome)"/>` +
    `<g clip-path="url(#domeClip)">` +
    `<circle cx="232" cy="52" r="96" fill="${white}" fill-opacity="0.07"/>` +
    `<circle cx="232" cy="52" r="58" fill="${white}" fill-opacity="0.06"/>` +
    `<circle cx="18" cy="262" r="82" fill="${white}" fill-opacity="0.05"/>` +
    `<circle cx="196" cy="300" r="120" fill="url(#glow)"/>` +
    `<circle cx="48" cy="84" r="28" fill="none" stroke="${white}" stroke-opacity="0.12" stroke-width="1.2"/>` +
    `</g>`,
  linearGradient(
    'dome',
    [
      [0, '#3F76EE'],
      [1, '#2454D4'],
    ],
    [0, 0, 0.4, 1],
  ) +
    radialGradient('glow', [
      [0, green, 0.18],
      [1, green, 0],
    ]) +
    `<clipPath id="domeClip"><path d="M0 0H260V318Q130 392 0 318Z"/></clipPath>`,
);

/**
 * Both shapes cover the top, so their tints combine to about 18% there, while the band below the
 * inner curve keeps only 7%. A quadratic curve dips halfway to its control point, so at mid-width
 * the two end at y 377 and 389, against 355 for the dome in BlueBack. All three curves have the
 * control point 74 below their sides, which keeps the arcs parallel; move both numbers together.
 */
export const TransBack = svg(
  260,
  396,
  `<path d="M0 0H260V352Q130 426 0 352Z" fill="${blue}" fill-opacity="0.07"/>` +
    `<path d="M0 0H260V340Q130 414 0 340Z" fill="${blue}" fill-opacity="0.12"/>`,
);

// ---------------------------------------------------------------------------------------------------------------
// Placeholders for a channel (16:9) and a series (2:3), and sample channel tiles (kept; nothing draws them)

export const ChannelImg = svg(
  160,
  90,
  `<rect width="160" height="90" fill="url(#bg)"/>` +
    `<circle cx="140" cy="8" r="46" fill="${white}" fill-opacity="0.06"/><circle cx="16" cy="90" r="36" fill="${white}" fill-opacity="0.05"/>` +
    `<g fill="none" stroke="${white}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">` +
    `<rect x="62" y="30" width="36" height="26" rx="5"/><path d="M72 21l8 8 8-8"/><path d="M72 64h16"/></g>` +
    `<circle cx="92.5" cy="35.5" r="3.2" fill="${green}"/>`,
  linearGradient(
    'bg',
    [
      [0, blue],
      [1, navy],
    ],
    [0, 0, 1, 1],
  ),
);

/**
 * The three bars under the television stand in for lines of text. They start at y 120, 135 and 150
 * and fade from 20% to 15% to 10%. A fifth bar would reach zero opacity and vanish, so more rows
 * need a smaller step.
 */
export const SerialImg = svg(
  120,
  180,
  `<rect width="120" height="180" fill="url(#bg)"/>` +
    `<circle cx="104" cy="22" r="54" fill="${white}" fill-opacity="0.06"/><circle cx="10" cy="150" r="40" fill="${white}" fill-opacity="0.04"/>` +
    `<g fill="none" stroke="${white}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">` +
    `<rect x="40" y="56" width="40" height="30" rx="5"/><path d="M36 94h48"/></g>` +
    `<path d="M55.5 64.5v13l10-6.5z" fill="${green}" stroke="${green}" stroke-width="2" stroke-linejoin="round"/>` +
    [0, 1, 2]
      .map(
        (i) =>
          `<rect x="16" y="${120 + i * 15}" width="88" height="9" rx="4.5" fill="${white}" fill-opacity="${0.2 - i * 0.05}"/>`,
      )
      .join(''),
  linearGradient(
    'bg',
    [
      [0, '#3A70EC'],
      [1, '#0A1840'],
    ],
    [0.2, 0, 0.8, 1],
  ),
);

/**
 * Draws a rounded tile with a wave of light across its lower part and a centred label. Nothing
 * clips the wave, so its path repeats the tile's corner radius of 14; change both together. The
 * label goes into the markup unescaped, so a character such as an ampersand must be passed as an
 * entity.
 */
const channelTile = (label, from, to) =>
  svg(
    60,
    60,
    `<rect width="60" height="60" rx="14" fill="url(#bg)"/>` +
      `<path d="M0 40Q30 28 60 36V46a14 14 0 0 1-14 14H14A14 14 0 0 1 0 46z" fill="${white}" fill-opacity="0.08"/>` +
      `<text x="30" y="39.5" font-family="Manrope" font-weight="800" font-size="26" letter-spacing="-0.5" fill="${white}" text-anchor="middle">${label}</text>`,
    linearGradient(
      'bg',
      [
        [0, from],
        [1, to],
      ],
      [0, 0, 1, 1],
    ),
  );

/**
 * The four tiles run from a lighter shade at the top left to a darker one at the bottom right.
 */
export const Channel13 = channelTile('13', '#4F83F1', deepBlue);
export const Channel11 = channelTile('11', green, deepGreen);
export const Channel14 = channelTile('14', '#27407F', navy);
/**
 * The label is anchored at its middle, so a single digit is centred with the same x as the
 * two-digit ones.
 */
export const Channel9 = channelTile('9', slate, charcoal);

// ---------------------------------------------------------------------------------------------------------------
// Maintenance pictures of the player, 4:3, in the app language, over a dark layer

const maintenance = (title, subtitle, font) =>
  svg(
    400,
    300,
    `<rect width="400" height="300" fill="url(#bg)"/>` +
      `<circle cx="200" cy="96" r="118" fill="url(#spot)"/>` +
      `<circle cx="200" cy="96" r="56" fill="${blue}" fill-opacity="0.16"/>` +
      `<circle cx="200" cy="96" r="72" fill="none" stroke="${blue}" stroke-opacity="0.18"/>` +
      `<path d="${gearPath(188, 92, 22, 30, 9)}M188 80a12 12 0 1 0 0.01 0z" fill="url(#gear)" fill-rule="evenodd" stroke="url(#gear)" stroke-width="3" stroke-linejoin="round"/>` +
      `<g transform="rotate(-45 216 112)"><g mask="url(#jaw)">` +
      `<rect x="211" y="104" width="10" height="44" rx="5" fill="${green}"/><circle cx="216" cy="100" r="13" fill="${green}"/></g></g>` +
      `<text x="200" y="202" font-family="${font}" font-weight="800" font-size="26" fill="${white}" text-anchor="middle">${title}</text>` +
      `<text x="200" y="230" font-family="${font}" font-weight="500" font-size="14" fill="#B9C8EE" text-anchor="middle">${subtitle}</text>` +
      logoMark(158, 258, 18) +
      wordMark(181, 272, 14, white),
    linearGradient(
      'bg',
      [
        [0, '#11275E'],
        [1, '#060E26'],
      ],
      [0, 0, 0.3, 1],
    ) +
      radialGradient('spot', [
        [0, blue, 0.22],
        [1, blue, 0],
      ]) +
      linearGradient('gear', [
        [0, '#6A97F4'],
        [1, blue],
      ]) +
      `<mask id="jaw"><rect x="190" y="80" width="60" height="80" fill="${white}"/>` +
      `<rect x="212" y="84" width="8" height="14" rx="1.5" fill="${black}"/></mask>`,
  );

/**
 * SVG text does not wrap, and both lines are centred at x 200 in a picture 400 wide. A longer
 * title or subtitle would run off both sides instead of breaking.
 */
export const maintenance_en = maintenance('Channel under maintenance', 'We’ll be back on air shortly', 'Manrope');
/**
 * The font passed here sets only the title and subtitle; the word mark below them stays in
 * Manrope. Whatever draws the picture therefore needs both fonts to match this layout.
 */
export const maintenance_he = maintenance('הערוץ בתחזוקה', 'נחזור לשידור בקרוב', 'DejaVu Sans');

// ---------------------------------------------------------------------------------------------------------------
// A looping spinner (kept in the table; nothing draws it)

export const AnimatedOverlayFrames = Array.from({ length: 12 }, (_, i) =>
  svg(
    48,
    48,
    `<circle cx="24" cy="24" r="17" fill="none" stroke="${paleBlue}" stroke-width="5"/>` +
      `<path d="M24 7a17 17 0 0 1 17 17" fill="none" stroke="${blue}" stroke-width="5" stroke-linecap="round" transform="rotate(${i * 30} 24 24)"/>` +
      `<circle cx="24" cy="24" r="4" fill="${green}" fill-opacity="${0.55 + 0.45 * Math.abs(Math.cos((i * Math.PI) / 12))}"/>`,
  ),
);
