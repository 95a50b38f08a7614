import { StyleSheet } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { IconSize } from '@/kit/Icon';
import { ListMenuItem, NavigationIcon } from '@/kit/ListMenu';
import { palette } from '@/kit/theme';
import { MenuListItem } from '@/ui/MenuListItem';

export type SectionHeaderRowProps = {
  title: string;
  onPress: () => void;
  /** A short text before the arrow ("Se alle"). */
  note?: string;
  /** Sends "click_button" with the title after the press, in the home context. */
  tracked?: boolean;
};

/** The header row over a section of the home screen, leading on to the whole list. */
export function SectionHeaderRow({ title, onPress, note, tracked = false }: SectionHeaderRowProps) {
  const data = {
    title,
    note,
    onPress,
    iconSize: IconSize.Medium,
    navigationIcon: NavigationIcon.Forward,
  };
  return tracked ? (
    <MenuListItem data={data} context={TrackingContext.Home} isLast itemStyle={styles.row} />
  ) : (
    <ListMenuItem data={data} isLast itemStyle={styles.row} />
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: palette.transparent, paddingHorizontal: 0 },
});
