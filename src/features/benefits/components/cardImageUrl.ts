import { format } from '@cloudinary/url-gen/actions/delivery';
import { scale } from '@cloudinary/url-gen/actions/resize';
import { Cloudinary } from '@cloudinary/url-gen/instance/Cloudinary';
import { jpg } from '@cloudinary/url-gen/qualifiers/format';

import { deployment } from '@/core/config/deployment';

import type { BenefitCardViewModel } from './BenefitCardViewModel';

export type ImageCdnSettings = { cloudName: string; deliveryRoot: string };

/**
 * A URL builder for the association's cloud, delivering from the given address: the CDN's
 * own host or a custom domain of ours, over https or (in development) plain http.
 */
export function createImageCdn({ cloudName, deliveryRoot }: ImageCdnSettings): Cloudinary {
  const [, scheme, host = ''] = /^(https?):\/\/(.*?)\/*$/.exec(deliveryRoot) ?? [];
  return new Cloudinary({
    cloud: { cloudName },
    url:
      scheme === 'http'
        ? { secure: false, cname: host }
        : { secure: true, ...(host ? { secureDistribution: host } : {}) },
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
