import { StyleSheet, View } from 'react-native';

import { Placeholder, PlaceholderLine, ShineOverlay, space } from '@/kit';

import { TitleLength, titleLengthWidth } from './TitleLength';

export type HeaderPlaceholderProps = {
  titleLength?: TitleLength;
  subtitleLength?: TitleLength;
};

// A heading's title and subtitle lines; a length of None leaves its line out.
export function HeaderPlaceholder({
  titleLength = TitleLength.Medium,
  subtitleLength = TitleLength.None,
}: HeaderPlaceholderProps) {
  // The gap is drawn only when both lines are, so a line by itself carries no extra space. With
  // both lengths None the Placeholder still stands, empty, with its top margin.
  const hasTitle = titleLength !== TitleLength.None;
  const hasSubtitle = subtitleLength !== TitleLength.None;
  return (
    <Placeholder Animation={ShineOverlay} style={styles.header}>
      {hasTitle ? (
        <PlaceholderLine
          width={titleLengthWidth(titleLength)}
          height={35}
          noMargin
          style={styles.line}
        />
      ) : null}
      {hasTitle && hasSubtitle ? <View style={styles.gap} /> : null}
      {hasSubtitle ? (
        <PlaceholderLine
          width={titleLengthWidth(subtitleLength)}
          height={25}
          noMargin
          style={styles.line}
        />
      ) : null}
    </Placeholder>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: space.space12 },
  line: { marginLeft: space.space24 },
  gap: { height: space.space12 },
});
