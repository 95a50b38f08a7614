import { StyleSheet, View } from 'react-native';

import { OpenLink } from '@/core/links';
import { ButtonLink } from '@/kit/ButtonLink';
import { TextContent, TextVariant } from '@/kit/TextContent';
import { palette, space } from '@/kit/theme';

export type MessageCarouselItemProps = {
  title: string;
  body: string;
  buttonText: string;
  /** Without a page the message is shown without its link. */
  buttonUrl?: string;
};

const CORNER = 20;

/** One message as a speech bubble, with a link to its page when it has one. */
export function MessageCarouselItem({
  title,
  body,
  buttonText,
  buttonUrl,
}: MessageCarouselItemProps) {
  return (
    <View style={styles.bubble}>
      <TextContent variant={TextVariant.DetailsHeader}>{title}</TextContent>
      <View style={styles.space8} />
      <TextContent variant={TextVariant.Details}>{body}</TextContent>
      {buttonUrl ? (
        <>
          <View style={styles.space15} />
          <ButtonLink text={buttonText} onPress={() => OpenLink(buttonUrl)} style={styles.link} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: palette.white,
    borderRadius: CORNER,
    borderBottomLeftRadius: 0,
    padding: space.space20,
  },
  space8: { height: space.space8 },
  space15: { height: 15 },
  link: { alignSelf: 'flex-start' },
});
