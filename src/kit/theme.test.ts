import { palette, type PaletteColor } from './theme';

function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r = 0, g = 0, b = 0] = channels.map((c) =>
    c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

// Every text colour the kit draws, on every background it draws it on.
const TEXT_ON_BACKGROUND: [PaletteColor, PaletteColor][] = [
  ['black', 'white'],
  ['black', 'yellow'],
  ['black', 'yellow20'],
  ['black', 'dew'],
  ['black', 'moss'],
  ['black', 'neutral1'],
  ['black', 'neutral2'],
  ['black', 'frost'],
  ['black', 'cream'],
  ['black', 'errorLight'],
  ['black', 'successLight'],
  ['black', 'informationLight'],
  ['black', 'warningLight'],
  ['park', 'white'],
  ['park', 'dew'],
  ['park', 'frost'],
  ['white', 'park'],
  ['white', 'black'],
  ['white', 'errorDark'],
  ['neutral6', 'white'],
  ['neutral6', 'neutral1'],
  ['neutral6', 'neutral2'],
  ['errorDark', 'white'],
  ['errorDark', 'errorLight'],
  ['warningDark', 'white'],
  ['warningDark', 'warningLight'],
  ['successDark', 'white'],
  ['successDark', 'successLight'],
  ['informationDark', 'white'],
  ['informationDark', 'informationLight'],
];

describe('palette', () => {
  it.each(TEXT_ON_BACKGROUND)('%s text on %s passes WCAG AA', (text, background) => {
    expect(contrast(palette[text], palette[background])).toBeGreaterThanOrEqual(4.5);
  });
});
