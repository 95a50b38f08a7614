import { buttonClickEvent } from '@/core/analytics';
import {
  ListMenuItem,
  NavigationIcon,
  type ListMenuItemData,
  type ListMenuItemProps,
} from '@/kit/ListMenu';

import { ButtonClickClass } from './ButtonClickClass';
import type { TrackingProps } from './trackingProps';

export { NavigationIcon };

export type MenuListItemProps = Omit<ListMenuItemProps, 'data'> & {
  data: ListMenuItemData;
} & TrackingProps;

/** Sends "click_button" for a menu row's inputs. */
export function trackButtonPress({
  data,
  context,
}: Pick<MenuListItemProps, 'data' | 'context'>): void {
  buttonClickEvent(data.title, context, ButtonClickClass.Button);
}

/** A row of a list menu; a tap runs the row's `onPress` first and is tracked after it. */
export function MenuListItem({ data, context, tracking = true, ...props }: MenuListItemProps) {
  const row: ListMenuItemData = {
    ...data,
    onPress: () => {
      data.onPress?.();
      if (tracking) trackButtonPress({ data, context });
    },
  };
  return <ListMenuItem {...props} data={row} />;
}
