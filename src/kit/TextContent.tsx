import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fontStyles, palette, type FontStyleName } from './theme';
import { linkKeys, webAria } from './webKeys';

export enum TextVariant {
  Display = 'Display',
  Header1 = 'Header1',
  Header2 = 'Header2',
  Header3 = 'Header3',
  CardHeader = 'CardHeader',
  BodyLarge = 'BodyLarge',
  BodyHeader = 'BodyHeader',
  BodySubHeader = 'BodySubHeader',
  Body = 'Body',
  DetailsHeader = 'DetailsHeader',
  Details = 'Details',
  Small = 'Small',
}

export enum TextAlign {
  Left = 'left',
  Center = 'center',
  Right = 'right',
}

// Text colours by name; any other colour value is taken as it is.
export const TextColor = {
  Black: palette.black,
  White: palette.white,
  Park: palette.park,
  Moss: palette.moss,
  Grey: palette.neutral6,
  Error: palette.errorDark,
  Warning: palette.warningDark,
  Success: palette.successDark,
  Information: palette.informationDark,
} as const;
export type TextColor = (typeof TextColor)[keyof typeof TextColor];

const VARIANT_STYLE: Record<TextVariant, FontStyleName> = {
  [TextVariant.Display]: 'display',
  [TextVariant.Header1]: 'header1',
  [TextVariant.Header2]: 'header2',
  [TextVariant.Header3]: 'header3',
  [TextVariant.CardHeader]: 'cardHeader',
  [TextVariant.BodyLarge]: 'bodyLarge',
  [TextVariant.BodyHeader]: 'bodyHeader',
  [TextVariant.BodySubHeader]: 'bodySubHeader',
  [TextVariant.Body]: 'body',
  [TextVariant.DetailsHeader]: 'detailsHeader',
  [TextVariant.Details]: 'details',
  [TextVariant.Small]: 'small',
};

const HEADER_VARIANTS = new Set<TextVariant>([
  TextVariant.Display,
  TextVariant.Header1,
  TextVariant.Header2,
  TextVariant.Header3,
]);

// The level a header takes on the page: the screen's title (and a sheet's) in Header1, its
// sections below it. A header in another variant (a menu's section) is a section.
const HEADING_LEVEL: Partial<Record<TextVariant, number>> = {
  [TextVariant.Display]: 1,
  [TextVariant.Header1]: 1,
  [TextVariant.Header2]: 2,
  [TextVariant.Header3]: 3,
};
const SECTION_LEVEL = 2;

export type TextContentProps = Omit<TextProps, 'style' | 'children'> & {
  children?: ReactNode;
  variant?: TextVariant;
  textAlign?: TextAlign;
  color?: TextColor | string;
  underline?: boolean;
  style?: StyleProp<TextStyle>;
};

// The kit's text element: one of the type styles, black unless a colour is given.
export function TextContent({
  children,
  variant = TextVariant.Body,
  textAlign,
  color = TextColor.Black,
  underline,
  style,
  accessibilityRole,
  ...rest
}: TextContentProps) {
  const role = accessibilityRole ?? (HEADER_VARIANTS.has(variant) ? 'header' : undefined);
  // A text link takes no event of its press.
  const press = rest.onPress as (() => void) | undefined;
  return (
    <Text
      accessibilityRole={role}
      {...(role === 'header'
        ? webAria({ 'aria-level': HEADING_LEVEL[variant] ?? SECTION_LEVEL })
        : null)}
      {...(role === 'link' ? linkKeys(press) : null)}
      {...rest}
      style={[
        styles.base,
        fontStyles[VARIANT_STYLE[variant]],
        { color },
        textAlign ? { textAlign } : null,
        underline ? styles.underline : null,
        style,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
});
