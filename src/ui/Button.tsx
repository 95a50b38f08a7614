import { buttonClickEvent } from '@/core/analytics';
import {
  Button as KitButton,
  ButtonSize,
  ButtonVariant,
  type ButtonProps as KitButtonProps,
} from '@/kit/Button';

import { ButtonClickClass } from './ButtonClickClass';
import type { TrackingProps } from './trackingProps';

export { ButtonSize, ButtonVariant };

export type ButtonProps = KitButtonProps & TrackingProps;

/** The click class of a button: by its `variant` input alone, not by the look it ends up with. */
export function buttonClickClassOf(variant: ButtonVariant | undefined): ButtonClickClass {
  if (variant === ButtonVariant.Signature) return ButtonClickClass.CTA;
  if (variant === ButtonVariant.Underline) return ButtonClickClass.Link;
  return ButtonClickClass.Button;
}

/** Sends "click_button" for a button's inputs. */
export function trackButtonPress({
  text,
  context,
  variant,
}: Pick<ButtonProps, 'text' | 'context' | 'variant'>): void {
  buttonClickEvent(text, context, buttonClickClassOf(variant));
}

/** The kit's button; a tap is tracked, then the caller's `onPress` runs. */
export function Button({ context, tracking = true, onPress, ...props }: ButtonProps) {
  const handlePress = onPress
    ? () => {
        if (tracking) trackButtonPress({ text: props.text, context, variant: props.variant });
        onPress();
      }
    : undefined;
  return <KitButton {...props} onPress={handlePress} />;
}
