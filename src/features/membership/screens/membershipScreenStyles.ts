import { StyleSheet } from 'react-native';

import { palette, space } from '@/kit';

/** The membership screen's style sheet; the page-feedback block takes its side space here. */
export const styles = StyleSheet.create({
  defaultBackground: { flex: 1, backgroundColor: palette.dew },
  listContainer: { backgroundColor: palette.white },
  errorView: { marginHorizontal: space.space24, marginTop: space.space32 },
  // Pulled up so that it joins the white block above it.
  feedbackView: { backgroundColor: palette.white, marginTop: -space.space40 },
  defaultPadding: { paddingHorizontal: space.space24 },
});
