import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TextContent, TextAlign, TextVariant } from '@/kit/TextContent';
import { palette, space } from '@/kit/theme';

/** Stands in for a screen that is not built yet, naming its route. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <TextContent variant={TextVariant.BodyHeader} textAlign={TextAlign.Center}>
        {route.name}
      </TextContent>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.space24,
    backgroundColor: palette.white,
  },
});
