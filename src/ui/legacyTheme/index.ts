export { MARGIN_SIZES, PADDING_SIZES } from './paddingSizes';
export { useTheme, type LegacyTheme } from './useTheme';
