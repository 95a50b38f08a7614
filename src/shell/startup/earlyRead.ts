/** Work begun before the first drawing, whose outcome that drawing reads when it has come. */
export type EarlyRead<T> = {
  readonly promise: Promise<T>;
  /** The outcome once it has come; undefined while the work runs. */
  outcome(): { value: T } | undefined;
};

/** Begins the work at once (a throw counts as a failure of the promise). */
export function startEarly<T>(work: () => Promise<T>): EarlyRead<T> {
  let outcome: { value: T } | undefined;
  const promise = Promise.resolve()
    .then(work)
    .then((value) => {
      outcome = { value };
      return value;
    });
  // A failure is for the reader to handle; nobody may be reading yet.
  promise.catch(() => undefined);
  return { promise, outcome: () => outcome };
}
