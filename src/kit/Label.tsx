import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextContent, TextVariant } from './TextContent';
import { palette, radius, space } from './theme';

export enum LabelVariant {
  // White with black text, for a label over a picture.
  White = 'White',
  // The quiet green, for a status such as a running campaign.
  Secondary = 'Secondary',
}

const LOOKS: Record<LabelVariant, { background: string; text: string }> = {
  [LabelVariant.White]: { background: palette.white, text: palette.black },
  [LabelVariant.Secondary]: { background: palette.dew, text: palette.park },
};

export type LabelProps = {
  text: string;
  variant?: LabelVariant;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A short tag of text on a rounded background. */
export function Label({ text, variant = LabelVariant.White, style, testID }: LabelProps) {
  const look = LOOKS[variant];
  return (
    <View testID={testID} style={[styles.label, { backgroundColor: look.background }, style]}>
      <TextContent variant={TextVariant.DetailsHeader} color={look.text} numberOfLines={1}>
        {text}
      </TextContent>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-start',
    borderRadius: radius.small,
    paddingHorizontal: space.space8,
    paddingVertical: space.space4,
  },
});
