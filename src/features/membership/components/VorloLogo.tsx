/*
 * Draws the logo in a box of the given size, 25 by default; the caller's style comes last and can
 * override that size.
 */
import { Image, type ImageProps } from 'react-native';

import { icons } from '@/ui/icons';

type Props = Omit<ImageProps, 'source'> & {
  /** Width and height. */
  size?: number;
};

/** The association's logo, square. */
export function VorloLogo({ size = 25, style, ...rest }: Props) {
  return (
    <Image
      source={icons.VorloLogo}
      resizeMode="contain"
      {...rest}
      style={[{ width: size, height: size }, style]}
    />
  );
}
