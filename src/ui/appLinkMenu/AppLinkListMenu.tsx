import { QueryClientContext, type QueryKey } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TrackingContext } from '@/core/analytics';
import { ListMenu, ListMenuSection } from '@/kit';

import type { AppAction } from '../appActions/AppAction';
import { useAppActionController } from '../appActions/useAppActionController';
import type { ActionAppLink } from './ActionAppLink';
import { StatefulListMenuItemContent } from './StatefulListMenuItemContent';

export type AppLinkListMenuProps = {
  services?: readonly ActionAppLink[] | null;
  context?: TrackingContext;
  style?: StyleProp<ViewStyle>;
  sectionTitle?: string;
  /**
   * The query the rows come from. A toggle that the server has taken makes it stale, so the
   * list is fetched again and a row built anew from it shows the server's value.
   */
  listQueryKey?: QueryKey;
  /**
   * Fetches the rows again, for a list read other than through a query: called, as the query
   * is made stale, once a toggle has been taken by the server.
   */
  refetchList?: () => void;
};

/** A menu of server-sent rows; rows whose action does not validate are left out. */
export function AppLinkListMenu({
  services,
  context,
  style,
  sectionTitle = '',
  listQueryKey,
  refetchList,
}: AppLinkListMenuProps) {
  const { validateAction } = useAppActionController();
  const queryClient = useContext(QueryClientContext);
  const onServerChanged = useCallback(() => {
    if (listQueryKey) void queryClient?.invalidateQueries({ queryKey: listQueryKey });
    refetchList?.();
  }, [queryClient, listQueryKey, refetchList]);
  const rows = (services ?? []).filter((row): row is ActionAppLink & { action: AppAction } =>
    validateAction(row.action),
  );
  return (
    <ListMenu>
      {sectionTitle ? (
        <View style={style}>
          <ListMenuSection text={sectionTitle} />
        </View>
      ) : null}
      {rows.map((row, index) => (
        <StatefulListMenuItemContent
          key={`${row.title}-${row.subtitle ?? ''}`}
          appLink={row}
          context={context}
          style={style}
          label={row.label}
          isFirst={index === 0}
          isLast={index === rows.length - 1}
          defaultNotificationStyle={row.defaultNotificationStyle}
          onServerChanged={onServerChanged}
        />
      ))}
    </ListMenu>
  );
}
