// The one palette and outline of the empty-state and error drawings.
export const illustrationColors = {
  ink: '#1A1A1A',
  darkGreen: '#062E2A',
  green: '#7BDB83',
  yellow: '#FFDB16',
  paleYellow: '#FFF0B8',
  paleBlue: '#E3EBFC',
  offWhite: '#FFFAEC',
  white: '#fff',
} as const;

/** Thin round outlines in near black; the shapes inside a group drawn with it inherit them. */
export const outline = {
  stroke: illustrationColors.ink,
  strokeWidth: 1,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeMiterlimit: 10,
} as const;
