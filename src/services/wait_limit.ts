// Every wait the player sees ends: a write or a call that has not answered
// within the limit fails as a timeout, so the screen can offer a retry. The
// work itself is not cancelled; writes that may answer late carry an id the
// client chose, so a retry lands on the same document instead of a second one.

export const WAIT_LIMIT_MS = 15_000;

export class WaitTimeout extends Error {
  override readonly name = 'WaitTimeout';
  constructor(
    readonly what: string,
    readonly ms: number,
  ) {
    super(`${what} did not answer within ${ms} ms`);
  }
}

/**
 * `work`, or the error `timedOut` makes once `ms` have passed without an
 * answer; a failure of `work` comes through `failure` (unchanged by default).
 */
export function withinTime<T>(
  work: Promise<T>,
  ms: number,
  timedOut: () => unknown,
  failure: (error: unknown) => unknown = (error) => error,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(timedOut()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(failure(error));
      },
    );
  });
}

/** `work`, or a WaitTimeout once `ms` have passed without an answer */
export function withinWaitLimit<T>(what: string, work: Promise<T>, ms: number = WAIT_LIMIT_MS): Promise<T> {
  return withinTime(
    work,
    ms,
    () => new WaitTimeout(what, ms),
    (error) => (error instanceof Error ? error : new Error(String(error))),
  );
}
