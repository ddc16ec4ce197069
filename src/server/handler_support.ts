// What every handler does first: who is calling, and turning a refusal met
// inside a transaction back into an answer.

import { parseIntegerText } from '@/shared/user_record';

import type { Caller, HandlerContext } from './admin';
import { RefusedError, refuse, type Outcome } from './call_outcome';

export type Handler<I, O> = (ctx: HandlerContext, input: I) => Promise<Outcome<O>>;

/** the caller, or a refusal for a signed-out (or, with `verified`, unverified) one */
export function requireCaller(ctx: HandlerContext, options: { verified: boolean }): Caller {
  const caller = ctx.caller;
  if (!caller) throw new RefusedError(refuse('unauthenticated', 'Sign in first.'));
  if (options.verified && !caller.emailVerified) {
    throw new RefusedError(refuse('unverified', 'Verify your e-mail address first.'));
  }
  return caller;
}

/** runs a handler's body; a refusal it raises becomes its answer */
export async function answering<T>(work: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
  try {
    return await work();
  } catch (e) {
    if (e instanceof RefusedError) return e.refusal;
    throw e;
  }
}

/** an input field that must be a string */
export function stringInput(input: unknown, field: string): string {
  const value = typeof input === 'object' && input !== null ? (input as Record<string, unknown>)[field] : undefined;
  if (typeof value !== 'string') throw new RefusedError(refuse('invalid-argument', `"${field}" must be text.`));
  return value;
}

/** an input field that must be a whole number */
export function integerInput(input: unknown, field: string): number {
  const value = typeof input === 'object' && input !== null ? (input as Record<string, unknown>)[field] : undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new RefusedError(refuse('invalid-argument', `"${field}" must be a whole number.`));
  }
  return value;
}

/**
 * A stored counter as a number: an integer as it is, a text as the integer it
 * spells (older documents kept some counters as text), anything else 0.
 */
export function counterValue(stored: unknown): number {
  if (typeof stored === 'number' && Number.isFinite(stored)) return Math.trunc(stored);
  if (typeof stored === 'string') return parseIntegerText(stored);
  return 0;
}
