import { Image } from 'react-native';

import { VORLO_LOGO_SHAPE } from './vorloLogoShape';

const { ring, v, strokeWidth } = VORLO_LOGO_SHAPE;

// The same drawing as a picture, so that the tab bar of the first page needs no drawing library.
const logoPicture = (color: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><g fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"><circle cx="${ring.cx}" cy="${ring.cy}" r="${ring.r}"/><path d="${v}"/></g></svg>`,
  )}`;

/** The logo of the association's own tab. */
export function TabBarLogo({ size, color }: { size: number; color: string }) {
  return <Image source={{ uri: logoPicture(color) }} style={{ width: size, height: size }} />;
}
