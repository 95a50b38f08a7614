import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, ButtonSize, ButtonVariant, IconPosition } from './Button';
import { ButtonLink, ButtonLinkSize, ButtonLinkVariant } from './ButtonLink';
import { Icon, IconSize, type IconSet } from './Icon';
import { TextContent, TextVariant } from './TextContent';
import { palette, radius, space } from './theme';

export enum UserInteractionVariant {
  Information = 'Information',
  Confirmation = 'Confirmation',
  Warning = 'Warning',
  Error = 'Error',
  Signature = 'Signature',
  Neutral = 'Neutral',
}

export enum CallToActionVariant {
  Button = 'Button',
  Link = 'Link',
}

export type UserInteractionAction = {
  text: string;
  onPress?: () => void;
  size?: ButtonSize | ButtonLinkSize;
  isLoading?: boolean;
  isDisabled?: boolean;
  iconName?: string;
  iconSet?: IconSet | string;
  variant?: ButtonVariant | ButtonLinkVariant;
};

export type UserInteractionProps = {
  title?: string;
  body?: string;
  children?: ReactNode;
  variant?: UserInteractionVariant;
  callToAction?: UserInteractionAction;
  callToActionVariant?: CallToActionVariant;
  // A second, quieter action beside the call to action.
  alternativeAction?: UserInteractionAction;
  hideIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Look = { background: string; accent: string; icon?: string };

const LOOKS: Record<UserInteractionVariant, Look> = {
  [UserInteractionVariant.Information]: {
    background: palette.informationLight,
    accent: palette.informationDark,
    icon: 'information-outline',
  },
  [UserInteractionVariant.Confirmation]: {
    background: palette.successLight,
    accent: palette.successDark,
    icon: 'check-circle-outline',
  },
  [UserInteractionVariant.Warning]: {
    background: palette.warningLight,
    accent: palette.warningDark,
    icon: 'alert-outline',
  },
  [UserInteractionVariant.Error]: {
    background: palette.errorLight,
    accent: palette.errorDark,
    icon: 'alert-circle-outline',
  },
  [UserInteractionVariant.Signature]: { background: palette.yellow20, accent: palette.black },
  [UserInteractionVariant.Neutral]: { background: palette.neutral1, accent: palette.neutral6 },
};

const BUTTON_SIZES = new Set<string>(Object.values(ButtonSize));

function ActionButton({ action, primary }: { action: UserInteractionAction; primary: boolean }) {
  const size =
    action.size && BUTTON_SIZES.has(action.size) ? (action.size as ButtonSize) : ButtonSize.Full;
  const variant =
    action.variant && Object.values(ButtonVariant).includes(action.variant as ButtonVariant)
      ? (action.variant as ButtonVariant)
      : primary
        ? ButtonVariant.Dark
        : ButtonVariant.Outline;
  return (
    <Button
      text={action.text}
      onPress={action.onPress}
      buttonSize={size}
      variant={variant}
      isLoading={action.isLoading}
      isDisabled={action.isDisabled}
      iconName={action.iconName}
      iconSet={action.iconSet}
    />
  );
}

function ActionLink({ action, primary }: { action: UserInteractionAction; primary: boolean }) {
  const variant =
    action.variant === ButtonLinkVariant.Secondary || action.variant === ButtonLinkVariant.Primary
      ? action.variant
      : primary
        ? ButtonLinkVariant.Primary
        : ButtonLinkVariant.Secondary;
  return (
    <ButtonLink
      text={action.text}
      onPress={action.onPress}
      size={action.size === ButtonLinkSize.Small ? ButtonLinkSize.Small : ButtonLinkSize.Medium}
      variant={variant}
      iconName={action.iconName}
      iconSet={action.iconSet}
      iconPosition={IconPosition.Left}
      isDisabled={action.isDisabled}
    />
  );
}

// The kit's notice box: information, confirmation, warning, error, signature or neutral,
// with an optional title, a body or children, and up to two actions.
export function UserInteraction({
  title,
  body,
  children,
  variant = UserInteractionVariant.Information,
  callToAction,
  callToActionVariant = CallToActionVariant.Button,
  alternativeAction,
  hideIcon = false,
  style,
  testID,
}: UserInteractionProps) {
  const look = LOOKS[variant];
  const Action = callToActionVariant === CallToActionVariant.Link ? ActionLink : ActionButton;
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: look.background, borderLeftColor: look.accent },
        style,
      ]}
      accessibilityRole={variant === UserInteractionVariant.Error ? 'alert' : undefined}
    >
      <View style={styles.row}>
        {look.icon && !hideIcon ? (
          <Icon name={look.icon} size={IconSize.Medium} color={look.accent} style={styles.icon} />
        ) : null}
        <View style={styles.texts}>
          {title ? <TextContent variant={TextVariant.BodyHeader}>{title}</TextContent> : null}
          {body ? <TextContent variant={TextVariant.Body}>{body}</TextContent> : null}
          {children}
        </View>
      </View>
      {callToAction || alternativeAction ? (
        <View style={styles.actions}>
          {callToAction ? <Action action={callToAction} primary /> : null}
          {alternativeAction ? <Action action={alternativeAction} primary={false} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: radius.medium,
    borderLeftWidth: 4,
    padding: space.space16,
    gap: space.space16,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginRight: space.space12 },
  texts: { flex: 1, gap: space.space4 },
  actions: { gap: space.space12 },
});
