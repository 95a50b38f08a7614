/*
 * Turns content blocks into kit texts by giving PortableText a table of renderers. Paragraphs and
 * marks wrap children that the library has already rendered, whereas lists are built from the raw
 * list value, each item flattened to one string with at most one link. Link presses from both
 * routes end in the caller's linkHandler.
 */
import { PortableText, type PortableTextComponents } from '@portabletext/react-native';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextContent, TextVariant } from './TextContent';
import { MarkerType, TextList, TextListType } from './TextList';
import { space } from './theme';

export type BlockContentProps = {
  /** Blocks as the content store sends them; anything that is not a list shows nothing. */
  value?: unknown;
  /** Opens a link's address. */
  linkHandler?: (url: string) => void;
  testID?: string;
};

type Block = { _type: string; _key?: string };

/**
 * One entry without a _type rejects the whole value, while an empty array passes and draws no
 * blocks.
 */
const isBlockList = (value: unknown): value is Block[] =>
  Array.isArray(value) &&
  value.every((entry) => typeof entry === 'object' && entry !== null && '_type' in entry);

/**
 * The fields are unknown because the content arrives unchecked; each reader tests the type before
 * use.
 */
type Span = { _type?: string; text?: unknown; marks?: unknown };
type ListItemBlock = { children?: unknown; markDefs?: unknown };

/**
 * Children that are not an array count as no runs, and null or primitive entries are dropped, so
 * callers can read fields without further guards.
 */
const spansOf = (item: ListItemBlock): Span[] =>
  Array.isArray(item.children)
    ? item.children.filter((child): child is Span => typeof child === 'object' && child !== null)
    : [];

/** All the text of a block's runs, one after the other. */
export function blockPlainText(item: ListItemBlock): string {
  // Runs "Les " and "mer" give "Les mer". Marks are not carried over, so a bold run inside a list
  // item comes out plain.
  return spansOf(item)
    .map((span) => (typeof span.text === 'string' ? span.text : ''))
    .join('');
}

/** The address of the block's first run, when that run is a link. */
export function firstRunLink(item: ListItemBlock): string | undefined {
  // Undefined for an item without runs, which then yields no link. A link that begins in a later
  // run is not considered.
  const first = spansOf(item)[0];
  const marks = Array.isArray(first?.marks) ? first.marks : [];
  const defs = Array.isArray(item.markDefs) ? (item.markDefs as Record<string, unknown>[]) : [];
  // A run's marks mix plain names with keys into markDefs. With marks ['strong', 'a1'] and a
  // definition of type 'link' keyed 'a1', that definition is found; 'strong' matches none.
  const link = defs.find((def) => def._type === 'link' && marks.includes(def._key));
  return typeof link?.href === 'string' ? link.href : undefined;
}

/** The items of a rendered list as the kit's text list draws them. */
export function listItemsOf(
  list: { children?: unknown },
  marker: MarkerType | undefined,
  open?: (url: string) => void,
) {
  const items = Array.isArray(list.children) ? (list.children as ListItemBlock[]) : [];
  return items.map((item) => {
    // The whole item becomes pressable when its first run is a link and a handler was given;
    // otherwise it has no press action.
    const href = firstRunLink(item);
    return {
      text: blockPlainText(item),
      markerType: marker,
      onPress: href && open ? () => open(href) : undefined,
    };
  });
}

const paragraph = ({ children }: { children?: ReactNode }) => (
  <View style={styles.paragraph}>
    <TextContent variant={TextVariant.Body}>{children}</TextContent>
  </View>
);

/**
 * Rich text in the kit's plain look: paragraphs, bold runs and links that the caller opens.
 * Anything else in the blocks shows nothing.
 */
export function BlockContent({ value, linkHandler, testID }: BlockContentProps) {
  // Rebuilt only when linkHandler changes, so a caller that passes a new function on each render
  // loses the benefit of the memo.
  const components = useMemo<PortableTextComponents>(
    () => ({
      block: paragraph,
      marks: {
        strong: ({ children }) => (
          <TextContent variant={TextVariant.BodyHeader}>{children}</TextContent>
        ),
        link: ({ children, value: mark }) => {
          // A mark without a string href, or a missing handler, still draws underlined text, but
          // pressing it does nothing.
          const href = (mark as { href?: unknown } | undefined)?.href;
          return (
            <TextContent
              variant={TextVariant.Body}
              underline
              accessibilityRole="link"
              onPress={
                typeof href === 'string' && linkHandler ? () => linkHandler(href) : undefined
              }
            >
              {children}
            </TextContent>
          );
        },
      },
      list: {
        // Uses the list's value, not the rendered children, because TextList takes items as data.
        bullet: ({ value: list }) => (
          <TextList items={listItemsOf(list, MarkerType.Bullet, linkHandler)} style={styles.list} />
        ),
        number: ({ value: list }) => (
          <TextList
            type={TextListType.Ordered}
            items={listItemsOf(list, undefined, linkHandler)}
            style={styles.list}
          />
        ),
      },
      // TextList already draws the items, so the library's own rendering of each one is discarded.
      listItem: () => null,
      hardBreak: false,
      unknownType: () => null,
      // Keeps the text and drops only the unknown styling, unlike the unknown types and lists,
      // which vanish whole.
      unknownMark: ({ children }) => <>{children}</>,
      unknownBlockStyle: paragraph,
      unknownList: () => null,
      unknownListItem: () => null,
    }),
    [linkHandler],
  );
  // Must stay below useMemo: returning earlier would change the number of hooks between renders
  // when value changes.
  if (!isBlockList(value)) return null;
  return (
    <View testID={testID}>
      <PortableText value={value} components={components} onMissingComponent={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: space.space16 },
  list: { marginBottom: space.space16 },
});
