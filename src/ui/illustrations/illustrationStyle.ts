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

/** The colours of the vehicle drawings: light-green bodies, dark-green tyres, yellow lamps. */
export const vehicleColors = {
  ink: '#1A1A1A',
  carInk: '#000',
  body: '#D3EAC2',
  dark: '#062E2A',
  middle: '#267C4F',
  yellow: '#FFDB16',
  glass: '#E1F9FF',
  blueGlass: '#E3EBFC',
  cream: '#FFF8DD',
  white: '#fff',
  scooterDark: '#002F2A',
  scooterCream: '#FFF8DA',
  scooterSeat: '#7BDB83',
} as const;

/** The vehicle drawings' outline: round ends and corners, in the outline colour given. */
export const vehicleOutline = (stroke: string = vehicleColors.ink) =>
  ({ stroke, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;
