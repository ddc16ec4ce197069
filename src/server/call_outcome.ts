// What a call answers: its value, or a refusal that says why. Refusals are
// answers, not failures: the app shows each its own text. A call that cannot
// be carried out at all (the network, the server) fails instead.

export type RefusalReason =
  /** nobody is signed in */
  | 'unauthenticated'
  /** the account's address is not verified */
  | 'unverified'
  /** the input is not what the call takes */
  | 'invalid-argument'
  /** the name belongs to another account (in any case) */
  | 'name-taken'
  /** the name is the caller's own already */
  | 'same-name'
  /** the balance is short of the price */
  | 'short-balance'
  /** the caller owns it already */
  | 'already-owned'
  /** the price given is not the catalogue's */
  | 'wrong-price'
  /** asked for again before its time (`retryAt` says when) */
  | 'too-soon'
  /** the document it names is not there */
  | 'not-found'
  /** the account has its record already */
  | 'already-exists'
  /** the text holds a word of the chat's filter */
  | 'filtered'
  /** the text is longer than the call takes */
  | 'too-long';

export interface Refusal {
  readonly ok: false;
  readonly reason: RefusalReason;
  readonly message: string;
  /** for "too-soon": when it may be asked again, in milliseconds */
  readonly retryAt?: number;
}

export type Outcome<T> = { readonly ok: true; readonly value: T } | Refusal;

export function accept<T>(value: T): Outcome<T> {
  return { ok: true, value };
}

export function refuse(reason: RefusalReason, message: string, retryAt?: number): Refusal {
  return retryAt === undefined ? { ok: false, reason, message } : { ok: false, reason, message, retryAt };
}

/** a refusal raised inside a transaction, turned back into an answer outside it */
export class RefusedError extends Error {
  constructor(readonly refusal: Refusal) {
    super(refusal.message);
    this.name = 'RefusedError';
  }
}

export function isOutcome(value: unknown): value is Outcome<unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const ok = (value as { ok?: unknown }).ok;
  return ok === true ? 'value' in value : ok === false && typeof (value as { reason?: unknown }).reason === 'string';
}
