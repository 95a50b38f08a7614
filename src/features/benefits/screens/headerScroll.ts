/** Where the sliding header stands, and the list position it was worked out from. */
export type HeaderScrollState = { lastPosition: number; headerOffset: number };

export type ScrollMetrics = { y: number; contentHeight: number; viewportHeight: number };

/**
 * The header's offset after a scroll event: it moves up with the content, is fully hidden
 * once the content has moved by the header's height, and comes back as the content returns
 * within that height of its top. Bounces beyond either end are ignored.
 */
export function headerOffsetAfterScroll(
  state: HeaderScrollState,
  { y, contentHeight, viewportHeight }: ScrollMetrics,
  headerHeight: number,
): HeaderScrollState {
  const maxY = Math.max(0, contentHeight - viewportHeight);
  const clamped = Math.min(Math.max(y, 0), maxY);
  const delta = state.lastPosition - clamped;
  const hidden = -headerHeight;
  const headerOffset = Math.min(
    Math.max(hidden, -clamped),
    Math.max(hidden, state.headerOffset + delta),
  );
  // No negative zero: a header at rest stands at 0.
  return { lastPosition: clamped, headerOffset: headerOffset || 0 };
}
