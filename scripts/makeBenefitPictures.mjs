// Draws the development back end's benefit pictures and partner logos (fictional scenes and
// marks, our own) and writes them as JPEGs into devserver/pictures/. Run again after
// changing a drawing:
//   node scripts/makeBenefitPictures.mjs
// Needs Chromium (CHROMIUM_PATH, else the first one on PATH).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './findChromium.mjs';

/**
 * Relative to the working directory, so the script has to be started from the project root.
 */
const OUT = 'devserver/pictures';
/**
 * The scenes' size in pixels. Several paths below spell out 600 and 330 themselves, so a change
 * here needs those drawings changed too.
 */
const W = 600;
const H = 330;

/**
 * The loop at the end reads the size back out of this text, so width and height must stay next to
 * each other, in this order and as plain whole numbers.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Paints the whole scene, so it has to come first in a drawing. The gradient's id can be the same
 * in every scene because each is loaded as a page of its own.
 */
const sky = (top, bottom) => `
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
  </linearGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>`;

/**
 * T mirrors the control point of the curve before it, so a crest on the left is followed by an
 * equal dip on the right. A quadratic curve goes half way to its control point: with y = 260 the
 * crest is at 230 and the dip at 290. The shape is then closed along the bottom edge.
 */
const hills = (colour, y) =>
  `<path d="M0 ${y} Q150 ${y - 60} 300 ${y} T600 ${y} V${H} H0z" fill="${colour}"/>`;

/**
 * x and y place the corner of the car's box, not its middle. The car is 170 wide and its wheels
 * end 80 below y (66 + 14), so car(215, 200, …) spans 215 to 385, centred in a 600 wide scene, and
 * stands at 280.
 */
const car = (x, y, colour) => `
  <g transform="translate(${x} ${y})">
    <path d="M10 40 L30 15 H110 L135 40 H160 Q170 40 170 52 V64 H0 V52 Q0 40 10 40z" fill="${colour}"/>
    <path d="M38 20 H70 V40 H22z M78 20 H106 L124 40 H78z" fill="#CFE8F3"/>
    <circle cx="38" cy="66" r="14" fill="#1A1A1A"/><circle cx="38" cy="66" r="6" fill="#B3B8B4"/>
    <circle cx="132" cy="66" r="14" fill="#1A1A1A"/><circle cx="132" cy="66" r="6" fill="#B3B8B4"/>
  </g>`;

// One scene per category of the development benefits.
const scenes = {
  verksted: svg(
    W,
    H,
    `${sky('#E4EFE9', '#FFFFFF')}
    <rect x="60" y="70" width="480" height="230" fill="#1E4A38"/>
    <rect x="100" y="120" width="400" height="180" fill="#5A605B"/>
    ${car(215, 200, '#FFCF3D')}
    <path d="M470 40 l30 30 -12 12 -30 -30z" fill="#FFCF3D"/>`,
  ),
  lading: svg(
    W,
    H,
    `${sky('#CFE8F3', '#FFFFFF')}${hills('#A8CBB5', 260)}
    <rect x="420" y="110" width="60" height="150" rx="8" fill="#1E4A38"/>
    <path d="M450 140 l-14 30 h12 l-8 28 26 -36 h-13 l9 -22z" fill="#FFCF3D"/>
    ${car(150, 200, '#3A6EA5')}
    <path d="M420 200 C380 200 370 240 330 240" stroke="#1A1A1A" stroke-width="6" fill="none"/>`,
  ),
  reise: svg(
    W,
    H,
    `${sky('#FFCF3D', '#FFF5D8')}
    <circle cx="470" cy="90" r="45" fill="#FFFFFF" opacity="0.8"/>
    ${hills('#3C7A57', 230)}${hills('#1E4A38', 280)}
    <path d="M0 330 L260 200 H340 L600 330z" fill="#5A605B"/>
    <path d="M300 210 V330" stroke="#FFFFFF" stroke-width="6" stroke-dasharray="18 16"/>`,
  ),
  ferje: svg(
    W,
    H,
    `${sky('#CFE8F3', '#E3EEF8')}
    <rect y="230" width="${W}" height="100" fill="#1D5A8C"/>
    <path d="M120 200 H480 L440 250 H160z" fill="#FFFFFF"/>
    <rect x="220" y="160" width="160" height="40" fill="#B42318"/>
    <path d="M0 270 Q75 255 150 270 T300 270 T450 270 T600 270" stroke="#E3EEF8" stroke-width="4" fill="none"/>`,
  ),
  forsikring: svg(
    W,
    H,
    `${sky('#E4EFE9', '#A8CBB5')}
    <path d="M300 50 L420 95 V170 Q420 250 300 290 Q180 250 180 170 V95z" fill="#1E4A38"/>
    <path d="M250 170 l35 35 70 -75" stroke="#FFCF3D" stroke-width="18" fill="none"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  fritid: svg(
    W,
    H,
    `${sky('#FFF5D8', '#FFFFFF')}${hills('#A8CBB5', 250)}
    <path d="M180 250 L260 130 L340 250z" fill="#D9622B"/>
    <path d="M240 250 L260 200 L280 250z" fill="#FFF5D8"/>
    <circle cx="450" cy="160" r="36" fill="#C2447A"/>
    <path d="M450 196 C440 220 460 230 450 250" stroke="#5A605B" stroke-width="3" fill="none"/>`,
  ),
  tjenester: svg(
    W,
    H,
    `${sky('#1E4A38', '#3C7A57')}
    <circle cx="300" cy="165" r="95" fill="#FFCF3D"/>
    <path d="M255 130 L300 215 L345 130" stroke="#1E4A38" stroke-width="26" fill="none"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  sykkel: svg(
    W,
    H,
    `${sky('#E3EEF8', '#FFFFFF')}${hills('#A8CBB5', 270)}
    <g stroke="#1A1A1A" stroke-width="8" fill="none">
      <circle cx="210" cy="230" r="55"/><circle cx="400" cy="230" r="55"/>
      <path d="M210 230 L280 140 H370 L400 230 M280 140 L320 230 L370 140 M260 120 H300 M370 140 L360 110 H390"/>
    </g>`,
  ),
};

// Partner marks in the three proportions the list shows: 2:1, 3:1 and 1:1, and one of
// 200 × 100 pixels for the benefit screen's logo label.
const logos = {
  'partner-wide': svg(
    240,
    120,
    `<rect width="240" height="120" fill="#FFFFFF"/>
    <rect x="10" y="10" width="220" height="100" rx="14" fill="#1E4A38"/>
    <text x="120" y="76" font-family="sans-serif" font-size="44" font-weight="700"
      fill="#FFCF3D" text-anchor="middle">Dekko</text>`,
  ),
  'partner-long': svg(
    300,
    100,
    `<rect width="300" height="100" fill="#FFFFFF"/>
    <circle cx="50" cy="50" r="36" fill="#3A6EA5"/>
    <text x="190" y="66" font-family="sans-serif" font-size="42" font-weight="700"
      fill="#1A1A1A" text-anchor="middle">Fjordlinje</text>`,
  ),
  'partner-fjell': svg(
    200,
    100,
    `<rect width="200" height="100" fill="#FFFFFF"/>
    <path d="M10 88 L60 20 L95 62 L120 38 L190 88z" fill="#1E4A38"/>
    <text x="100" y="96" font-family="sans-serif" font-size="16" font-weight="700"
      fill="#1A1A1A" text-anchor="middle">Fjelltopp</text>`,
  ),
  'partner-square': svg(
    120,
    120,
    `<rect width="120" height="120" fill="#FFCF3D"/>
    <path d="M30 85 L60 30 L90 85z" fill="#1A1A1A"/>`,
  ),
};

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: await findChromium() });
/**
 * One image pixel for each CSS pixel, so that a 600 by 330 drawing gives a file of just that size.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
// The keys become the file names, so a logo named like a scene would replace it.
for (const [name, picture] of Object.entries({ ...scenes, ...logos })) {
  // The first match is the root element's, as svg() writes it ahead of the body. The full match
  // turns into NaN and is skipped by the leading comma: 'partner-long' gives NaN, 300, 100.
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(picture).map(Number);
  // The screenshot takes in the viewport only, so this sets the size of the file.
  await page.setViewportSize({ width, height });
  // Without the zero margin the browser's default one would push the drawing down and to the
  // right, and cut it off at the far edges.
  await page.setContent(`<body style="margin:0">${picture}</body>`);
  await page.screenshot({ path: join(OUT, `${name}.jpg`), type: 'jpeg', quality: 82 });
}
// An open browser would keep the Node process from ending.
await browser.close();
console.log(`Wrote ${Object.keys(scenes).length + Object.keys(logos).length} pictures to ${OUT}`);
