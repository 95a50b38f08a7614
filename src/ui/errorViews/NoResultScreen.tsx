/*
 * Stacks the no-result drawing, a heading, a text and the caller's own content in one centred
 * column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space, TextAlign, TextContent, TextVariant } from '@/kit';

import { NoResultIllustration } from '../illustrations/NoResultIllustration';

export type NoResultScreenProps = {
  header?: string;
  text?: string;
  children?: ReactNode;
};

/** The no-result drawing with a heading, a text and free content under it. */
export function NoResultScreen({ header, text, children }: NoResultScreenProps) {
  // A missing heading or text becomes an empty string, so its element and margins stay in place.
  // IllustratedMessage, by contrast, leaves empty parts out.
  return (
    <View style={styles.column}>
      <NoResultIllustration />
      <TextContent variant={TextVariant.Header3} style={styles.header}>
        {header ?? ''}
      </TextContent>
      <TextContent variant={TextVariant.Body} textAlign={TextAlign.Center} style={styles.text}>
        {text ?? ''}
      </TextContent>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    paddingTop: space.space40,
    paddingHorizontal: space.space24,
  },
  header: { marginTop: space.space24, marginBottom: space.space8 },
  text: { marginBottom: space.space24 },
});
