import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Icon, IconSize } from './Icon';
import { useLibrary } from './libraryLoader';
import { TextContent, TextVariant } from './TextContent';
import { palette, radius, space } from './theme';
import type { LibraryToastHost } from './toastLibrary';
import { toastLoader } from './toastLoader';

export enum ToastVariant {
  Success = 'success',
  Error = 'error',
}

export type ToastAction = { label: string; onPress: () => void };

export type ShowToastOptions = {
  variant: ToastVariant;
  message: string;
  action?: ToastAction;
  // Milliseconds the toast stays; 3000 when absent.
  duration?: number;
  closeButton?: boolean;
};

export const TOAST_DURATION = 3000;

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

type HostProps = { action?: ToastAction; closeButton?: boolean };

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

const CONFIG: ToastConfig = {
  [ToastVariant.Success]: hostCard(ToastVariant.Success),
  [ToastVariant.Error]: hostCard(ToastVariant.Error),
};

// What was asked of the toasts before a host could draw them (the web build fetches the
// library after the first screen, and the hosts join then): done in order once one can.
const waiting: ((toast: LibraryToastHost) => void)[] = [];
let drawnHosts = 0;

function withToast(run: (toast: LibraryToastHost) => void) {
  const toast = toastLoader.loaded();
  if (toast && drawnHosts > 0) {
    run(toast);
    return;
  }
  waiting.push(run);
  // A failed fetch is tried again at the next toast; what waits stays until a host draws it.
  toastLoader.load().catch(() => undefined);
}

// Shows a toast in the host mounted last. A press on its action hides it and runs the action.
export function showToast({
  variant,
  message,
  action,
  duration = TOAST_DURATION,
  closeButton = false,
}: ShowToastOptions) {
  const props: HostProps = { action, closeButton };
  withToast((toast) =>
    toast.show({
      type: variant,
      text1: message,
      visibilityTime: duration,
      position: 'bottom',
      props,
    }),
  );
}

export function hideToast() {
  withToast((toast) => toast.hide());
}

// The host that draws the toasts; mount it once, above the screens. It draws nothing until the
// library has come, which it fetches once the first screen has been painted.
export function ToastHost({ bottomOffset = 96 }: { bottomOffset?: number }) {
  const Toast = useLibrary(toastLoader);

  // The library's host has taken its place by now (its ref is set before effects run).
  useEffect(() => {
    if (!Toast) return;
    drawnHosts += 1;
    for (const run of waiting.splice(0)) run(Toast);
    return () => {
      drawnHosts -= 1;
    };
  }, [Toast]);

  return Toast ? <Toast config={CONFIG} position="bottom" bottomOffset={bottomOffset} /> : null;
}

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
