import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { space, TextContent, TextVariant } from '@/kit';

/** The heading of a bottom sheet's content. */
export function BottomSheetTitle({ children }: { children?: ReactNode }) {
  return (
    <TextContent variant={TextVariant.Header1} style={styles.title}>
      {children}
    </TextContent>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: space.space16 } });
