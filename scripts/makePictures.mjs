// Draws the app's own pictures (logos, map icons and pins, home-screen cards) from the SVG
// below and writes each at 1x, 2x and 3x into assets/. Run again after changing a drawing:
//   node scripts/makePictures.mjs
// Needs Chromium (CHROMIUM_PATH, else the first one on PATH).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './findChromium.mjs';

/**
 * Shared palette. Changing one of these recolours each drawing that interpolates it, while shades
 * written as literals inside a drawing, such as the #5E6B66 of the lift in the service-centre
 * card, stay as they are.
 */
const MOSS = '#1E4032';
const LEAF = '#3C7A57';
const SUN = '#FFC929';
const CREAM = '#FFF8DD';
const WHITE = '#FFFFFF';
/**
 * Besides the skies, this fills the glass: the car's windows, the truck's cab window, the school's
 * panes and the helmet's visor.
 */
const SKY = '#CFE8F3';

// Glyphs drawn on a 24 × 24 grid, in the colour given.
const glyphs = {
  'food-fork-drink': (c) => `
    <g fill="none" stroke="${c}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
      <path d="M4 3v5a2.5 2.5 0 0 0 5 0V3M6.5 3v18"/>
      <path d="M14 3h6l-1 7a2 2 0 0 1-4 0z"/>
      <path d="M17 12v9M14.5 21h5"/>
    </g>`,
  // The pillow is filled rather than stroked and keeps half a unit clear of its neighbours: it
  // ends at x = 9.5 and y = 13.5, while the 2-wide strokes at x = 11 and y = 15 begin at 10 and
  // 14.
  bed: (c) => `
    <g fill="none" stroke="${c}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
      <path d="M3 6v13M3 15h18v4M21 15v-3a2.5 2.5 0 0 0-2.5-2.5H11V15"/>
    </g>
    <rect x="5" y="10.5" width="4.5" height="3" rx="1.2" fill="${c}"/>`,
  // The string ends at y = 22.5, and its round cap adds half the 1.5 stroke, so the glyph reaches
  // 23.25 and stays inside the 24 grid.
  balloon: (c) => `
    <ellipse cx="12" cy="9" rx="6" ry="7" fill="${c}"/>
    <path d="M10.8 16.4h2.4L12 18z" fill="${c}"/>
    <path d="M12 18c-2 1.5 2 2.5 0 4.5" fill="none" stroke="${c}" stroke-width="1.5"
      stroke-linecap="round"/>`,
  'gas-station': (c) => `
    <g fill="none" stroke="${c}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
      <rect x="4" y="3" width="10" height="18" rx="1.5"/>
      <path d="M2.5 21h13M14 9h2a2 2 0 0 1 2 2v6a1.5 1.5 0 0 0 3 0V8l-3-3"/>
    </g>
    <rect x="6.5" y="5.5" width="5" height="4" rx="0.8" fill="${c}"/>`,
  // The ground line runs from x = 1.5 to 22.5. With its round caps it covers 0.5 to 23.5, so a
  // wider tent would leave the grid.
  camping: (c) => `
    <g fill="none" stroke="${c}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
      <path d="M3 20L12 5l9 15zM1.5 20h21M10 4l2 1 2-1"/>
    </g>
    <path d="M9.5 20L12 14.5 14.5 20z" fill="${c}"/>`,
  'dots-horizontal': (c) => `
    <circle cx="5.5" cy="12" r="2.2" fill="${c}"/>
    <circle cx="12" cy="12" r="2.2" fill="${c}"/>
    <circle cx="18.5" cy="12" r="2.2" fill="${c}"/>`,
};

/**
 * Needs the same keys as `glyphs`, because the list of pictures walks the glyph names and looks
 * each one up here. A glyph without an entry raises no error: its pin would get the text
 * "undefined" as its fill.
 */
const pinColours = {
  'food-fork-drink': '#D9622B',
  bed: '#3A6EA5',
  balloon: '#C2447A',
  'gas-station': '#B8322C',
  camping: LEAF,
  'dots-horizontal': '#5E6B66',
};

/**
 * Outline for a 36 × 48 canvas: a round head of radius 15 centred on (18, 18), narrowing to a tip
 * at (18, 46). The 2 units left below the tip hold the outer half of the outline, which would
 * otherwise be cut off at the canvas edge.
 */
const PIN_PATH = 'M18 46C18 46 3 29.5 3 18a15 15 0 0 1 30 0C33 29.5 18 46 18 46z';

// A small car seen from the side, in the body colour given, placed by the transform.
const car = (transform, body) => `
  <g transform="${transform}">
    <path d="M6 18v-6l8-10h34l10 10h8a4 4 0 0 1 4 4v2z" fill="${body}"/>
    <path d="M18 4l-6 8h16V4zM32 4v8h16l-8-8z" fill="${SKY}"/>
    <circle cx="20" cy="20" r="6" fill="${MOSS}"/>
    <circle cx="56" cy="20" r="6" fill="${MOSS}"/>
  </g>`;

/**
 * Wraps a body in a root element whose viewBox equals its size, so one drawing unit is one CSS
 * pixel. Keep width directly before height, both as whole numbers: `shownAt` and `sizeOf` find the
 * size by that exact text, and would otherwise skip the root and could match a rect inside the
 * drawing.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Centres the 24-unit glyph on a 32-unit canvas: 4 + 24 + 4 = 32. The canvas has no background, so
 * the PNG stays transparent around the strokes.
 */
const icon = (name) => svg(32, 32, `<g transform="translate(4 4)">${glyphs[name](MOSS)}</g>`);

/**
 * Scaled by 0.8 the glyph is 19.2 units wide, and the shift of 8.4 puts its middle at 8.4 + 9.6 =
 * 18, the centre of the pin's head. Its half diagonal is then about 13.6, so even the corners of
 * the grid stay within the head's radius of 15.
 */
const pin = (name) =>
  svg(
    36,
    48,
    `<path d="${PIN_PATH}" fill="${pinColours[name]}" stroke="${WHITE}" stroke-width="2"/>
     <g transform="translate(8.4 8.4) scale(0.8)">${glyphs[name](WHITE)}</g>`,
  );

/**
 * Shares the canvas and outline of the coloured pins, so its tip falls on the same point of the
 * image. A ring at the centre of the head takes the glyph's place.
 */
const whitePin = svg(
  36,
  48,
  `<path d="${PIN_PATH}" fill="${WHITE}" stroke="${MOSS}" stroke-width="2.5"/>
   <circle cx="18" cy="18" r="5" fill="none" stroke="${MOSS}" stroke-width="2"/>`,
);

// The association's wordmark, drawn as strokes so that no font is needed.
const vorloLogo = svg(
  152,
  48,
  `<g fill="none" stroke="${MOSS}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">
     <path d="M9 10l9 26 9-26"/>
     <ellipse cx="46" cy="23" rx="11" ry="13"/>
     <path d="M67 36V10h8a7 7 0 0 1 0 14h-8M75 24l8 12"/>
     <path d="M92 10v26h13"/>
     <ellipse cx="125" cy="23" rx="11" ry="13"/>
   </g>
   <path d="M8 44c40-5 96-5 136 0" fill="none" stroke="${SUN}" stroke-width="3"
     stroke-linecap="round"/>`,
);

// The programme's roundel: a steering wheel inside two rings.
const sycLogo = svg(
  96,
  96,
  `<circle cx="48" cy="48" r="46" fill="${MOSS}"/>
   <circle cx="48" cy="48" r="38" fill="none" stroke="${SUN}" stroke-width="4"/>
   <g fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round">
     <circle cx="48" cy="48" r="24"/>
     <path d="M24 46h48M48 52v20"/>
   </g>
   <circle cx="48" cy="48" r="7" fill="${WHITE}"/>`,
);

// Home-screen cards: the service centre and the summer-holiday trip.
const vorloCenter = svg(
  343,
  180,
  `<rect width="343" height="180" fill="${SKY}"/>
   <circle cx="296" cy="40" r="20" fill="${SUN}"/>
   <rect y="140" width="343" height="40" fill="#8E9A95"/>
   <path d="M0 150h343" stroke="${WHITE}" stroke-width="3" stroke-dasharray="18 14"/>
   <rect x="56" y="56" width="200" height="84" fill="${CREAM}"/>
   <path d="M44 60L156 22l112 38z" fill="${MOSS}"/>
   <rect x="80" y="76" width="70" height="64" fill="#5E6B66"/>
   <g stroke="#7B8883" stroke-width="3">
     <path d="M80 90h70M80 104h70M80 118h70"/>
   </g>
   <rect x="170" y="76" width="64" height="34" rx="2" fill="${WHITE}" stroke="${MOSS}"
     stroke-width="3"/>
   <path d="M202 76v34" stroke="${MOSS}" stroke-width="3"/>
   ${car('translate(176 118)', LEAF)}`,
);

/**
 * Later shapes paint over earlier ones, so the order runs from sky to hills to road to car. The
 * wheels reach y = 26 in the car's own units, which lands at 104 + 26 × 0.8 = 124.8, level with
 * the far end of the road between y = 122 and 126. Move the car and the road's end together.
 */
const summerHoliday = svg(
  343,
  180,
  `<rect width="343" height="180" fill="${SKY}"/>
   <circle cx="70" cy="52" r="26" fill="${SUN}"/>
   <path d="M0 120L70 78l60 30 70-52 80 44 63-30v130H0z" fill="${LEAF}"/>
   <path d="M0 150c60-24 130-30 200-22s110 6 143-8v60H0z" fill="${MOSS}"/>
   <path d="M150 180c20-30 60-48 120-58l10 4c-50 14-80 30-96 54z" fill="#D8D2BD"/>
   <path d="M192 170c16-18 40-32 80-42" fill="none" stroke="${WHITE}" stroke-width="2"
     stroke-dasharray="8 8"/>
   <g fill="${WHITE}">
     <circle cx="236" cy="44" r="12"/><circle cx="254" cy="38" r="16"/><circle cx="272" cy="46" r="10"/>
     <rect x="236" y="44" width="36" height="12"/>
   </g>
   ${car('translate(228 104) scale(0.8)', SUN)}`,
);

// The home screen's service cards, drawn as photos at their own size, then shown at a smaller
// one: the picture's proportions are what the cards keep.
const shownAt = (markup, width, height) =>
  markup.replace(/width="\d+" height="\d+"/, `width="${width}" height="${height}"`);

// The service centre: a workshop hall with its door up, a car on the lift and a mechanic.
const vorloCenterCard = svg(
  480,
  320,
  `<rect width="480" height="320" fill="#DCE6E2"/>
   <rect y="236" width="480" height="84" fill="#9AA6A1"/>
   <path d="M0 240h480" stroke="#7E8A85" stroke-width="4"/>
   <rect x="40" y="40" width="400" height="196" fill="#EEF3F0" stroke="${MOSS}" stroke-width="6"/>
   <g stroke="#C7D2CD" stroke-width="4">
     <path d="M46 64h388M46 88h388M46 112h388"/>
   </g>
   <rect x="40" y="24" width="400" height="26" fill="${MOSS}"/>
   <rect x="190" y="28" width="100" height="18" rx="3" fill="${SUN}"/>
   <rect x="130" y="196" width="12" height="40" fill="#5E6B66"/>
   <rect x="338" y="196" width="12" height="40" fill="#5E6B66"/>
   <rect x="110" y="188" width="260" height="10" rx="3" fill="#5E6B66"/>
   ${car('translate(140 120) scale(2.6)', LEAF)}
   <g transform="translate(392 150)">
     <circle cx="0" cy="0" r="12" fill="#F2C9A6"/>
     <path d="M-12 -4a12 12 0 0 1 24 0z" fill="${SUN}"/>
     <rect x="-16" y="14" width="32" height="46" rx="8" fill="${MOSS}"/>
     <rect x="-14" y="58" width="11" height="30" fill="#2F4F44"/>
     <rect x="3" y="58" width="11" height="30" fill="#2F4F44"/>
   </g>`,
);

// Roadside assistance: a tow truck on a winding road at dusk, its beacon lit.
const roadsideAssistanceCard = svg(
  1600,
  900,
  `<rect width="1600" height="900" fill="#F6D9A8"/>
   <circle cx="1220" cy="300" r="120" fill="${SUN}"/>
   <path d="M0 560L260 420l240 90 300-170 320 150 240-110 240 120v400H0z" fill="${LEAF}"/>
   <path d="M0 660c300-60 600-80 900-40s500 30 700-20v300H0z" fill="${MOSS}"/>
   <path d="M0 820c400-120 900-160 1600-120v200H0z" fill="#5E6B66"/>
   <path d="M80 830c400-100 900-140 1480-110" fill="none" stroke="${WHITE}" stroke-width="10"
     stroke-dasharray="70 50"/>
   <g transform="translate(460 560) scale(5)">
     <path d="M4 40V24l10-14h26v30" fill="${SUN}"/>
     <path d="M18 14l-6 10h16V14z" fill="${SKY}"/>
     <rect x="40" y="28" width="64" height="12" fill="${SUN}"/>
     <path d="M60 28l34-22" stroke="${MOSS}" stroke-width="4" stroke-linecap="round"/>
     <path d="M94 6v14" stroke="${MOSS}" stroke-width="2"/>
     <path d="M90 20h8l-4 6z" fill="${MOSS}"/>
     <rect x="22" y="4" width="8" height="6" rx="2" fill="#E8590C"/>
     <circle cx="20" cy="42" r="8" fill="${MOSS}"/>
     <circle cx="20" cy="42" r="3" fill="#C7D2CD"/>
     <circle cx="84" cy="42" r="8" fill="${MOSS}"/>
     <circle cx="84" cy="42" r="3" fill="#C7D2CD"/>
   </g>`,
);

// The school-road campaign: children with reflective vests walking to school.
const child = (x, vest) => `
  <g transform="translate(${x} 78)">
    <circle cx="0" cy="0" r="9" fill="#F2C9A6"/>
    <path d="M-9 -2a9 9 0 0 1 18 0z" fill="#6B4A2B"/>
    <rect x="-11" y="11" width="22" height="30" rx="6" fill="${vest}"/>
    <path d="M-11 24h22" stroke="${WHITE}" stroke-width="3"/>
    <rect x="-9" y="40" width="7" height="22" fill="#2F4F44"/>
    <rect x="2" y="40" width="7" height="22" fill="#2F4F44"/>
  </g>`;

/**
 * Each child's x is the middle of the figure, and its feet are 62 units below its origin: 78 + 62
 * = 140, the top edge of the road. The vests are 22 wide, so 150 and 186 leave 14 units between
 * the two.
 */
const quenvo = svg(
  343,
  180,
  `<rect width="343" height="180" fill="${SKY}"/>
   <path d="M0 110L80 84l90 20 90-28 83 18v86H0z" fill="${LEAF}"/>
   <rect y="140" width="343" height="40" fill="#9AA6A1"/>
   <g fill="${WHITE}">
     <rect x="40" y="144" width="16" height="32"/><rect x="72" y="144" width="16" height="32"/>
     <rect x="104" y="144" width="16" height="32"/><rect x="136" y="144" width="16" height="32"/>
   </g>
   <rect x="232" y="56" width="84" height="84" fill="${CREAM}"/>
   <path d="M224 60l50-30 50 30z" fill="${MOSS}"/>
   <rect x="262" y="98" width="24" height="42" fill="${MOSS}"/>
   <rect x="242" y="70" width="18" height="16" fill="${SKY}"/>
   <rect x="288" y="70" width="18" height="16" fill="${SKY}"/>
   ${child(150, SUN)}${child(186, '#E8590C')}`,
);

// The MC membership: a helmet badge, and the wordmark with "MC" beside it.
const helmet = `
  <path d="M14 44a26 26 0 0 1 52 0v6H38l-4 8H14z" fill="${MOSS}"/>
  <path d="M40 30h24a16 16 0 0 1 2 10H40z" fill="${SKY}"/>
  <path d="M14 52h20" stroke="${SUN}" stroke-width="4" stroke-linecap="round"/>`;

/**
 * `helmet` is a bare fragment without a root element, drawn for this 80 × 80 canvas: it spans x =
 * 14 to 66, centred on 40 like the disc behind it.
 */
const vorloMc = svg(80, 80, `<circle cx="40" cy="40" r="38" fill="${CREAM}"/>${helmet}`);

/**
 * Reuses the wordmark's shapes by stripping its root tags. The pattern has one alternative for the
 * opening tag and one for the closing tag, so it needs the g flag: with only the first removed,
 * the leftover closing tag would end this picture before the badge. The wordmark fills x = 0 to
 * 152 at the same height of 48, and the badge follows from 160 to 216.
 */
const vorloMcMainLogo = svg(
  220,
  48,
  `${vorloLogo.replace(/^<svg[^>]*>|<\/svg>$/g, '')}
   <rect x="160" y="6" width="56" height="36" rx="8" fill="${MOSS}"/>
   <g fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
     <path d="M170 34V14l8 12 8-12v20"/>
     <path d="M208 16a9 9 0 1 0 0 16"/>
   </g>`,
);

// A hand holding up the membership card.
const showYourCard = svg(
  160,
  120,
  `<rect x="28" y="14" width="104" height="64" rx="8" fill="${MOSS}" transform="rotate(-8 80 46)"/>
   <g transform="rotate(-8 80 46)">
     <rect x="40" y="26" width="30" height="6" rx="3" fill="${SUN}"/>
     <rect x="40" y="56" width="56" height="5" rx="2.5" fill="${CREAM}"/>
     <rect x="40" y="65" width="36" height="5" rx="2.5" fill="${CREAM}"/>
     <circle cx="112" cy="34" r="9" fill="none" stroke="${CREAM}" stroke-width="3"/>
   </g>
   <path d="M54 120V92c0-6 4-10 10-10h6l10-12c4-4 10 0 7 5l-6 10h24c6 0 8 8 2 10h-4c6 0 6 8 0 9h-3c5 1 5 8-1 9H84c-8 0-12 6-12 17z"
     fill="#F2C9A6" stroke="${MOSS}" stroke-width="2.5" stroke-linejoin="round"/>`,
);

/**
 * Pairs of output path and markup. The extension chooses the format, so a drawing with see-through
 * parts belongs in a .png, while the .jpg ones each begin with a rect that covers their whole
 * canvas. The six glyphs give two files apiece, which makes 23 entries. Sizes passed to `shownAt`
 * must keep the drawing's proportions, as 480 × 320 to 240 × 160 does, or the shapes would be
 * fitted with empty bands beside them.
 */
const pictures = [
  ['assets/icons/VorloLogo.png', vorloLogo],
  ['assets/icons/SycLogo.png', sycLogo],
  ['assets/icons/vorlo-mc.png', vorloMc],
  ['assets/icons/vorlo-mc-hovedlogo.png', vorloMcMainLogo],
  ['assets/icons/show-your-card.png', showYourCard],
  ...Object.keys(glyphs).flatMap((name) => [
    [`assets/icons/map/${name}.png`, icon(name)],
    [`assets/icons/map/pin-${name}.png`, pin(name)],
  ]),
  ['assets/icons/map/pin-white-outline.png', whitePin],
  ['assets/homescreen/vorlo-center.jpg', vorloCenter],
  ['assets/homescreen/planlegg-sommerferien.jpg', summerHoliday],
  ['assets/homescreen/vorlo-senter-kort.jpg', shownAt(vorloCenterCard, 240, 160)],
  ['assets/homescreen/veihjelp-kort.jpg', shownAt(roadsideAssistanceCard, 400, 225)],
  ['assets/homescreen/quenvo.jpg', quenvo],
];

/**
 * Takes the size from the markup itself, so the list needs no sizes of its own. The root element
 * comes first in the text, so its size is matched before that of any rect, and a card passed
 * through `shownAt` yields its reduced size.
 */
const sizeOf = (markup) => {
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(markup);
  // The captured groups are strings, while the viewport and the clip need numbers.
  return { width: Number(width), height: Number(height) };
};

const withScale = (file, scale) => (scale === 1 ? file : file.replace(/(\.\w+)$/, `@${scale}x$1`));

/**
 * playwright-core brings no browser of its own, hence the explicit path. The launch stands before
 * the try because there is nothing to close if it fails.
 */
const browser = await chromium.launch({
  executablePath: await findChromium(),
  headless: true,
});
try {
  for (const scale of [1, 2, 3]) {
    // The scale factor is fixed when a context is created, so each scale gets its own. Layout
    // stays in CSS pixels: the 343 × 180 card at 3 is saved as 1029 × 540 pixels.
    const context = await browser.newContext({ deviceScaleFactor: scale });
    const page = await context.newPage();
    for (const [file, markup] of pictures) {
      const { width, height } = sizeOf(markup);
      await page.setViewportSize({ width, height });
      // Without the zero margin, the browser's default body margin would push the drawing away
      // from (0, 0), where the clip below starts, and cut off its right and bottom edges.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${markup}</body></html>`,
      );
      const isJpeg = file.endsWith('.jpg');
      // Playwright accepts a quality only for JPEG, so PNG gets undefined. Omitting the page's
      // white background keeps PNGs transparent; JPEG has no alpha channel to keep it in.
      const image = await page.screenshot({
        type: isJpeg ? 'jpeg' : 'png',
        quality: isJpeg ? 90 : undefined,
        omitBackground: !isJpeg,
        clip: { x: 0, y: 0, width, height },
      });
      // Resolved against the working directory, so run the script from the project root, or the
      // assets folder is created elsewhere.
      const target = join(process.cwd(), withScale(file, scale));
      // The recursive option also makes this a no-op when the folder already exists.
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, image);
    }
    await context.close();
  }
  // The 3 repeats the length of the scale list above and must change with it: 23 entries give 69
  // files.
  console.log(`Wrote ${pictures.length * 3} pictures.`);
} finally {
  // Runs after a failed picture too, so that no Chromium process is left behind by the error.
  await browser.close();
}
