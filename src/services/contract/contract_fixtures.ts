// What both contract suites share: the fixtures a back end hands them, the
// indexes their queries need, and small helpers for live deliveries and codes.

import type { AuthService } from '../authentication';
import type { DocumentDatabase, QueryResult } from '../database';
import { declaredIndexes, type CompositeIndex } from '../query_indexes';

/** the composite indexes this suite's queries use, besides the app's own */
export const CONTRACT_INDEXES: readonly CompositeIndex[] = [
  ...declaredIndexes,
  {
    collectionGroup: 'trades',
    fields: [
      { fieldPath: 'n', order: 'DESCENDING' },
      { fieldPath: 'at', order: 'DESCENDING' },
    ],
  },
  {
    collectionGroup: 'trades',
    fields: [
      { fieldPath: 'status', order: 'ASCENDING' },
      { fieldPath: 'n', order: 'DESCENDING' },
    ],
  },
  {
    collectionGroup: 'trades',
    fields: [
      { fieldPath: 'status', order: 'ASCENDING' },
      { fieldPath: 'at', order: 'DESCENDING' },
    ],
  },
];

export interface DatabaseFixture {
  /** two clients of one database, as two devices would be */
  setUp(): Promise<{ db: DocumentDatabase; other: DocumentDatabase }>;
  /** empty the database between tests */
  clear(): Promise<void>;
  tearDown(): Promise<void>;
}

export interface MailedCode {
  readonly mode: 'verifyEmail' | 'resetPassword';
  readonly oobCode: string;
}

export interface AuthFixture {
  setUp(): Promise<AuthService>;
  clear(): Promise<void>;
  tearDown(): Promise<void>;
  /** the action codes mailed to an address, oldest first */
  mailedCodes(email: string): Promise<MailedCode[]>;
  /** makes the last sign-in look `ms` older, where the back end allows it */
  ageSignIn?(ms: number): void;
}

/** the two clients of the database contract, read when a test runs */
export interface ContractClients {
  readonly db: DocumentDatabase;
  readonly other: DocumentDatabase;
}

/** resolves with the first delivered value that passes `test` */
export function nextMatching<T>(
  subscribe: (onNext: (v: T) => void, onError: (e: unknown) => void) => () => void,
  test: (v: T) => boolean,
  timeoutMs = 8000,
): { promise: Promise<T>; seen: T[] } {
  const seen: T[] = [];
  const promise = new Promise<T>((resolve, reject) => {
    let unsubscribe: () => void = () => undefined;
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`no matching delivery in ${timeoutMs} ms (saw ${seen.length})`));
    }, timeoutMs);
    unsubscribe = subscribe(
      (v) => {
        seen.push(v);
        if (test(v)) {
          clearTimeout(timer);
          setTimeout(() => unsubscribe(), 0);
          resolve(v);
        }
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
  return { promise, seen };
}

export const ids = (r: QueryResult) => r.docs.map((d) => d.id);

export async function rejectsWithCode(work: Promise<unknown>, codes: string[]): Promise<void> {
  let error: unknown = null;
  try {
    await work;
  } catch (e) {
    error = e;
  }
  expect(error).not.toBeNull();
  const code = (error as { code?: string }).code ?? '';
  expect(codes).toContain(code.replace(/^auth\//, ''));
}
