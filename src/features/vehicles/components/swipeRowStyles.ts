import { StyleSheet } from 'react-native';

import { IconSize, palette, radius, space } from '@/kit';

/** The delete underlay behind a row: red, inset at the sides, rounded at the list's ends. */
export const swipeRowStyles = StyleSheet.create({
  underlay: {
    ...StyleSheet.absoluteFill,
    marginHorizontal: space.space16,
    backgroundColor: palette.errorDark,
    alignItems: 'flex-end',
    paddingRight: space.space20,
    paddingTop: space.space32,
  },
  firstRow: { borderTopLeftRadius: radius.large, borderTopRightRadius: radius.large },
  lastRow: { borderBottomLeftRadius: radius.large, borderBottomRightRadius: radius.large },
  icon: { width: IconSize.Large, height: IconSize.Large },
});
