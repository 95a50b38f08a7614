/*
 * Draws rows in place of a list that is loading, in one of two layouts chosen by mediaRight. The
 * picture is handed to the Placeholder as a component for its left or right side, while the text
 * lines are its children.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import {
  palette,
  Placeholder,
  PlaceholderLine,
  PlaceholderMedia,
  ShineOverlay,
  space,
} from '@/kit';

/**
 * Measured once, when the module loads, because the stylesheet below needs a plain number.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

export type ListPlaceholderProps = {
  numberOfLines?: number;
  mediaRight?: boolean;
  leftMargin?: boolean;
};

/**
 * Kept at module level so that its identity holds between drawings; a component made inside
 * ListPlaceholder would be a new type each time and be mounted anew.
 */
function MediaLeft() {
  return <PlaceholderMedia style={styles.mediaLeft} />;
}

function MediaRight() {
  return <PlaceholderMedia style={styles.mediaRight} />;
}

// Rows of a list: a picture on the left and two lines, or one line and a picture on the right.
export function ListPlaceholder({
  numberOfLines = 1,
  mediaRight = false,
  leftMargin = true,
}: ListPlaceholderProps) {
  return (
    <View style={styles.container}>
      {Array.from({ length: Math.max(0, numberOfLines) }, (_, index) =>
        mediaRight ? (
          <Placeholder
            key={index}
            Animation={ShineOverlay}
            Right={MediaRight}
            style={[styles.row, styles.rowMediaRight, leftMargin ? styles.leftMargin : null]}
          >
            <PlaceholderLine width={80} style={styles.line} />
          </Placeholder>
        ) : (
          <Placeholder
            key={index}
            Animation={ShineOverlay}
            Left={MediaLeft}
            style={[styles.row, leftMargin ? styles.leftMargin : null]}
          >
            <PlaceholderLine width={80} style={styles.line} />
            <PlaceholderLine width={30} style={styles.line} />
          </Placeholder>
        ),
      )}
    </View>
  );
}

/**
 * A row with its picture on the right has a set width, the window's less space48; the other layout
 * sets none.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  row: { marginTop: space.space24, borderRadius: space.space4 },
  rowMediaRight: { width: WINDOW_WIDTH - space.space48 },
  leftMargin: { marginLeft: space.space24 },
  mediaLeft: { height: space.space56 },
  mediaRight: { height: space.space40 },
  line: { marginTop: space.space8 },
});
