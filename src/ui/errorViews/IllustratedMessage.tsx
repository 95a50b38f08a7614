import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { space, TextAlign, TextContent, TextVariant } from '@/kit';

export type IllustratedMessageProps = {
  illustration: ReactNode;
  heading?: string;
  headingVariant: TextVariant;
  text?: string;
  /** Places the text under the heading. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the text, in the same centred column. */
  children?: ReactNode;
};

/** A drawing with a centred heading and text under it, each left out when it is empty. */
export function IllustratedMessage({
  illustration,
  heading,
  headingVariant,
  text,
  textStyle,
  style,
  children,
}: IllustratedMessageProps) {
  return (
    <View style={[styles.column, style]}>
      {illustration}
      {heading ? (
        <TextContent variant={headingVariant} textAlign={TextAlign.Center} style={styles.heading}>
          {heading}
        </TextContent>
      ) : null}
      {text ? (
        <TextContent variant={TextVariant.Body} textAlign={TextAlign.Center} style={textStyle}>
          {text}
        </TextContent>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  heading: { marginTop: space.space24 },
});
