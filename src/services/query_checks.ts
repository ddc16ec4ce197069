// What both back ends refuse in a query before running it, with the hosted
// service's messages, and the live subscription that could not open: its
// failure is delivered the way any later one is.

import { DatabaseError, type Unsubscribe } from './database';

/** a limit is a positive whole number */
export function checkLimit(limit: number | undefined): void {
  if (limit !== undefined && (!Number.isInteger(limit) || limit <= 0)) {
    throw new DatabaseError('invalid-argument', `Invalid limit ${limit}: must be a positive integer`);
  }
}

/** a missing, null or NaN bound would match nothing, ever */
export function checkRangeBound(field: string, bound: unknown): void {
  if (bound === null || bound === undefined || (typeof bound === 'number' && Number.isNaN(bound))) {
    throw new DatabaseError('invalid-argument', `Invalid range bound for "${field}"`);
  }
}

/**
 * The subscription for a watch that failed as it opened (a malformed query):
 * the error arrives through `onError` after the caller has the handle, like
 * any later one, unless the caller closes it first.
 */
export function failedSubscription(error: DatabaseError, onError?: (error: DatabaseError) => void): Unsubscribe {
  let closed = false;
  queueMicrotask(() => {
    if (!closed) onError?.(error);
  });
  return () => {
    closed = true;
  };
}
