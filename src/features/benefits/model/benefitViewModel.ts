/*
 * Turns a loaded benefit article into the plain model its screen draws, with press handlers
 * already bound. `mapBenefitViewModel` is the entry point: it hands the article to one helper per
 * section, and most helpers answer undefined when their part lacks content. The login request, the
 * way to open another benefit and the resolved address come in as arguments, so nothing here reads
 * outside state. `hasUrlParams` and `addUrlParam` serve the main button, which may need extra
 * parameters in its address.
 */
import { firebaseTrackChooseBenefit } from '@/core/analytics';
import { OpenLink } from '@/core/links';

import type { BenefitArticle } from '../api/benefitRecords';
import type { PortableBlock } from '../api/portableTextBlocks';
import type { BenefitCardViewModel, CardListViewModel } from '../components/BenefitCardViewModel';
import {
  KEY_INFORMATION_TITLE,
  LOGIN_FOR_DISCOUNT_CODE,
  RELATED_BENEFITS_TITLE,
  TERMS_TITLE,
} from '../state/fixedTexts';

import { isValidImageURL } from './isValidImageURL';

/** Block content as read from the content store, passed on to the block renderer. */
export type BlockContentValue = PortableBlock[];

export type BenefitHeaderViewModel = { headerImageUrl?: string; logoImageUrl?: string };

export type KeyInformationViewModel = { title: string; items: string[] };

export type EligibilityInformationViewModel = {
  title?: string;
  body?: string;
  discountCode?: string;
};

export type BenefitDetailViewModel = { title: string; body: BlockContentValue };

export type CampaignButtonViewModel = { label: string; onPress: () => void; isLoading: boolean };

/**
 * `_key` is the one field besides the handlers that is built here rather than copied; see
 * `campaignsOf`.
 */
export type CampaignViewModel = {
  title?: string;
  body?: BlockContentValue;
  _key: string;
  button?: CampaignButtonViewModel;
};

export type CallToActionViewModel = {
  label: string;
  onPress: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  internalEndpoint?: string;
  internalEndpointResponseURL?: string;
};

/** What a benefit's screen shows; a section that is absent is not drawn. */
export type BenefitViewModel = {
  header: BenefitHeaderViewModel;
  ingress?: string;
  body?: BlockContentValue;
  relatedBenefits?: CardListViewModel;
  keyInformation?: KeyInformationViewModel;
  eligibilityInformation?: EligibilityInformationViewModel;
  details: BenefitDetailViewModel[];
  campaigns?: CampaignViewModel[];
  callToAction?: CallToActionViewModel;
};

/**
 * One shared object, returned by reference whenever no article is loaded, so its identity stays
 * the same between calls and nobody may mutate it.
 */
export const benefitViewModelEmptyState: BenefitViewModel = {
  header: { headerImageUrl: '', logoImageUrl: '' },
  ingress: '',
  keyInformation: { title: '', items: [] },
  eligibilityInformation: { title: '', body: '' },
  details: [],
};

export type RequestLogin = () => unknown;
export type OpenBenefit = (slug: string, title: string) => void;

const RFC3986_RESERVED = /[!'()*]/g;
/**
 * `encodeURIComponent` leaves `!`, `'`, `(`, `)` and `*` as they are, so a second pass escapes
 * them: `(` has code 40, hex 28, and becomes `%28`.
 */
const encodeRfc3986 = (text: string) =>
  encodeURIComponent(text).replace(
    RFC3986_RESERVED,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/**
 * `new URL` throws on text it cannot parse; turning that into undefined lets both callers test the
 * result instead of catching.
 */
const parseUrl = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

/** Whether the address's query (between "?" and any "#") holds anything. */
export function hasUrlParams(url: string): boolean {
  // `search` includes its leading "?", hence the comparison with 1 rather than 0.
  const parsed = parseUrl(url);
  return parsed !== undefined && parsed.search.length > 1;
}

/**
 * The address with the parameters added to its query, before any fragment, where the page
 * sees them. An address that cannot be parsed comes back unchanged.
 */
export function addUrlParam(params: Record<string, unknown>, url: string): string {
  if (!parseUrl(url)) return url;
  // Names and values are both encoded, and values pass through `String` first, so the number 5
  // gives `5` and `false` gives `false`.
  const query = Object.entries(params)
    .map(([name, value]) => `${encodeRfc3986(name)}=${encodeRfc3986(String(value))}`)
    .join('&');
  if (query === '') return url;
  const hash = url.indexOf('#');
  // The fragment must be cut off first, since text added after "#" would belong to it and not to
  // the query. An address ending in `x?b=1#top` splits into a base ending in `x?b=1` and the
  // fragment `#top`; adding `c` with value `d e` then gives `x?b=1&c=d%20e#top`.
  const [base, fragment] = hash === -1 ? [url, ''] : [url.slice(0, hash), url.slice(hash)];
  // Three cases: `x?b=1` continues with "&", a bare trailing `x?` needs nothing more, and `x` gets
  // its first "?".
  const separator = hasUrlParams(url) ? '&' : base.endsWith('?') ? '' : '?';
  return `${base}${separator}${query}${fragment}`;
}

const validUrl = (url: string | null | undefined) =>
  url && isValidImageURL(url) ? url : undefined;

function relatedBenefitsOf(
  article: BenefitArticle,
  openBenefit: OpenBenefit,
): CardListViewModel | undefined {
  // `flatMap` filters and maps in one pass: an empty array drops the item, a one-element array
  // keeps it.
  const benefits = (article.relatedContent ?? []).flatMap((item): BenefitCardViewModel[] => {
    const { type, name, slug, image } = item;
    if (type !== 'vorloMembershipBenefit' || !name || !slug) return [];
    // An item without a usable large picture is dropped whole, although the card itself carries
    // only the picture's id and version.
    if (!isValidImageURL(image?.srcSet?.jpgLarge)) return [];
    return [
      {
        _key: slug,
        title: name,
        imagePublicId: image?.publicId ?? undefined,
        imageVersion: image?.version ?? undefined,
        onPress: () => openBenefit(slug, name),
      },
    ];
  });
  if (benefits.length === 0) return undefined;
  return { _key: 'related-benefits', title: RELATED_BENEFITS_TITLE, benefits };
}

function keyInformationOf(article: BenefitArticle): KeyInformationViewModel | undefined {
  const items = (article.keyInformation?.items ?? []).filter((item) => item !== '');
  if (items.length === 0) return undefined;
  // `||` rather than `??`, so an empty title also falls back to the fixed one.
  return { title: article.keyInformation?.title || KEY_INFORMATION_TITLE, items };
}

function campaignsOf(article: BenefitArticle): CampaignViewModel[] | undefined {
  // The position goes into the key so that two campaigns with the same name stay distinct:
  // `0::Sommer` and `1::Sommer`. A button needs both an address and a label.
  return article.campaign?.map((campaign, position) => {
    const cta = campaign.campaignCallToAction;
    const url = cta?.url;
    const label = cta?.buttonText;
    return {
      title: campaign.name,
      body: campaign.mainText,
      _key: `${position}::${campaign.name ?? ''}`,
      button: url && label ? { label, onPress: () => OpenLink(url), isLoading: false } : undefined,
    };
  });
}

function callToActionOf(
  article: BenefitArticle,
  requestLogin: RequestLogin,
  resolvedUrl: string,
): CallToActionViewModel | undefined {
  // Checked before the article's own button, so the login prompt replaces that button even when it
  // has a label and an address.
  if (article.discount?.hasRoleElevatedInfo === true) {
    return { label: LOGIN_FOR_DISCOUNT_CODE, onPress: () => void requestLogin() };
  }
  const cta = article.callToAction;
  const label = cta?.buttonText;
  const url = cta?.url;
  if (!label || !url) return undefined;
  const params = article.urlParameters ?? {};
  return {
    label,
    disabled: cta.disabled,
    internalEndpoint: cta.internalEndpoint,
    internalEndpointResponseURL: resolvedUrl,
    // Tracking runs before the link opens and reports the article's own address, whichever one is
    // opened. A non-empty `resolvedUrl` wins and is opened as it is, without `urlParameters`;
    // otherwise these are added when there are any.
    onPress: () => {
      firebaseTrackChooseBenefit(label, url, article.title ?? '', article.id ?? '');
      if (resolvedUrl) OpenLink(resolvedUrl);
      else if (Object.keys(params).length > 0) OpenLink(addUrlParam(params, url));
      else OpenLink(url);
    },
  };
}

/**
 * Gives a list of at most one entry, because `details` is a required array in the model and stays
 * empty when there are no terms.
 */
function termsOf(article: BenefitArticle): BenefitDetailViewModel[] {
  const terms = article.terms?.terms;
  if (!terms?.length) return [];
  return [{ title: article.terms?.title || TERMS_TITLE, body: terms }];
}

/** A loaded benefit as its screen shows it; the empty model while none is loaded. */
export function mapBenefitViewModel(
  state: { benefitData?: BenefitArticle },
  requestLogin: RequestLogin,
  openBenefit: OpenBenefit,
  resolvedUrl: string,
): BenefitViewModel {
  const article = state.benefitData;
  if (!article) return benefitViewModelEmptyState;
  return {
    header: {
      headerImageUrl: validUrl(article.image?.srcSet?.jpgLarge),
      logoImageUrl: validUrl(article.partner?.logo?.srcSet?.jpgLarge),
    },
    ingress: article.ingress,
    body: article.body,
    relatedBenefits: relatedBenefitsOf(article, openBenefit),
    keyInformation: keyInformationOf(article),
    eligibilityInformation: article.discount
      ? {
          title: article.discountHeader,
          body: article.discountText,
          discountCode: article.discount.text,
        }
      : undefined,
    details: termsOf(article),
    campaigns: campaignsOf(article),
    callToAction: callToActionOf(article, requestLogin, resolvedUrl),
  };
}
