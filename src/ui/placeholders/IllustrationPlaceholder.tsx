import type { StyleProp, ViewStyle } from 'react-native';

import { Placeholder, PlaceholderMedia, ShineOverlay } from '@/kit';

export type IllustrationPlaceholderProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

// The shimmering place of a picture.
export function IllustrationPlaceholder({ width, height, style }: IllustrationPlaceholderProps) {
  return (
    <Placeholder Animation={ShineOverlay}>
      <PlaceholderMedia style={[{ width, height }, style]} />
    </Placeholder>
  );
}
