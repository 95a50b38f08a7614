import { StyleSheet } from 'react-native';

import { OpenLink } from '@/core/links';
import { space, UnderlinedLink } from '@/kit';

/** The link under an inbox item that opens its page; it sends no click event. */
export function MessageLink({ text, url }: { text: string; url: string }) {
  return <UnderlinedLink text={text} onPress={() => OpenLink(url)} style={styles.link} />;
}

const styles = StyleSheet.create({ link: { marginTop: space.space24 } });
