import type { Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Button, ButtonSize, ButtonVariant } from '@/kit/Button';
import { Icon, IconSize } from '@/kit/Icon';
import { CloseButton } from '@/kit/IconButton';
import { TextArea } from '@/kit/TextArea';
import { TextColor, TextContent, TextVariant } from '@/kit/TextContent';
import { palette, space } from '@/kit/theme';
import { BlurView } from '@/platform/blur';

export type StickyTextInputPanelProps = {
  title?: string;
  placeholder?: string;
  buttonLabel: string;
  text: string;
  onChangeText: (text: string) => void;
  onInputBlur: (event?: { nativeEvent?: unknown }) => void;
  errorText?: string;
  isBusy: boolean;
  onClose: () => void;
  onSendPress: () => void;
  height: number;
  panelRef: Ref<View>;
};

// In the browser a press elsewhere in the panel would take the focus from the input, and so
// close the panel, before the press lands. Keeping the mouse-down from moving the focus leaves
// the input focused, as a tap does on the phone.
const keepInputFocus =
  Platform.OS === 'web'
    ? {
        onMouseDown: (event: { target: unknown; preventDefault(): void }) => {
          const target = event.target as { tagName?: string } | null;
          if (target?.tagName !== 'TEXTAREA') event.preventDefault();
        },
      }
    : {};

// The overlay itself: a dark blur over the app and a panel at the bottom with a title, a close
// icon, the input and a send button. The provider holds its state.
export function StickyTextInputPanel({
  title,
  placeholder,
  buttonLabel,
  text,
  onChangeText,
  onInputBlur,
  errorText,
  isBusy,
  onClose,
  onSendPress,
  height,
  panelRef,
}: StickyTextInputPanelProps) {
  return (
    <BlurView intensity={85} tint="dark" style={StyleSheet.absoluteFill}>
      <View
        ref={panelRef}
        testID="sticky-text-input-panel"
        style={[styles.panel, { height }]}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        {...keepInputFocus}
      >
        <View style={styles.header}>
          <View style={styles.headerSpacer} />
          <TextContent
            variant={TextVariant.BodyHeader}
            allowFontScaling={false}
            accessibilityRole="header"
          >
            {title}
          </TextContent>
          <CloseButton onPress={onClose} />
        </View>
        <View style={styles.inputArea}>
          <TextArea
            autoFocus
            scrollEnabled
            value={text}
            onChangeText={onChangeText}
            onBlur={onInputBlur}
            placeholder={placeholder ?? t('feedback.placeholder')}
            accessibilityLabel={title}
            style={styles.input}
          />
        </View>
        <View style={styles.bottom}>
          {errorText ? (
            <View style={styles.errorRow} accessibilityRole="alert">
              <Icon
                name="error"
                size={IconSize.Small}
                color={palette.errorDark}
                style={styles.errorIcon}
              />
              <TextContent variant={TextVariant.Small} color={TextColor.Error}>
                {errorText}
              </TextContent>
            </View>
          ) : null}
          <View style={styles.buttonBlock}>
            <Button
              text={buttonLabel}
              variant={ButtonVariant.Signature}
              buttonSize={ButtonSize.Full}
              isLoading={isBusy}
              onPress={onSendPress}
            />
          </View>
        </View>
      </View>
    </BlurView>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: 1,
    borderTopColor: palette.neutral1,
    justifyContent: 'space-between',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    paddingHorizontal: space.space12,
    paddingVertical: space.space12,
    borderBottomWidth: 1,
    borderBottomColor: palette.neutral1,
  },
  // As wide as the close icon, so that the title sits in the middle.
  headerSpacer: { width: IconSize.Medium },
  inputArea: { flex: 1, backgroundColor: palette.white, paddingHorizontal: space.space4 },
  input: {
    flex: 1,
    color: palette.black,
    textAlignVertical: 'top',
    paddingTop: space.space24,
    paddingLeft: space.space12,
    paddingBottom: space.space12,
    paddingRight: 0,
  },
  bottom: { backgroundColor: palette.white },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: space.space4,
    paddingHorizontal: space.space12,
  },
  errorIcon: { marginRight: space.space12 },
  buttonBlock: { paddingVertical: space.space24, paddingHorizontal: space.space12 },
});
