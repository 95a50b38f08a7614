/*
 * Wraps its children in the kit's body text with a space24 bottom margin, which sets the distance
 * to whatever follows in the sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TextContent, TextVariant } from '@/kit/TextContent';
import { space } from '@/kit/theme';

/** The lead text under a bottom sheet's heading. */
export function BottomSheetIngress({ children }: { children?: ReactNode }) {
  return (
    <TextContent variant={TextVariant.Body} style={styles.ingress}>
      {children}
    </TextContent>
  );
}

const styles = StyleSheet.create({ ingress: { marginBottom: space.space24 } });
