import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextContent, TextAlign, TextVariant } from './TextContent';
import { palette, space } from './theme';

export type SpinnerProps = {
  text?: string;
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The kit's busy mark, with an optional line of text under it.
export function Spinner({
  text,
  size = 'large',
  color = palette.park,
  style,
  testID,
}: SpinnerProps) {
  return (
    <View
      style={[styles.wrapper, style]}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator size={size} color={color} />
      {text ? (
        <TextContent variant={TextVariant.Details} textAlign={TextAlign.Center} style={styles.text}>
          {text}
        </TextContent>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: space.space12 },
});
