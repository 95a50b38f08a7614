import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TextContent, TextVariant } from './TextContent';
import { palette } from './theme';
import { linkKeys } from './webKeys';

export type UnderlinedLinkProps = {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// A text in the body sub-header style on a thick underline, pressed to open a page.
export function UnderlinedLink({ text, onPress, style }: UnderlinedLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={() => onPress()}
      {...linkKeys(() => onPress())}
      style={({ pressed }) => [styles.link, pressed ? styles.pressed : null, style]}
    >
      <TextContent variant={TextVariant.BodySubHeader}>{text}</TextContent>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', borderBottomWidth: 2, borderBottomColor: palette.black },
  pressed: { opacity: 0.6 },
});
