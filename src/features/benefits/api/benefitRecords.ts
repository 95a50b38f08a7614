import {
  boolean,
  check,
  nonEmpty,
  number,
  pipe,
  record,
  string,
  union,
  type InferOutput,
} from 'valibot';

import { listOf, maybe, textOrEmpty, recordOf, listFieldOrEmpty } from '@/core/api';

import { isDrawnBlock, PortableBlocksSchema } from './portableTextBlocks';

// The benefit service's records as it sends them. Every field may be missing: the readers
// decide what a missing one means. A field of the wrong kind reads as missing.

const text = maybe(string());

export const BenefitImageSchema = recordOf({
  srcSet: maybe(recordOf({ jpgLarge: text })),
  publicId: text,
  version: maybe(union([number(), string()])),
  altText: text,
});
export type BenefitImage = InferOutput<typeof BenefitImageSchema>;

const PartnerSchema = recordOf({ logo: maybe(BenefitImageSchema) });

/** A tag without an id cannot be sent back, so it is not offered. */
export const BenefitTagSchema = recordOf({
  id: string(),
  title: textOrEmpty,
  count: maybe(number()),
});
export type BenefitTag = InferOutput<typeof BenefitTagSchema>;

export const BenefitSummarySchema = recordOf({
  slug: text,
  title: text,
  image: maybe(BenefitImageSchema),
  partner: maybe(PartnerSchema),
  discountBadge: text,
  hasActiveCampaign: maybe(boolean()),
  primaryTag: maybe(recordOf({ title: text })),
});
export type BenefitSummary = InferOutput<typeof BenefitSummarySchema>;

/** The list answer; one without `items` is a failed load. */
export const BenefitsResponseSchema = recordOf({
  items: listOf(BenefitSummarySchema),
  availableTags: maybe(listOf(BenefitTagSchema)),
  skip: maybe(number()),
  take: maybe(number()),
  total: maybe(number()),
});
export type BenefitsResponse = InferOutput<typeof BenefitsResponseSchema>;

/** The list request; the fields go out in this order, the missing ones left out. */
export type BenefitsQuery = {
  skip?: number;
  take?: number;
  serviceCategories?: string;
  tagIds?: string;
};

export const RelatedContentItemSchema = recordOf({
  type: text,
  name: text,
  slug: text,
  image: maybe(BenefitImageSchema),
});
export type RelatedContentItem = InferOutput<typeof RelatedContentItemSchema>;

export const BenefitCallToActionSchema = recordOf({
  buttonText: text,
  url: text,
  disabled: maybe(boolean()),
  type: text,
  internalEndpoint: text,
});
export type BenefitCallToAction = InferOutput<typeof BenefitCallToActionSchema>;

export const CampaignEntrySchema = recordOf({
  name: text,
  mainText: maybe(PortableBlocksSchema),
  campaignCallToAction: maybe(recordOf({ url: text, buttonText: text })),
});
export type CampaignEntry = InferOutput<typeof CampaignEntrySchema>;

/**
 * One benefit as the content store holds it. One with neither a title nor a block of text
 * that the screen draws has nothing to show, and is a failed read.
 */
export const BenefitArticleSchema = pipe(
  recordOf({
    id: text,
    slug: text,
    title: text,
    ingress: text,
    image: maybe(BenefitImageSchema),
    partner: maybe(PartnerSchema),
    body: maybe(PortableBlocksSchema),
    relatedContent: maybe(listOf(RelatedContentItemSchema)),
    keyInformation: maybe(recordOf({ title: text, items: listFieldOrEmpty(string()) })),
    discount: maybe(recordOf({ text, hasRoleElevatedInfo: maybe(boolean()) })),
    discountHeader: text,
    discountText: text,
    terms: maybe(recordOf({ title: text, terms: maybe(PortableBlocksSchema) })),
    campaign: maybe(listOf(CampaignEntrySchema)),
    callToAction: maybe(BenefitCallToActionSchema),
    // Numbers and true/false go into the address as text too.
    urlParameters: maybe(record(string(), union([string(), number(), boolean()]))),
  }),
  check(
    (article) => !!article.title || (article.body ?? []).some(isDrawnBlock),
    'an article with a title or a block to draw',
  ),
);
export type BenefitArticle = InferOutput<typeof BenefitArticleSchema>;

/** The target behind an internal-endpoint call to action: an address as a JSON text. */
export const InternalEndpointTargetSchema = pipe(string(), nonEmpty());
