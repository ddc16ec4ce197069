// What the handler suite needs of a server to run against: the in-process
// host over the embedded back end, or the deployed function exports over the
// Firestore emulator. Paths name documents: "users/alice".

import type { DocumentData } from '@/services/database';

import type { Caller } from '../admin';
import type { Outcome } from '../call_outcome';
import type { CallInput, CallName, CallOutput } from '../calls';

export interface HandlerHarness {
  /** puts documents in place as they were left by operators, earlier versions or an interrupted run */
  seed(docs: Record<string, DocumentData>): Promise<void>;
  read(path: string): Promise<DocumentData | undefined>;
  /** a client deletes the document (its own post, say) */
  remove(path: string): Promise<void>;
  /** every document of a collection, by id */
  readAll(collection: string): Promise<Record<string, DocumentData>>;
  call<N extends CallName>(name: N, input: CallInput<N>, caller: Caller | null): Promise<Outcome<CallOutput<N>>>;
  /** a client creates the document; its trigger runs `deliveries` times (an event delivered twice) */
  created(path: string, data: DocumentData, deliveries?: number): Promise<void>;
  runSchedule(name: string): Promise<void>;
  close(): Promise<void>;
}

export const verifiedCaller = (uid: string): Caller => ({ uid, email: `${uid}@example.com`, emailVerified: true });
export const unverifiedCaller = (uid: string): Caller => ({ uid, email: `${uid}@example.com`, emailVerified: false });
