import { View } from 'react-native';

import { draggableSheetStyles as styles } from './sheetStyles';

/** The draggable sheet's grip: a wide bar on a white strip with the sheet's rounded top. */
export function SheetDragHandle() {
  return (
    <View style={styles.handleStrip}>
      <View style={styles.handleBar} />
    </View>
  );
}
