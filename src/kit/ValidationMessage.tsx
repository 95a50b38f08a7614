import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, IconSize } from './Icon';
import { TextContent, TextVariant } from './TextContent';
import { palette, space } from './theme';

export enum InputValidationType {
  Error = 'error',
  Warning = 'warning',
  Success = 'success',
}

export type InputValidation = { message: string; type: InputValidationType };

const LOOK: Record<InputValidationType, { color: string; icon: string }> = {
  [InputValidationType.Error]: { color: palette.errorDark, icon: 'alert-circle-outline' },
  [InputValidationType.Warning]: { color: palette.warningDark, icon: 'alert-outline' },
  [InputValidationType.Success]: { color: palette.successDark, icon: 'check-circle-outline' },
};

// A field's message: an icon and a short text in the colour of its kind.
export function ValidationMessage({
  message,
  type = InputValidationType.Error,
  style,
  testID,
}: {
  message?: string;
  type?: InputValidationType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  if (!message) return null;
  const look = LOOK[type] ?? LOOK[InputValidationType.Error];
  return (
    <View
      style={[styles.row, style]}
      testID={testID}
      accessibilityLiveRegion="polite"
      accessibilityRole={type === InputValidationType.Error ? 'alert' : undefined}
    >
      <Icon name={look.icon} size={IconSize.Small} color={look.color} />
      <TextContent variant={TextVariant.Small} color={look.color} style={styles.text}>
        {message}
      </TextContent>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.space4, marginTop: space.space4 },
  text: { flex: 1 },
});
