/*
 * Wraps its children in the kit's largest heading style used here, Header1, with a space16 bottom
 * margin before the text below.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TextContent, TextVariant } from '@/kit/TextContent';
import { space } from '@/kit/theme';

/** The heading of a bottom sheet's content. */
export function BottomSheetTitle({ children }: { children?: ReactNode }) {
  return (
    <TextContent variant={TextVariant.Header1} style={styles.title}>
      {children}
    </TextContent>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: space.space16 } });
