/*
 * Draws folding items, each keeping its own open flag. A press on the header and a call through
 * the ref end in the same setter, which stores the new state and then tells the caller. The group
 * lays its items out as separate accordions and does not coordinate them, so opening one leaves
 * the others as they are.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, IconSize } from './Icon';
import { shownTextsLabel } from './shownTextsLabel';
import { TextContent, TextVariant } from './TextContent';
import { palette, space } from './theme';

/**
 * Lets a parent fold the item from outside. Calls are not compared with the current state: open()
 * on an item that is already open still reports onToggle(true).
 */
export type AccordionHandle = {
  open: () => void;
  close: () => void;
  toggle: () => void;
};

export type AccordionProps = {
  label?: string;
  subLabel?: string;
  /**
   * Unmounted on closing, so state held inside the content starts afresh at the next opening.
   */
  children?: ReactNode;
  // Open when first drawn.
  isOpen?: boolean;
  /**
   * Receives the new state after a press or a handle call; the initial state is not reported.
   */
  onToggle?: (isOpen: boolean) => void;
  hideBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AccordionHandle>;
};

// A folding item. Its content exists only while it is open.
export function Accordion({
  label = '',
  subLabel,
  children,
  isOpen = false,
  onToggle,
  hideBorder = false,
  style,
  testID,
  ref,
}: AccordionProps) {
  // The prop only seeds the state. Changing isOpen on a mounted item does nothing; use the handle,
  // or a new key, to change it from outside.
  const [open, setOpen] = useState(isOpen);
  const set = (next: boolean) => {
    setOpen(next);
    onToggle?.(next);
  };
  // Without a dependency list the handle is rebuilt after every render, which keeps toggle reading
  // the current value of open. With an empty list it would go on negating the value from the first
  // render.
  useImperativeHandle(ref, () => ({
    open: () => set(true),
    close: () => set(false),
    toggle: () => set(!open),
  }));

  return (
    <View style={[styles.item, hideBorder ? null : styles.border, style]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shownTextsLabel([label, subLabel])}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => set(!open)}
        style={({ pressed }) => [styles.header, pressed ? styles.pressed : null]}
      >
        <View style={styles.labels}>
          <TextContent variant={TextVariant.BodyHeader}>{label}</TextContent>
          {subLabel ? (
            <TextContent variant={TextVariant.Details} color={palette.neutral6}>
              {subLabel}
            </TextContent>
          ) : null}
        </View>
        <Icon
          name={open ? 'chevron-up' : 'chevron-down'}
          size={IconSize.Medium}
          color={palette.park}
        />
      </Pressable>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

export type AccordionItem = {
  label: string;
  subLabel?: string;
  content: ReactNode;
  /**
   * Falls back to the label, so items that share a label need keys of their own to stay distinct
   * among siblings.
   */
  key?: string;
  isOpen?: boolean;
};

// Folding items one under the other; the last one draws no rule under it.
export function AccordionGroup({
  items = [],
  children,
  style,
  testID,
}: {
  items?: AccordionItem[];
  /**
   * Drawn below the items. With three items and no children, the item at index 2 loses its rule;
   * with children it keeps the rule, since something follows it.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.group, style]} testID={testID}>
      {items.map((item, index) => (
        <Accordion
          key={item.key ?? item.label}
          label={item.label}
          subLabel={item.subLabel}
          isOpen={item.isOpen}
          hideBorder={index === items.length - 1 && !children}
        >
          {item.content}
        </Accordion>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignSelf: 'stretch' },
  item: { alignSelf: 'stretch' },
  border: { borderBottomWidth: 1, borderBottomColor: palette.rule },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.space16,
    gap: space.space12,
  },
  pressed: { opacity: 0.6 },
  labels: { flex: 1, gap: 2 },
  content: { paddingBottom: space.space16 },
});
