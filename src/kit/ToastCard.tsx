import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Icon, IconSize } from './Icon';
import { TextContent, TextVariant } from './TextContent';
import { palette, radius, space } from './theme';
import { ToastVariant, type HostProps, type ToastAction } from './toastTypes';

// The toast cards: drawn by the host once the toast library has come (this file comes with
// it), and by sheets that show a toast inside themselves.

type ToastCardProps = {
  message: string;
  action?: ToastAction;
  onClose?: () => void;
  closeLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const LOOK: Record<ToastVariant, { background: string; accent: string; icon: string }> = {
  [ToastVariant.Success]: {
    background: palette.successLight,
    accent: palette.successDark,
    icon: 'check-circle-outline',
  },
  [ToastVariant.Error]: {
    background: palette.errorLight,
    accent: palette.errorDark,
    icon: 'alert-circle-outline',
  },
};

function ToastCard({
  variant,
  message,
  action,
  onClose,
  closeLabel = 'Lukk',
  style,
  testID,
}: ToastCardProps & { variant: ToastVariant }) {
  const look = LOOK[variant];
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.card, { backgroundColor: look.background, borderColor: look.accent }, style]}
    >
      <Icon name={look.icon} size={IconSize.Medium} color={look.accent} />
      <TextContent variant={TextVariant.BodyHeader} style={styles.message}>
        {message}
      </TextContent>
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={() => action.onPress()}
          hitSlop={8}
          style={({ pressed }) => [styles.action, pressed ? styles.pressed : null]}
        >
          <TextContent variant={TextVariant.DetailsHeader} color={look.accent} underline>
            {action.label}
          </TextContent>
        </Pressable>
      ) : null}
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={() => onClose()}
          hitSlop={8}
        >
          <Icon name="close" size={IconSize.Medium} color={palette.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

// The toast cards, also for hosts of their own (a sheet can show one inside itself).
export function ErrorToast(props: ToastCardProps) {
  return <ToastCard variant={ToastVariant.Error} {...props} />;
}

function hostCard(variant: ToastVariant) {
  return function HostedToast({ text1, props, hide }: ToastConfigParams<HostProps>) {
    const action = props.action;
    return (
      <View style={styles.hosted}>
        <ToastCard
          variant={variant}
          message={text1 ?? ''}
          action={
            action
              ? {
                  label: action.label,
                  onPress: () => {
                    hide();
                    action.onPress();
                  },
                }
              : undefined
          }
          onClose={props.closeButton ? () => hide() : undefined}
          style={styles.hostedCard}
        />
      </View>
    );
  };
}

/** The host's cards, one for each variant. */
export const TOAST_CONFIG: ToastConfig = {
  [ToastVariant.Success]: hostCard(ToastVariant.Success),
  [ToastVariant.Error]: hostCard(ToastVariant.Error),
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.space12,
    borderWidth: 1,
    borderRadius: radius.medium,
    paddingVertical: space.space12,
    paddingHorizontal: space.space16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  hosted: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: space.space16 },
  hostedCard: { width: '100%', maxWidth: 560 },
  message: { flex: 1 },
  action: { paddingHorizontal: space.space4 },
  pressed: { opacity: 0.6 },
});
