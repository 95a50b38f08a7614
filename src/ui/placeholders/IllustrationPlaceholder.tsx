import type { StyleProp, ViewStyle } from 'react-native';

// By the kit's own files: the home screen's skeleton draws it with the first page.
import { Placeholder, PlaceholderMedia } from '@/kit/Placeholder';
import { ShineOverlay } from '@/kit/ShineOverlay';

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
