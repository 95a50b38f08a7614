import { Image, type ImageProps } from 'react-native';

import { icons } from '@/ui/icons';

type Props = Omit<ImageProps, 'source'>;

/** The logo of the international member-discount programme; a given style replaces its size. */
export function SycLogo({ style, ...rest }: Props) {
  return <Image source={icons.SycLogo} {...rest} style={style ?? { width: 78, height: 48 }} />;
}
