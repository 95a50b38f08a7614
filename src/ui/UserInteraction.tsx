import { buttonClickEvent } from '@/core/analytics';
import {
  CallToActionVariant,
  UserInteraction as KitUserInteraction,
  UserInteractionVariant,
  type UserInteractionProps as KitUserInteractionProps,
} from '@/kit/UserInteraction';

import { ButtonClickClass } from './ButtonClickClass';
import type { TrackingProps } from './trackingProps';

export { CallToActionVariant, UserInteractionVariant };

export type UserInteractionProps = KitUserInteractionProps & TrackingProps;

/**
 * The kit's notice. A press on its call to action is tracked, then the caller's `onPress`
 * runs; a notice without a call to action tracks nothing.
 */
export function UserInteraction({
  context,
  tracking = true,
  callToAction,
  ...props
}: UserInteractionProps) {
  const tracked = callToAction && {
    ...callToAction,
    onPress: () => {
      if (tracking) buttonClickEvent(callToAction.text, context, ButtonClickClass.CTA);
      callToAction.onPress?.();
    },
  };
  return <KitUserInteraction {...props} callToAction={tracked} />;
}
