import { deployment } from '@/core/config/deployment';

import type { BenefitCardViewModel } from './BenefitCardViewModel';

export type ImageCdnSettings = { cloudName: string; deliveryRoot: string };

/** Where the association's pictures are delivered from: the address that begins them all. */
export type ImageCdn = { prefix: string };

/**
 * The association's cloud, delivering from the given address: the CDN's own host or a custom
 * domain of ours, over https or (in development) plain http.
 */
export function createImageCdn({ cloudName, deliveryRoot }: ImageCdnSettings): ImageCdn {
  const [, scheme, host = ''] = /^(https?):\/\/(.*?)\/*$/.exec(deliveryRoot) ?? [];
  const root =
    scheme === 'http'
      ? `http://${host || 'res.cloudinary.com'}`
      : `https://${host || 'res.cloudinary.com'}`;
  return { prefix: `${root}/${cloudName}` };
}

const imageCdn = createImageCdn(deployment.imageCdn);

const decode = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

// Scaled to width 300, delivered as JPEG.
const TRANSFORMATION = 'c_scale,w_300/f_jpg';

/**
 * The address of a card's picture, scaled to width 300 as JPEG by the CDN; none when the
 * card has no version or public id, or when they are not valid percent-encoded text.
 */
export function cardImageUrl(
  card: Pick<BenefitCardViewModel, 'imagePublicId' | 'imageVersion'>,
  cdn: ImageCdn = imageCdn,
): string | undefined {
  const { imagePublicId, imageVersion } = card;
  if (!imagePublicId || !imageVersion || imageVersion === '0') return undefined;
  const assetPath = decode(`v${imageVersion}/${imagePublicId}`);
  if (assetPath === undefined) return undefined;
  // A path that does not begin with a version number is given version 1, as the CDN wants.
  const version = /^v[0-9]+/.test(assetPath) ? '' : 'v1/';
  return `${cdn.prefix}/image/upload/${TRANSFORMATION}/${version}${assetPath}`;
}
