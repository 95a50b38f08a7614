/** The older spacing table, kept for the screens that still read it. */
export const PADDING_SIZES = {
  tiny: 5,
  small: 10,
  medium: 20,
  large: 30,
  xlarge: 50,
} as const;

/** The same table under the name margins are given by. */
export const MARGIN_SIZES = PADDING_SIZES;
