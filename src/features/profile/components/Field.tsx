import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/kit';

export type FieldProps = { children?: ReactNode; marginBottom?: number };

/** One row of a profile form, left-aligned, with room below it. */
export function Field({ children, marginBottom = space.space24 }: FieldProps) {
  return <View style={[styles.row, { marginBottom }]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-start' },
});
