import type { StyleProp, ViewStyle } from 'react-native';

import { buttonClickEvent, type TrackingContext } from '@/core/analytics';
import { IconSet, IconSize } from '@/kit';

import {
  AppActionTypes,
  mapActionToNavigationIcon,
  mapAppActionType,
  parametersOf,
  transformActionWithState,
  type AppAction,
  type AppActionState,
} from '../appActions/AppAction';
import { useAppActionController } from '../appActions/useAppActionController';
import type { AppActionStateDispatch } from '../appActions/useAppActionState';
import { ButtonClickClass } from '../ButtonClickClass';
import { MenuListItem } from '../MenuListItem';
import type { ActionAppLink } from './ActionAppLink';
import { SwitchToggleListMenuItem } from './SwitchToggleListMenuItem';

export type ListMenuItemContentProps = {
  appLink: ActionAppLink & { action: AppAction };
  context?: TrackingContext;
  style?: StyleProp<ViewStyle>;
  label?: string;
  isFirst?: boolean;
  isLast?: boolean;
  defaultNotificationStyle?: boolean;
  state?: AppActionState;
  dispatchStateUpdate?: AppActionStateDispatch;
  /** Runs once the server has taken a toggle of this row. */
  onServerChanged?: () => void;
};

const ROW_HEIGHT = 70;

/** One server-sent row: an on/off switch for a toggle action, else a navigation row. */
export function ListMenuItemContent({
  appLink,
  context,
  style,
  label,
  isFirst,
  isLast,
  defaultNotificationStyle,
  state,
  dispatchStateUpdate,
  onServerChanged,
}: ListMenuItemContentProps) {
  const { performAction } = useAppActionController();
  const shown = transformActionWithState(appLink.action, state);

  if (mapAppActionType(shown.actionType) === AppActionTypes.ApiToggle) {
    const secondary = appLink.secondaryAction;
    return (
      <SwitchToggleListMenuItem
        title={appLink.title}
        subTitle={appLink.subtitle}
        isActive={parametersOf(shown).initialState === true}
        style={style}
        context={context}
        onClick={() => {
          buttonClickEvent(appLink.trackTitle || appLink.title, context, ButtonClickClass.Button);
          void performAction(shown, dispatchStateUpdate, onServerChanged);
        }}
        onClickSecondary={secondary ? () => void performAction(secondary) : undefined}
      />
    );
  }

  return (
    <MenuListItem
      isFirst={isFirst}
      isLast={isLast}
      context={context}
      itemStyle={{ minHeight: ROW_HEIGHT }}
      data={{
        title: appLink.title,
        subTitle: appLink.subtitle,
        onPress: () => void performAction(shown, dispatchStateUpdate),
        icon: appLink.icon?.name,
        iconSet: appLink.icon?.set ?? IconSet.Default,
        iconSize: IconSize.Medium,
        navigationIcon: mapActionToNavigationIcon(shown),
        notification: label,
        useDefaultNotificationStyle: defaultNotificationStyle,
      }}
    />
  );
}
