import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, IconSize, palette, space, TextContent, TextVariant } from '@/kit';

export type AccordionButtonProps = {
  labelClosed: string;
  labelOpen: string;
  children?: ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
};

const doNothing = () => undefined;

/**
 * An underlined text button with a chevron that shows its content below it while open. It
 * starts closed, and reports every open state it takes, the first closed one included.
 */
export function AccordionButton({
  labelClosed,
  labelOpen,
  children,
  onOpen = doNothing,
  onClose = doNothing,
}: AccordionButtonProps) {
  const [isOpen, setIsOpen] = useState(false);
  useEffect(() => {
    if (isOpen) onOpen();
    else onClose();
    // Reported when the state is set, not when the caller passes new handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  const label = isOpen ? labelOpen : labelClosed;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        onPress={() => setIsOpen((open) => !open)}
        hitSlop={8}
        style={styles.header}
      >
        <View style={styles.underline}>
          <TextContent variant={TextVariant.DetailsHeader}>{label}</TextContent>
        </View>
        <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={IconSize.Small} />
      </TouchableOpacity>
      {isOpen ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space.space4,
  },
  underline: { borderBottomWidth: 2, borderBottomColor: palette.black },
  content: { marginTop: space.space8 },
});
