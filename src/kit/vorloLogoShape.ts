// The association's logo on the icons' 24-point grid: a ring with a V inside, in round strokes.
export const VORLO_LOGO_SHAPE = {
  ring: { cx: 12, cy: 12, r: 9.5 },
  v: 'M7.5 7.5 L12 16.5 L16.5 7.5',
  strokeWidth: 1.75,
};
