import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space, TextContent, TextVariant } from '@/kit';

export type VehicleScreenContentModuleProps = {
  title?: string;
  heading?: string;
  children?: ReactNode;
};

/** A padded block of a vehicle screen, with an optional heading and title above its content. */
export function VehicleScreenContentModule({
  title,
  heading,
  children,
}: VehicleScreenContentModuleProps) {
  return (
    <View style={styles.block}>
      {heading ? <TextContent variant={TextVariant.Header1}>{heading}</TextContent> : null}
      {title ? <TextContent variant={TextVariant.Header2}>{title}</TextContent> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: space.space24, paddingBottom: space.space48 },
});
