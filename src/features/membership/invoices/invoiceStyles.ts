/*
 * Styles shared by the invoice card and its skeleton, so both keep the same frame; `overdue` must
 * follow `card` in a style array to replace its background.
 */
import { StyleSheet } from 'react-native';

import { palette, space } from '@/kit';

export const invoiceStyles = StyleSheet.create({
  card: {
    backgroundColor: palette.yellow20,
    borderRadius: 4,
    padding: space.space16,
    marginHorizontal: space.space24,
    marginTop: space.space16,
  },
  overdue: { backgroundColor: palette.errorLight },
  top: { paddingBottom: space.space12, borderBottomWidth: 1, borderBottomColor: palette.neutral2 },
  rule: { height: 1, backgroundColor: palette.neutral5, opacity: 0.5 },
});
