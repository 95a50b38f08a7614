import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, IconSize } from './Icon';
import { shownTextsLabel } from './shownTextsLabel';
import { TextContent, TextVariant } from './TextContent';
import { palette, space } from './theme';
import { linkKeys } from './webKeys';

export enum TextListType {
  Unordered = 'Unordered',
  Ordered = 'Ordered',
}

export enum MarkerType {
  Bullet = 'Bullet',
  Check = 'Check',
  Uncheck = 'Uncheck',
}

export type TextListItem = {
  text: string;
  markerType?: MarkerType;
  // Another name for `markerType`.
  marker?: MarkerType;
  // Makes the item a link.
  onPress?: () => void;
};

function Marker({ type, index, ordered }: { type?: MarkerType; index: number; ordered: boolean }) {
  if (ordered) {
    return (
      <TextContent variant={TextVariant.BodyHeader} style={styles.number}>
        {`${index + 1}.`}
      </TextContent>
    );
  }
  if (type === MarkerType.Check) {
    return (
      <Icon
        name="check"
        size={IconSize.Medium}
        color={palette.successDark}
        accessibilityLabel="✓"
      />
    );
  }
  if (type === MarkerType.Uncheck) {
    return (
      <Icon name="close" size={IconSize.Medium} color={palette.errorDark} accessibilityLabel="✗" />
    );
  }
  return (
    <View style={styles.bulletBox}>
      <View style={styles.bullet} />
    </View>
  );
}

// Lines of text, each after a bullet, a check or cross mark, or its number.
export function TextList({
  items = [],
  type = TextListType.Unordered,
  style,
  testID,
}: {
  items?: TextListItem[];
  type?: TextListType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const ordered = type === TextListType.Ordered;
  return (
    <View style={[styles.list, style]} testID={testID} accessibilityRole="list">
      {items.map((item, index) => {
        const marker = (
          <Marker type={item.markerType ?? item.marker} index={index} ordered={ordered} />
        );
        const text = (
          <TextContent variant={TextVariant.Body} underline={!!item.onPress} style={styles.text}>
            {item.text}
          </TextContent>
        );
        const press = item.onPress;
        // Each line is an item of the list to assistive technology (a browser's list owns
        // nothing else), and a line that is a link keeps its link inside.
        return (
          <View key={`${index}-${item.text}`} role="listitem">
            {press ? (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={shownTextsLabel([ordered ? `${index + 1}.` : '', item.text])}
                onPress={() => press()}
                {...linkKeys(press)}
                style={styles.item}
              >
                {marker}
                {text}
              </Pressable>
            ) : (
              <View style={styles.item}>
                {marker}
                {text}
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.space8 },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: space.space8 },
  text: { flex: 1 },
  number: { minWidth: 24 },
  bulletBox: { width: 24, height: 22, alignItems: 'center', justifyContent: 'center' },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.black },
});
