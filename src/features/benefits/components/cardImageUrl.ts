import { format } from '@cloudinary/url-gen/actions/delivery';
import { scale } from '@cloudinary/url-gen/actions/resize';
import { Cloudinary } from '@cloudinary/url-gen/instance/Cloudinary';
import { jpg } from '@cloudinary/url-gen/qualifiers/format';

import { deployment } from '@/core/config/deployment';

import type { BenefitCardViewModel } from './BenefitCardViewModel';

export type ImageCdnSettings = { cloudName: string; secure: boolean; host: string };

/** A URL builder for the association's cloud; a host of our own is the CDN's custom domain. */
export function createImageCdn({ cloudName, secure, host }: ImageCdnSettings): Cloudinary {
  return new Cloudinary({
    cloud: { cloudName },
    url: secure
      ? { secure: true, ...(host ? { secureDistribution: host } : {}) }
      : { secure: false, cname: host },
  });
}

const imageCdn = createImageCdn(deployment.imageCdn);

const decode = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

/**
 * The address of a card's picture, scaled to width 300 as JPEG by the CDN; none when the
 * card has no version or public id, or when they are not valid percent-encoded text.
 */
export function cardImageUrl(
  card: Pick<BenefitCardViewModel, 'imagePublicId' | 'imageVersion'>,
  cdn: Cloudinary = imageCdn,
): string | undefined {
  const { imagePublicId, imageVersion } = card;
  if (!imagePublicId || !imageVersion || imageVersion === '0') return undefined;
  const assetPath = decode(`v${imageVersion}/${imagePublicId}`);
  if (assetPath === undefined) return undefined;
  const url = cdn.image(assetPath).resize(scale().width(300)).delivery(format(jpg())).toURL();
  return decode(url);
}
