/*
 * Lays out a card from its props alone and holds no state. The header and text are drawn in every
 * case, while the picture and the link each depend on one prop being given. The caller's style
 * comes last in the list, so it can override the card's own look.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconPosition } from './Button';
import { ButtonLink } from './ButtonLink';
import type { IconSet } from './Icon';
import { TextContent, TextVariant } from './TextContent';
import { palette, radius, space } from './theme';

export type ArticleCardProps = {
  header: string;
  body: string;
  image?: ImageSourcePropType;
  /**
   * Has an effect only together with an image. The width follows the card, so the "cover" mode
   * crops whatever does not fit this height.
   */
  imageHeight?: number;
  /**
   * Decides whether the link is drawn: without a text, the icon props and onPressLink are unused.
   */
  linkText?: string;
  linkIconName?: string;
  linkIconSet?: IconSet | string;
  onPressLink?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A short article: a full-width picture, its header and text, and a link after them. */
export function ArticleCard({
  header,
  body,
  image,
  imageHeight = 180,
  linkText,
  linkIconName,
  linkIconSet,
  onPressLink,
  style,
}: ArticleCardProps) {
  return (
    <View style={[styles.card, style]}>
      {image ? (
        <Image
          source={image}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={[styles.image, { height: imageHeight }]}
        />
      ) : null}
      <View style={styles.texts}>
        <TextContent variant={TextVariant.Header3} accessibilityRole="header">
          {header}
        </TextContent>
        <TextContent variant={TextVariant.Body} style={styles.body}>
          {body}
        </TextContent>
        {linkText ? (
          <ButtonLink
            text={linkText}
            iconName={linkIconName}
            iconSet={linkIconSet}
            iconPosition={IconPosition.Right}
            onPress={onPressLink}
            style={styles.link}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the picture to the card's rounded corners, as the picture has no
 * radius itself.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: radius.large, overflow: 'hidden' },
  image: { width: '100%' },
  texts: { paddingVertical: space.space16 },
  body: { marginTop: space.space8 },
  link: { marginTop: space.space12, alignSelf: 'flex-start' },
});
