// Work that the first screen does not need (the order hub, the error-reporting service's
// code, the icon sets, the late libraries) waits until that screen is complete: painted, and
// with what it draws at once drawn too, pictures included. So neither its scripts nor its work
// compete with the first screen. A part of the first screen drawn after the paint (the home
// screen's sections) waits only for the paint, and holds the rest until it has drawn.

/** How long after the paint a part of the first screen may hold back the rest. */
export const FIRST_SCREEN_HOLD_LIMIT_MS = 1500;

let resolvePainted: () => void = () => undefined;
const painted = new Promise<void>((resolve) => {
  resolvePainted = resolve;
});
let resolveComplete: () => void = () => undefined;
const complete = new Promise<void>((resolve) => {
  resolveComplete = resolve;
});
let marked = false;
let isPainted = false;
let isComplete = false;
let holds = 0;
let waitingForHolds: Array<() => void> = [];

function letWaitingGo(): void {
  const waiting = waitingForHolds;
  waitingForHolds = [];
  waiting.forEach((resolve) => resolve());
}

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

function completeOnce(): void {
  if (isComplete) return;
  isComplete = true;
  resolveComplete();
  letWaitingGo();
}

// Once the last part holding has drawn, the rest goes after the paint of that drawing.
function completeWhenFree(): void {
  if (isPainted && holds === 0 && !isComplete) afterNextPaint(completeOnce);
}

/**
 * Called once the navigation has drawn its first screen (its `onReady`); what waits for the
 * first screen starts after the next paint, or once the holds taken by then are released.
 * Later calls change nothing.
 */
export function markFirstScreenDrawn(): void {
  if (marked) return;
  marked = true;
  afterNextPaint(() => {
    isPainted = true;
    resolvePainted();
    if (holds === 0) completeOnce();
    else setTimeout(completeOnce, FIRST_SCREEN_HOLD_LIMIT_MS);
  });
}

/**
 * Holds back what waits for the complete first screen, until the returned release is called
 * (once or more) or the limit has passed. A hold taken once the screen is painted holds nothing.
 */
export function holdFirstScreen(): () => void {
  if (isPainted) return () => undefined;
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    // Before any first screen there is no paint to wait for.
    if (holds === 0 && !marked) letWaitingGo();
    completeWhenFree();
  };
}

/** Settles once the first screen has been painted (at once if it has). */
export function afterFirstPaint(): Promise<void> {
  return painted;
}

/** Settles once the first screen is complete: painted, and no part of it holding (at most the limit). */
export function afterFirstScreen(): Promise<void> {
  return complete;
}

/**
 * Settles once no part of the first screen holds back the rest: at once where none does (before
 * the first screen is drawn, or after it), else once the first screen is complete (after the
 * paint that follows the last release, or at the limit).
 */
export function afterFirstScreenHolds(): Promise<void> {
  if (holds === 0 || isComplete) return Promise.resolve();
  return new Promise((resolve) => waitingForHolds.push(resolve));
}
