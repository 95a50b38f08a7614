import { StyleSheet, type ViewStyle } from 'react-native';

import { palette, radius, space } from './theme';

// The looks both forms of the sheets draw with: the phone's hands them to its sheet library,
// the browser's to plain views.
// A drag with the mouse from the grip moves the sheet instead of selecting the text beside it
// (React Native types the property for texts only; the browser takes it on any element).
export const unselectable = { userSelect: 'none' } as ViewStyle;

export const bottomSheetStyles = StyleSheet.create({
  background: { borderTopLeftRadius: radius.large, borderTopRightRadius: radius.large },
  handleStrip: { padding: 10 },
  handle: {
    alignSelf: 'center',
    backgroundColor: palette.neutral4,
    width: 48,
    height: 5,
    borderRadius: 4,
  },
  content: {
    paddingHorizontal: space.space24,
    paddingTop: space.space8,
    paddingBottom: space.space40,
  },
});

export const draggableSheetStyles = StyleSheet.create({
  background: { backgroundColor: palette.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  handleStrip: {
    alignSelf: 'stretch',
    backgroundColor: palette.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  handleBar: {
    alignSelf: 'center',
    width: 70,
    height: 6,
    borderRadius: 30,
    marginTop: 15,
    marginHorizontal: 15,
    marginBottom: 0,
    backgroundColor: palette.neutral4,
  },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: palette.white,
    paddingRight: space.space16,
    zIndex: 1,
  },
  toastLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: space.space16,
  },
  toast: { width: '100%', maxWidth: 560 },
});
