import { StyleSheet, View } from 'react-native';

import { McProductOrderPlaceholder } from '@/ui/placeholders';

// The roadside-assistance page and its confirmation wait behind the same skeleton as the MC
// order page.
export function RoadAssistanceOrderPagePlaceholder() {
  return (
    <View style={styles.full} testID="RoadAssistanceOrderPagePlaceholder">
      <McProductOrderPlaceholder />
    </View>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
