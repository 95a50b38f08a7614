import { StyleSheet, View } from 'react-native';

import { Placeholder, PlaceholderLine, PlaceholderMedia, ShineOverlay, space } from '@/kit';

export type ProfilePlaceholderProps = { numberOfLines?: number };

function MediaRight() {
  return <PlaceholderMedia style={styles.media} />;
}

// Menu rows: two lines and a small picture on the right.
export function ProfilePlaceholder({ numberOfLines = 1 }: ProfilePlaceholderProps) {
  return (
    <View>
      {Array.from({ length: Math.max(0, numberOfLines) }, (_, index) => (
        <Placeholder key={index} Animation={ShineOverlay} Right={MediaRight} style={styles.row}>
          <PlaceholderLine width={40} style={styles.line} />
          <PlaceholderLine width={70} style={styles.line} />
        </Placeholder>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: space.space12 },
  line: { marginLeft: space.space24, marginBottom: space.space24 },
  // The kit keeps space16 beside a side shape; with space8 more it is space24 either side.
  media: { width: space.space40, marginLeft: space.space8, marginRight: space.space24 },
});
