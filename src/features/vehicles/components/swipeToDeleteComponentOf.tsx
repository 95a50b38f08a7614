import type { ComponentType, ReactElement, ReactNode } from 'react';

import type { DeleteResult } from './useSwipeToDelete';

export type SwipeToDeleteRowProps = {
  onDelete: () => Promise<DeleteResult>;
  isFirst: boolean;
  isLast: boolean;
  testID?: string;
  children: ReactNode;
};

/**
 * The row wrapper maker of a swipe row: given the row's delete action, the first and last
 * flags, it returns a wrapper that puts row content above the delete underlay.
 */
export function swipeToDeleteComponentOf(Row: ComponentType<SwipeToDeleteRowProps>) {
  return function getSwipeToDeleteVehicleComponent(
    onDelete: () => Promise<DeleteResult>,
    isFirst: boolean,
    isLast: boolean,
    testID?: string,
  ): (content: ReactNode) => ReactElement {
    return function SwipeToDelete(content) {
      return (
        <Row onDelete={onDelete} isFirst={isFirst} isLast={isLast} testID={testID}>
          {content}
        </Row>
      );
    };
  };
}
