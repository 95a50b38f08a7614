/*
 * Hands out one constant set of layout props, built at module load, so every call returns the same
 * object reference.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/kit';
import type { ScreenLayoutProps } from '@/ui/layout';

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: palette.white } });

/**
 * With 'handled', a tap that a child handles works while the keyboard is open instead of only
 * closing it.
 */
const layout: ScreenLayoutProps = {
  style: styles.frame,
  keyboardAware: true,
  keyboardAwareExtraScrollHeight: 30,
  keyboardShouldPersistTaps: 'handled',
};

/** The frame of the household members screen. */
export function useScreenLayout(): ScreenLayoutProps {
  return layout;
}
