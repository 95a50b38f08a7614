import type { ReactNode } from 'react';
import { Text } from 'react-native';

// First cut of the kit's text element; the kit fills in its variants.
export function TextContent({ children, testID }: { children: ReactNode; testID?: string }) {
  return <Text testID={testID}>{children}</Text>;
}
