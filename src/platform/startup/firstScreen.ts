// Work that the first screen does not need (the order hub, the error-reporting service's
// code, the icon sets, the sections below the fold) waits until that screen has been painted,
// so that neither its scripts nor its work compete with the first drawing.

let markDrawn: () => void = () => undefined;
const firstScreenDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});
let marked = false;

/**
 * Runs `then` once the frame being drawn now has been painted: the first animation frame
 * comes before that paint, the second one after it. Where there are no frames, in the next task.
 */
function afterNextPaint(then: () => void): void {
  // A page opened in the background gets no frames until it is shown.
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  if (typeof requestAnimationFrame !== 'function' || hidden) {
    setTimeout(then, 0);
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(() => then()));
}

/**
 * Called once the navigation has drawn its first screen (its `onReady`); what waits for the
 * first screen starts after the next paint. Later calls change nothing.
 */
export function markFirstScreenDrawn(): void {
  if (marked) return;
  marked = true;
  afterNextPaint(markDrawn);
}

/** Settles once the first screen has been painted (at once if it has). */
export function afterFirstScreen(): Promise<void> {
  return firstScreenDrawn;
}
