import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, IconSize } from './Icon';
import { TextContent, TextVariant } from './TextContent';
import { palette, radius, space } from './theme';
import { choiceKeys } from './webKeys';

/** What a choice is to assistive technology, and how its mark is drawn. */
export type ChoiceRole = 'checkbox' | 'radio' | 'switch';

export enum ChoiceFrame {
  // The mark and its text in a plain row.
  Row = 'Row',
  // A bordered tile that shares a row of choices with its neighbours (check boxes).
  Tile = 'Tile',
  // A bordered block of its own (radio buttons).
  Block = 'Block',
}

export type ChoiceBaseProps = {
  role: ChoiceRole;
  /** The text drawn beside the mark; none for a switch, whose row shows its own text. */
  label?: string;
  /** The name for assistive technology where the choice shows no text of its own. */
  accessibilityLabel?: string;
  isSelected: boolean;
  onPress?: () => void;
  hasError?: boolean;
  isDisabled?: boolean;
  frame?: ChoiceFrame;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One choice of the kit: a check box, a radio button or an on/off switch. The one place where
 * a choice tells assistive technology what it is and whether it is chosen: the phone reads
 * the role and `accessibilityState`, a browser the role and `aria-checked` (React Native's
 * state object reaches the web build as nothing). A press asks the owner to change it.
 */
export function ChoiceBase({
  role,
  label = '',
  accessibilityLabel,
  isSelected,
  onPress,
  hasError = false,
  isDisabled = false,
  frame = ChoiceFrame.Row,
  style,
  testID,
}: ChoiceBaseProps) {
  const press = isDisabled || !onPress ? undefined : () => onPress();
  // A browser turns a check box, a radio or a switch with the space bar as well as Enter.
  const webKeys = choiceKeys(press);
  const color = isDisabled ? palette.neutral4 : hasError ? palette.errorDark : palette.park;
  const name = label || accessibilityLabel;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={name || undefined}
      accessibilityState={{ checked: isSelected, disabled: isDisabled }}
      aria-checked={isSelected}
      aria-disabled={isDisabled || undefined}
      disabled={isDisabled}
      onPress={press}
      // The switch is drawn smaller than a finger; its touch area reaches beyond it.
      hitSlop={role === 'switch' ? SWITCH_HIT_SLOP : undefined}
      {...webKeys}
      style={({ pressed }) => [
        role === 'switch' ? styles.switch : styles.row,
        frame === ChoiceFrame.Tile ? styles.tile : null,
        frame === ChoiceFrame.Block ? styles.block : null,
        frame !== ChoiceFrame.Row && isSelected ? styles.framedSelected : null,
        frame !== ChoiceFrame.Row && hasError ? styles.framedError : null,
        pressed && role !== 'switch' ? styles.pressed : null,
        style,
      ]}
    >
      <ChoiceMark role={role} isSelected={isSelected} color={color} />
      {label ? (
        <TextContent variant={TextVariant.Body} style={styles.label}>
          {label}
        </TextContent>
      ) : null}
    </Pressable>
  );
}

function ChoiceMark({
  role,
  isSelected,
  color,
}: {
  role: ChoiceRole;
  isSelected: boolean;
  color: string;
}) {
  if (role === 'checkbox') {
    return (
      <View
        style={[styles.box, { borderColor: color }, isSelected ? { backgroundColor: color } : null]}
      >
        {isSelected ? <Icon name="check-bold" size={IconSize.Small} color={palette.white} /> : null}
      </View>
    );
  }
  if (role === 'radio') {
    return (
      <View style={[styles.ring, { borderColor: color }]}>
        {isSelected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
    );
  }
  // Yellow track and black thumb when on, greys when off.
  return (
    <>
      <View style={[styles.track, isSelected ? styles.trackOn : styles.trackOff]} />
      <View style={[styles.thumb, isSelected ? styles.thumbOn : styles.thumbOff]} />
    </>
  );
}

const SWITCH_HEIGHT = 20;
const SWITCH_HIT_SLOP = { top: 12, bottom: 12, left: 8, right: 8 };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.space12,
    paddingVertical: space.space8,
  },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.neutral4,
    borderRadius: radius.medium,
    paddingHorizontal: space.space12,
    paddingVertical: space.space12,
  },
  block: {
    borderWidth: 1,
    borderColor: palette.neutral4,
    borderRadius: radius.medium,
    paddingHorizontal: space.space16,
    paddingVertical: space.space16,
  },
  framedSelected: { borderColor: palette.park, backgroundColor: palette.dew },
  framedError: { borderColor: palette.errorDark },
  pressed: { opacity: 0.7 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: radius.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  label: { flex: 1 },
  switch: {
    width: SWITCH_HEIGHT * 2,
    height: SWITCH_HEIGHT,
    justifyContent: 'center',
    transform: [{ scale: 0.9 }],
  },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SWITCH_HEIGHT * 0.7,
    borderRadius: SWITCH_HEIGHT / 2,
  },
  trackOn: { backgroundColor: palette.yellow },
  trackOff: { backgroundColor: palette.neutral3 },
  thumb: {
    width: SWITCH_HEIGHT,
    height: SWITCH_HEIGHT,
    borderRadius: SWITCH_HEIGHT / 2,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  thumbOn: { alignSelf: 'flex-end', backgroundColor: palette.black },
  thumbOff: { alignSelf: 'flex-start', backgroundColor: palette.neutral5 },
});
