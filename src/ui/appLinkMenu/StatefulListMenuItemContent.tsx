import { useAppActionState } from '../appActions/useAppActionState';
import { ListMenuItemContent, type ListMenuItemContentProps } from './ListMenuItemContent';

export type StatefulListMenuItemContentProps = Omit<
  ListMenuItemContentProps,
  'state' | 'dispatchStateUpdate'
>;

/** A server-sent row with the state of its own action. */
export function StatefulListMenuItemContent(props: StatefulListMenuItemContentProps) {
  const { state, dispatch } = useAppActionState();
  return <ListMenuItemContent {...props} state={state} dispatchStateUpdate={dispatch} />;
}
