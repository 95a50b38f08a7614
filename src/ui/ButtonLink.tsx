import { buttonClickEvent } from '@/core/analytics';
import {
  ButtonLink as KitButtonLink,
  ButtonLinkSize,
  ButtonLinkVariant,
  type ButtonLinkProps as KitButtonLinkProps,
} from '@/kit';

import { ButtonClickClass } from './ButtonClickClass';
import type { TrackingProps } from './trackingProps';

export { ButtonLinkSize, ButtonLinkVariant };

export type ButtonLinkProps = KitButtonLinkProps & TrackingProps;

/** The kit's text link; a tap is tracked as a link, then the caller's `onPress` runs. */
export function ButtonLink({ context, tracking = true, onPress, ...props }: ButtonLinkProps) {
  const handlePress = () => {
    if (tracking) buttonClickEvent(props.text, context, ButtonClickClass.Link);
    onPress?.();
  };
  return <KitButtonLink {...props} onPress={handlePress} />;
}
