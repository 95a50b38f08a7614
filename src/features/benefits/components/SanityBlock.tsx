/*
 * Turns an article's Portable Text into the app's own text, list, accordion and button components.
 * SanityBlock hands the blocks to the renderer together with one constant table, which picks a
 * component by block style, mark, list kind or object type. Accordions call SanityBlock again for
 * their own blocks, so nesting follows the data. What the table does not know is drawn as nothing,
 * so new content types leave a gap instead of an error. Presses leave through OpenLink for
 * addresses and openBenefit for benefits.
 */
import {
  PortableText,
  type PortableTextComponents,
  type PortableTextMarkComponentProps,
} from '@portabletext/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InferOutput } from 'valibot';

import { TrackingContext } from '@/core/analytics';
import { OpenLink } from '@/core/links';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import {
  Accordion,
  listItemsOf,
  MarkerType,
  space,
  TextContent,
  TextList,
  TextListType,
  TextVariant,
} from '@/kit';
import { Button, ButtonVariant } from '@/ui/Button';

import type {
  AccordionObject,
  CtaButtonObject,
  InternalLinkMarkSchema,
  LinkMarkSchema,
  PortableBlock,
} from '../api/portableTextBlocks';

/**
 * The one document type an internal link can open; InternalLink drops references to other types.
 */
const BENEFIT_DOCUMENT = 'vorloMembershipBenefit';

/**
 * Sets the vertical rhythm between blocks: by default no space above and space16 below. Only the
 * third-level heading asks for more above it.
 */
function Wrapper({
  children,
  top = 0,
  bottom = space.space16,
}: {
  children?: ReactNode;
  top?: number;
  bottom?: number;
}) {
  return <View style={{ marginTop: top, marginBottom: bottom }}>{children}</View>;
}

const BodyText = ({ children }: { children?: ReactNode }) => (
  <Wrapper>
    <TextContent variant={TextVariant.Body}>{children}</TextContent>
  </Wrapper>
);

const Heading = ({ children }: { children?: ReactNode }) => (
  <Wrapper>
    <TextContent variant={TextVariant.BodyHeader}>{children}</TextContent>
  </Wrapper>
);

const ThirdLevelHeading = ({ children }: { children?: ReactNode }) => (
  <Wrapper top={space.space32}>
    <TextContent variant={TextVariant.Header3}>{children}</TextContent>
  </Wrapper>
);

/**
 * Draws a marked span inside a paragraph. Bold borrows the body header variant; without underline,
 * the style explicitly resets line and slant, so "em", "code" and "strike-through" all look like
 * plain body text.
 */
function InlineText({
  children,
  bold = false,
  underline = false,
}: {
  children?: ReactNode;
  bold?: boolean;
  underline?: boolean;
}) {
  return (
    <TextContent
      variant={bold ? TextVariant.BodyHeader : TextVariant.Body}
      style={underline ? styles.underline : styles.noLine}
    >
      {children}
    </TextContent>
  );
}

/**
 * Stands for content that must leave no trace. For an unknown mark or block style this also
 * removes the text inside it, because the children are not rendered.
 */
const Nothing = () => null;

// The mark definitions have been read through their schemas with the article.
type InternalLinkMark = InferOutput<typeof InternalLinkMarkSchema>;
type LinkMark = InferOutput<typeof LinkMarkSchema>;

/**
 * Has three outcomes: without a reference the label is plain text, a reference to another document
 * type removes the label, and a benefit becomes a link. It draws `text`, the label as a plain
 * string, so marks nested in the label are not shown, whereas Link draws its children.
 */
function InternalLink({ value, text }: PortableTextMarkComponentProps<InternalLinkMark>) {
  const { openBenefit } = useNavigationApi();
  const reference = value?.referenceComponent;
  if (!reference) return <BodyText>{text}</BodyText>;
  if (reference.type !== BENEFIT_DOCUMENT) return null;
  const { slug, name } = reference;
  // Without a slug the label is still drawn but has no press handler. With slug "dekkskift" and
  // name "Dekk" a press calls openBenefit('dekkskift', 'Dekk'); a missing name is passed as an
  // empty string.
  return (
    <TextContent
      variant={TextVariant.Body}
      accessibilityRole="link"
      onPress={slug ? () => openBenefit(slug, name ?? '') : undefined}
    >
      {text}
    </TextContent>
  );
}

/**
 * The press handler is attached even when the definition has no href; OpenLink then receives
 * undefined.
 */
function Link({ value, children }: PortableTextMarkComponentProps<LinkMark>) {
  const href = value?.href;
  return (
    <TextContent variant={TextVariant.Body} accessibilityRole="link" onPress={() => OpenLink(href)}>
      {children}
    </TextContent>
  );
}

/**
 * The keys must match the style, mark, list and `_type` names in the article data. The table lives
 * outside the component, so each render passes the same object.
 */
const COMPONENTS: PortableTextComponents = {
  block: {
    normal: BodyText,
    blockquote: BodyText,
    h1: Heading,
    h2: Heading,
    h3: ThirdLevelHeading,
    h4: Heading,
    h5: Heading,
    h6: Heading,
  },
  marks: {
    em: ({ children }) => <InlineText>{children}</InlineText>,
    strong: ({ children }) => <InlineText bold>{children}</InlineText>,
    code: ({ children }) => <InlineText>{children}</InlineText>,
    underline: ({ children }) => <InlineText underline>{children}</InlineText>,
    'strike-through': ({ children }) => <InlineText>{children}</InlineText>,
    link: Link,
    internalLink: InternalLink,
  },
  list: {
    // A list component receives the whole list as `value` and builds its items from that, ignoring
    // the rendered children. This is why `listItem` can be Nothing without losing text.
    number: ({ value }) => (
      <Wrapper>
        <TextList type={TextListType.Ordered} items={listItemsOf(value, undefined, OpenLink)} />
      </Wrapper>
    ),
    bullet: ({ value }) => (
      <Wrapper>
        <TextList
          type={TextListType.Unordered}
          items={listItemsOf(value, MarkerType.Bullet, OpenLink)}
        />
      </Wrapper>
    ),
  },
  // The lists draw their own items.
  listItem: Nothing,
  types: {
    // SanityBlock is declared further down, but it is looked up only when an accordion renders, by
    // which time the module has loaded.
    accordeonComponent: ({ value }: { value: AccordionObject }) => (
      <Accordion label={value.title}>
        <SanityBlock blocks={value.text} />
      </Accordion>
    ),
    ctaButtonLinkComponent: ({ value }: { value: CtaButtonObject }) => (
      <Wrapper>
        <Button
          text={value.text}
          variant={ButtonVariant.Signature}
          context={TrackingContext.SanityBlock}
          onPress={() => OpenLink(value.url)}
        />
      </Wrapper>
    ),
    carLoanCalculator: Nothing,
  },
  hardBreak: false,
  unknownType: Nothing,
  unknownMark: Nothing,
  unknownBlockStyle: Nothing,
  unknownList: Nothing,
  unknownListItem: Nothing,
};

// The fallbacks under the names the renderer's table uses for them.
export {
  Nothing as DefaultUnknownType,
  Nothing as DefaultUnknownMark,
  Nothing as DefaultUnknownBlockStyle,
  Nothing as DefaultUnknownList,
  Nothing as DefaultUnknownListItem,
};

/** An article's rich text in the benefit screen's look. */
export function SanityBlock({ blocks }: { blocks: PortableBlock[] }) {
  // `false` turns off the renderer's warnings about missing components; the table's fallbacks
  // already decide what happens to unknown content.
  return <PortableText value={blocks} components={COMPONENTS} onMissingComponent={false} />;
}

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
  noLine: { textDecorationLine: 'none', fontStyle: 'normal' },
});
