// The benefit service's records as it sends them. Every field may be missing: the readers
// decide what a missing one means.

export type BenefitImage = {
  srcSet?: { jpgLarge?: string | null } | null;
  publicId?: string | null;
  version?: number | string | null;
  altText?: string | null;
};

export type BenefitTag = {
  id?: string;
  title?: string;
  count?: number | null;
};

export type BenefitSummary = {
  slug?: string | null;
  title?: string | null;
  image?: BenefitImage | null;
  partner?: { logo?: BenefitImage | null } | null;
  discountBadge?: string | null;
  hasActiveCampaign?: boolean | null;
  primaryTag?: { title?: string | null } | null;
};

export type BenefitsResponse = {
  items?: BenefitSummary[] | null;
  availableTags?: BenefitTag[] | null;
  skip?: number | null;
  take?: number | null;
  total?: number | null;
};

/** The list request; the fields go out in this order, the missing ones left out. */
export type BenefitsQuery = {
  skip?: number;
  take?: number;
  serviceCategories?: string;
  tagIds?: string;
};

export type RelatedContentItem = {
  type?: string;
  name?: string;
  slug?: string;
  image?: BenefitImage | null;
};

export type BenefitCallToAction = {
  buttonText?: string;
  url?: string;
  disabled?: boolean;
  type?: string;
  internalEndpoint?: string;
};

export type CampaignEntry = {
  name?: string;
  mainText?: unknown;
  campaignCallToAction?: { url?: string; buttonText?: string } | null;
};

/** One benefit as the content store holds it. */
export type BenefitArticle = {
  id?: string;
  slug?: string;
  title?: string;
  ingress?: string;
  image?: BenefitImage | null;
  partner?: { logo?: BenefitImage | null } | null;
  body?: unknown[];
  relatedContent?: RelatedContentItem[];
  keyInformation?: { title?: string; items?: string[] } | null;
  discount?: { text?: string; hasRoleElevatedInfo?: boolean } | null;
  discountHeader?: string;
  discountText?: string;
  terms?: { title?: string; terms?: unknown } | null;
  campaign?: CampaignEntry[];
  callToAction?: BenefitCallToAction | null;
  urlParameters?: Record<string, string>;
};
