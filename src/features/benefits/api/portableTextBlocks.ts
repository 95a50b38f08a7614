import {
  lazy,
  literal,
  looseObject,
  notValue,
  notValues,
  number,
  object,
  pipe,
  string,
  variant,
  type GenericSchema,
} from 'valibot';

import { listOf, maybe, textOrEmpty, listFieldOrEmpty } from '@/core/api';

// Portable Text as the content store sends it. What the article screen reads of the blocks is
// checked here; everything else in a block goes to the renderer as it came. A block of the
// wrong kind is dropped from its list, a field of the wrong kind reads as absent or empty.

const BLOCK = 'block';
const ACCORDION = 'accordeonComponent';
const CTA_BUTTON = 'ctaButtonLinkComponent';
const LINK = 'link';
const INTERNAL_LINK = 'internalLink';

const key = maybe(string());

const Span = looseObject({
  _type: literal('span'),
  _key: key,
  text: textOrEmpty,
  marks: listFieldOrEmpty(string()),
});

const InlineObject = looseObject({ _type: pipe(string(), notValue('span')), _key: key });

export const LinkMarkSchema = looseObject({
  _type: literal(LINK),
  _key: string(),
  href: maybe(string()),
});

export const InternalLinkMarkSchema = looseObject({
  _type: literal(INTERNAL_LINK),
  _key: string(),
  referenceComponent: maybe(
    object({ type: maybe(string()), slug: maybe(string()), name: maybe(string()) }),
  ),
});

const MarkDef = variant('_type', [
  LinkMarkSchema,
  InternalLinkMarkSchema,
  looseObject({ _type: pipe(string(), notValues([LINK, INTERNAL_LINK])), _key: string() }),
]);

const TextBlock = looseObject({
  _type: literal(BLOCK),
  _key: key,
  style: maybe(string()),
  listItem: maybe(string()),
  level: maybe(number()),
  children: listFieldOrEmpty(variant('_type', [Span, InlineObject])),
  markDefs: listFieldOrEmpty(MarkDef),
});

type TextBlock = { _type: typeof BLOCK } & Record<string, unknown>;
export type AccordionObject = {
  _type: typeof ACCORDION;
  _key?: string;
  title: string;
  text: PortableBlock[];
};
export type CtaButtonObject = {
  _type: typeof CTA_BUTTON;
  _key?: string;
  url?: string;
  text: string;
};
type OtherObject = { _type: string; _key?: string };

/** One block of an article text: a text block, one of the objects the app draws, or another. */
export type PortableBlock = TextBlock | AccordionObject | CtaButtonObject | OtherObject;

// The accordion holds blocks of its own, read by the same rules.
export const PortableBlockSchema: GenericSchema<unknown, PortableBlock> = variant('_type', [
  TextBlock,
  looseObject({
    _type: literal(ACCORDION),
    _key: key,
    title: textOrEmpty,
    text: listFieldOrEmpty(lazy(() => PortableBlockSchema)),
  }),
  looseObject({ _type: literal(CTA_BUTTON), _key: key, url: maybe(string()), text: textOrEmpty }),
  looseObject({ _type: pipe(string(), notValues([BLOCK, ACCORDION, CTA_BUTTON])), _key: key }),
]);

const DRAWN_KINDS: readonly string[] = [BLOCK, ACCORDION, CTA_BUTTON];

/** Whether the article text draws the block: blocks of other kinds are passed over. */
export const isDrawnBlock = (block: PortableBlock): boolean => DRAWN_KINDS.includes(block._type);

/** Block content: a list of blocks, those that do not fit dropped. */
export const PortableBlocksSchema = listOf(PortableBlockSchema);
