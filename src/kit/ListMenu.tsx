/*
 * Draws the rows, headings and container of a list menu. Each row merges its separate props with
 * `data` into one record, and the texts, badge, mark and press behaviour are all read from that
 * record. A row with a press handler becomes a button or a link, and one without stays a plain
 * view with the same content. The container draws its children as given, so the caller has to mark
 * the first and last rows.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, IconSize, type IconSet } from './Icon';
import { shownTextsLabel } from './shownTextsLabel';
import { TextContent, TextVariant } from './TextContent';
import { palette, radius, space } from './theme';
import { linkKeys } from './webKeys';

export enum NavigationIcon {
  None = 'None',
  Arrow = 'Arrow',
  Launch = 'Launch',
  // A section's header row, which leads on to the whole list.
  Forward = 'Forward',
}

export type ListMenuItemData = {
  title: string;
  subTitle?: string;
  /**
   * No icon is drawn when this is absent or empty, and `iconSet` and `iconSize` then have no
   * effect.
   */
  icon?: string;
  iconSet?: IconSet | string;
  iconSize?: IconSize | number;
  navigationIcon?: NavigationIcon;
  onPress?: () => void;
  notification?: string;
  /**
   * Only an explicit `false` picks the attention colours with white text; left out, the badge is
   * yellow with black text.
   */
  useDefaultNotificationStyle?: boolean;
  /** A short text before the navigation mark, underlined ("Se alle"). */
  note?: string;
};

export type ListMenuItemProps = {
  data?: ListMenuItemData;
  // The row's fields may also come one by one; `data` wins where both are given.
  title?: string;
  subTitle?: string;
  onPress?: () => void;
  navigationIcon?: NavigationIcon;
  isFirst?: boolean;
  isLast?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An undefined glyph means that no mark is drawn. The Record type makes a new enum member a type
 * error until it has an entry here.
 */
const NAVIGATION_GLYPH: Record<NavigationIcon, string | undefined> = {
  [NavigationIcon.None]: undefined,
  [NavigationIcon.Arrow]: 'chevron-right',
  [NavigationIcon.Launch]: 'open-in-new',
  [NavigationIcon.Forward]: 'arrow-forward',
};

// One row of a list menu: icon, title and subtitle, an optional badge and the navigation mark
// (an arrow unless told otherwise).
export function ListMenuItem({
  data,
  title,
  subTitle,
  onPress,
  navigationIcon,
  isFirst = false,
  isLast = false,
  itemStyle,
  testID,
}: ListMenuItemProps) {
  // `data` is spread last, so a key it holds wins even when its value is undefined: `{ title: 'A',
  // onPress: undefined }` turns off an `onPress` given as a prop. Without `data` the spread adds
  // nothing.
  const row: ListMenuItemData = { title: title ?? '', subTitle, onPress, navigationIcon, ...data };
  // The arrow is filled in only here, for the glyph; `row.navigationIcon` itself stays undefined.
  // `None` is a value of its own, so it passes the `??` and gives no mark.
  const mark = NAVIGATION_GLYPH[row.navigationIcon ?? NavigationIcon.Arrow];
  const hasSubtitle = !!row.subTitle;
  // The row is exposed as one accessible element, so its label is built from the texts in the
  // order they are drawn.
  const label = shownTextsLabel([row.title, row.subTitle, row.notification, row.note]);
  const content = (
    <>
      {row.icon ? (
        <Icon
          name={row.icon}
          iconSet={row.iconSet}
          size={row.iconSize ?? IconSize.Medium}
          color={palette.park}
          style={styles.icon}
        />
      ) : null}
      <View style={styles.texts}>
        <TextContent variant={TextVariant.BodyHeader} numberOfLines={2}>
          {row.title}
        </TextContent>
        {hasSubtitle ? (
          <TextContent variant={TextVariant.Details} color={palette.neutral6} numberOfLines={2}>
            {row.subTitle}
          </TextContent>
        ) : null}
      </View>
      {row.notification ? (
        <View
          style={[
            styles.badge,
            row.useDefaultNotificationStyle === false ? styles.badgeAttention : styles.badgeDefault,
          ]}
        >
          <TextContent
            variant={TextVariant.DetailsHeader}
            color={row.useDefaultNotificationStyle === false ? palette.white : palette.black}
          >
            {row.notification}
          </TextContent>
        </View>
      ) : null}
      {row.note ? (
        <TextContent variant={TextVariant.BodySubHeader} style={styles.note}>
          {row.note}
        </TextContent>
      ) : null}
      {mark ? <Icon name={mark} size={IconSize.Medium} color={palette.neutral6} /> : null}
    </>
  );
  // Later entries win: `last` removes the bottom line set by `row`, and `itemStyle` can override
  // both. A single row marked first and last keeps only its top line.
  const rowStyle = [
    styles.row,
    isFirst ? styles.first : null,
    isLast ? styles.last : null,
    itemStyle,
  ];

  // The mark does not depend on the handler: a row without `onPress` still shows the arrow unless
  // it asks for `None`.
  if (!row.onPress) {
    return (
      <View testID={testID} style={rowStyle} accessible accessibilityLabel={label}>
        {content}
      </View>
    );
  }
  // Kept in a constant because TypeScript drops the check on `row.onPress` inside the closures
  // below. They call it without arguments, so the handler never receives the press event.
  const press = row.onPress;
  const isLink = row.navigationIcon === NavigationIcon.Launch;
  // The pressed background comes after `rowStyle`, so it shows even over a background from
  // `itemStyle`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={isLink ? 'link' : 'button'}
      accessibilityLabel={label}
      onPress={() => press()}
      {...(isLink ? linkKeys(() => press()) : {})}
      style={({ pressed }) => [rowStyle, pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
}

// A list menu: its rows (and section headings) one under the other.
export function ListMenu({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.menu, style]} testID={testID}>
      {children}
    </View>
  );
}

// The heading of a section of a list menu.
export function ListMenuSection({
  text,
  children,
  style,
}: {
  text?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // `text` wins unless it is null or undefined; an empty string still hides the children.
  return (
    <View style={[styles.section, style]}>
      <TextContent variant={TextVariant.CardHeader} accessibilityRole="header">
        {text ?? children}
      </TextContent>
    </View>
  );
}

/**
 * `texts` takes the free width, which pushes the badge, note and mark to the row's end. The height
 * of 64 is a minimum, so two-line texts can make a row taller.
 */
const styles = StyleSheet.create({
  menu: { alignSelf: 'stretch' },
  section: {
    paddingTop: space.space24,
    paddingBottom: space.space8,
    paddingHorizontal: space.space24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingVertical: space.space12,
    paddingHorizontal: space.space24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.rule,
    backgroundColor: palette.white,
    gap: space.space12,
  },
  first: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.rule },
  last: { borderBottomWidth: 0 },
  pressed: { backgroundColor: palette.neutral1 },
  icon: { marginRight: space.space4 },
  texts: { flex: 1, gap: 2 },
  badge: { borderRadius: radius.pill, paddingHorizontal: space.space8, paddingVertical: 2 },
  badgeDefault: { backgroundColor: palette.yellow },
  badgeAttention: { backgroundColor: palette.errorDark },
  note: { borderBottomWidth: 2, borderBottomColor: palette.park },
});
