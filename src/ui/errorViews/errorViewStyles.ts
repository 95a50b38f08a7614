import { StyleSheet } from 'react-native';

import { palette, space } from '@/kit';

// Shared by the screens that wrap the no-result view in a scroll view of their own.
export const errorViewStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  paragraph: { marginBottom: space.space8 },
  centerText: { textAlign: 'center' },
});
