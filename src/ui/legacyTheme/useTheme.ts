/*
 * Supplies a fixed set of light colours and one text style through a hook-shaped function. The
 * record is built once when the module loads and reads no context or state, so calling useTheme
 * never causes a rerender.
 */
import { StyleSheet } from 'react-native';

export type LegacyTheme = {
  styles: { text: { color: string } };
  colors: {
    iconTint: string;
    spinner: string;
    text: string;
    background: string;
    cardBackground: string;
    iconButtonBackground: string;
    iconButtonTint: string;
    activeIconButtonBackground: string;
    navigationPrimary: string;
    contrastBorderColor: string;
    actionButtonOutline: string;
  };
};

const colors: LegacyTheme['colors'] = {
  iconTint: 'black',
  spinner: 'black',
  text: 'black',
  background: 'white',
  cardBackground: 'white',
  iconButtonBackground: 'white',
  iconButtonTint: 'black',
  activeIconButtonBackground: '#F1F2F2',
  navigationPrimary: '#006400',
  contrastBorderColor: 'rgba(0,0,0,0.15)',
  actionButtonOutline: '#1A1A1A',
};

/**
 * Kept at module level so that its identity is stable and it can stand in dependency lists without
 * retriggering them.
 */
const lightTheme: LegacyTheme = {
  styles: StyleSheet.create({ text: { color: colors.text } }),
  colors,
};

/** The older light theme, the same record on every call. */
export function useTheme(): LegacyTheme {
  return lightTheme;
}
