import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useExpandableIconButton } from './ExpandableIconButtonProvider';
import { Icon, IconSize, type IconSet } from './Icon';
import { TextContent, TextVariant } from './TextContent';
import { palette, radius, space } from './theme';

export {
  ExpandableIconButtonContext,
  ExpandableIconButtonProvider,
  useExpandableIconButton,
  type ExpandableIconButtonState,
} from './ExpandableIconButtonProvider';

export type ExpandableIconButtonProps = {
  text: string;
  iconName: string;
  iconSet?: IconSet | string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SIZE = 56;

/**
 * A floating button: its icon and text while its context is open, the icon alone once closed.
 * Screen readers read the text either way.
 */
export function ExpandableIconButton({
  text,
  iconName,
  iconSet,
  onPress,
  style,
  testID,
}: ExpandableIconButtonProps) {
  const { isOpen } = useExpandableIconButton();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ expanded: isOpen }}
      aria-expanded={isOpen}
      onPress={() => onPress()}
      style={({ pressed }) => [
        styles.button,
        isOpen ? styles.open : styles.closed,
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      <Icon name={iconName} iconSet={iconSet} size={IconSize.Medium} color={palette.black} />
      {isOpen ? (
        <View style={styles.label}>
          <TextContent variant={TextVariant.BodyHeader} numberOfLines={1}>
            {text}
          </TextContent>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: SIZE,
    minWidth: SIZE,
    borderRadius: radius.pill,
    backgroundColor: palette.yellow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  open: { paddingHorizontal: space.space20 },
  closed: { width: SIZE },
  pressed: { opacity: 0.85 },
  label: { marginLeft: space.space8 },
});
