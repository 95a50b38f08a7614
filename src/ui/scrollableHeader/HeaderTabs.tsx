/*
 * Draws a row of equally wide tabs and keeps the selected id in its own state. A press changes
 * that state and then reports the id through onTab, so the highlight moves without waiting for the
 * caller. TabTouchable supplies the press feedback and accessibility state, and TabContent the
 * look of one tab.
 */
import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
} from 'react-native';

import {
  Icon,
  IconSet,
  IconSize,
  palette,
  space,
  TextColor,
  TextContent,
  TextVariant,
} from '@/kit';

export type HeaderTab = {
  id: string;
  text: string;
  /**
   * Also decides the layout: a tab with an icon is sized by padding, one without has a fixed
   * height.
   */
  icon?: string;
  iconSet?: IconSet | string;
};

export type HeaderTabsProps = {
  tabs?: HeaderTab[];
  /**
   * Used for the first choice only. Once a tab is selected, a changed initialTab has no effect.
   */
  initialTab?: string;
  onTab?: (id: string) => void;
  // On a white header block.
  white?: boolean;
};

// Android's ripple where the platform has one, a fade elsewhere.
function TabTouchable({
  onPress,
  selected,
  label,
  children,
}: {
  onPress: () => void;
  selected: boolean;
  label: string;
  children: ReactNode;
}) {
  const a11y = {
    accessibilityRole: 'tab' as const,
    accessibilityLabel: label,
    accessibilityState: { selected },
    'aria-selected': selected,
  };
  if (Platform.OS === 'android') {
    // TouchableNativeFeedback takes no style of its own and needs a single child, so a View
    // carries the tab style.
    return (
      <TouchableNativeFeedback onPress={onPress} {...a11y}>
        <View style={styles.tab}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity onPress={onPress} style={styles.tab} {...a11y}>
      {children}
    </TouchableOpacity>
  );
}

export function TabContent({ tab, selected }: { tab: HeaderTab; selected: boolean }) {
  return (
    <View
      style={[
        styles.content,
        tab.icon ? styles.withIcon : styles.withoutIcon,
        selected ? styles.selected : null,
      ]}
    >
      {tab.icon ? (
        <Icon
          name={tab.icon}
          iconSet={tab.iconSet ?? IconSet.Material}
          size={IconSize.Large}
          color={selected ? palette.black : palette.park}
        />
      ) : null}
      <TextContent
        variant={selected ? TextVariant.BodySubHeader : TextVariant.Body}
        color={selected ? TextColor.Black : TextColor.Grey}
      >
        {tab.text}
      </TextContent>
    </View>
  );
}

/** A row of tabs under a header; the selected one is marked by a line below it. */
export function HeaderTabs({ tabs = [], initialTab, onTab, white = false }: HeaderTabsProps) {
  // Stays undefined while there are no tabs, even with initialTab set. For example, [] with 'fav'
  // gives undefined, and 'fav' once the tabs arrive.
  const firstChoice = tabs.length > 0 ? (initialTab ?? tabs[0]?.id) : undefined;
  const [selected, setSelected] = useState(firstChoice);
  // Tabs that arrive after the first drawing (a list still loading) get the first choice then.
  if (selected === undefined && firstChoice !== undefined) setSelected(firstChoice);
  // This return must stay below useState: hooks have to run in the same order on every render,
  // including those that draw nothing.
  if (!onTab || tabs.length === 0) return null;
  return (
    <View style={[styles.row, white ? styles.white : null]} accessibilityRole="tablist">
      {tabs.map((tab) => (
        <TabTouchable
          key={tab.id}
          label={tab.text}
          selected={tab.id === selected}
          onPress={() => {
            setSelected(tab.id);
            // Pressing the tab that is already selected reports its id again.
            onTab(tab.id);
          }}
        >
          <TabContent tab={tab} selected={tab.id === selected} />
        </TabTouchable>
      ))}
    </View>
  );
}

/**
 * An unselected tab has the same 3-wide bottom border in a transparent colour, so selecting it
 * changes the colour and not the height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: palette.neutral2 },
  white: { backgroundColor: palette.white },
  tab: { flexGrow: 1, flexBasis: 0 },
  content: {
    alignItems: 'center',
    marginTop: space.space16,
    borderBottomWidth: 3,
    borderBottomColor: palette.transparent,
  },
  selected: { borderBottomColor: palette.kart },
  withIcon: { paddingTop: space.space16, paddingBottom: space.space12 },
  withoutIcon: { height: space.space48, justifyContent: 'center' },
});
