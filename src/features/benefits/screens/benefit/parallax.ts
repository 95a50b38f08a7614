import type { ReactElement, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** What both forms of the parallax scroll view take. */
export type ParallaxScrollProps = {
  scrollEnd: number;
  scrollDistance: number;
  header: ReactNode;
  body: ReactNode;
  refreshControl?: ReactElement<NonNullable<ScrollViewProps['refreshControl']>['props']>;
  testID?: string;
};

/**
 * The header's opacity after a scroll of y with scroll end E and distance D: fully opaque up
 * to (D − E) / 2, then fading linearly to nothing at D.
 */
export function parallaxOpacity(y: number, end: number, distance: number): number {
  'worklet';
  const start = (distance - end) / 2;
  if (y <= start) return 1;
  if (y >= distance) return 0;
  return (distance - y) / (distance - start);
}

/** How far the header moves down after a scroll of y: it scrolls away more slowly. */
export function parallaxOffset(y: number, end: number, distance: number): number {
  'worklet';
  return (y * end) / distance;
}
