// The server: the one way to make the writes no access rule can prove
// rightful (grants, counts, winners, unique names). `call(name, input)`
// answers with the handler's outcome, a value or a refusal that says why; it
// rejects only when the call could not be made at all (offline, the server
// down), with a `DatabaseError` whose code says which.
//
// On Firebase the calls are Cloud Functions callables; on the embedded back
// end the same handlers run in this process, with the signed-in account as
// their caller.

import type { Outcome } from '@/server/call_outcome';
import type { CallInput, CallName, CallOutput } from '@/server/calls';

export type { Outcome, Refusal, RefusalReason } from '@/server/call_outcome';
export type { CallInput, CallName, CallOutput, SeasonState } from '@/server/calls';

export interface ServerCalls {
  call<N extends CallName>(name: N, input: CallInput<N>): Promise<Outcome<CallOutput<N>>>;
}
