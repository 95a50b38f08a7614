// Work that the first screen does not need (the order hub, the error-reporting service's
// code) waits until that screen has drawn, so that it does not hold up the start.

let markDrawn: () => void = () => undefined;
const firstScreenDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Called once the navigation has drawn its first screen; later calls change nothing. */
export function markFirstScreenDrawn(): void {
  markDrawn();
}

/** Settles once the first screen has drawn (at once if it has). */
export function afterFirstScreen(): Promise<void> {
  return firstScreenDrawn;
}
