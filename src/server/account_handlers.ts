// Registration, the record a cut-off registration lacks, and renames: each
// writes the `users` document and its name claim in one transaction, so a
// name is held by one account only.

import {
  CONTACT_DOC,
  USERS,
  UserField,
  contactCollection,
  contactDocument,
  readString,
  registrationDocument,
} from '@/shared/user_record';

import type { AdminTransaction } from './admin';
import { RefusedError, accept, refuse } from './call_outcome';
import type { CallInput, CallOutput } from './calls';
import { answering, requireCaller, stringInput, type Handler } from './handler_support';
import {
  ClaimField,
  NAME_PROBLEM_TEXT,
  USERNAMES,
  claimId,
  registrationNameProblem,
  renameProblem,
  storedUsername,
} from './username_claims';

export const NAME_TAKEN_TEXT = 'Username is already taken.';

/** refuses a name held by another account: by its claim, or (accounts from before claims) by its exact spelling */
async function checkNameFree(tx: AdminTransaction, name: string, uid: string): Promise<void> {
  // A claim that already belongs to the caller does not count as taken, so a player can move to
  // another spelling that shares the same claim id. The refusal is thrown and not returned, which
  // lets ensureUserRecord catch it and try its next name.
  const claim = await tx.get(USERNAMES, claimId(name));
  if (claim.exists && claim.get(ClaimField.uid) !== uid) throw new RefusedError(refuse('name-taken', NAME_TAKEN_TEXT));
  // Two results are enough: at most one can be the caller's own document, so a second must be
  // someone else's. With a limit of 1, the caller's own record could hide the other holder.
  const legacy = await tx.query(USERS, { where: [{ field: UserField.username, value: name }], limit: 2 });
  if (legacy.docs.some((d) => d.id !== uid)) throw new RefusedError(refuse('name-taken', NAME_TAKEN_TEXT));
}

/**
 * Runs only after checkNameFree has passed in the same transaction; it does no check of its own.
 * Without an email no contact document is written.
 */
function writeNewAccount(tx: AdminTransaction, uid: string, name: string, email: string | null): void {
  tx.create(USERS, uid, registrationDocument(name));
  tx.set(USERNAMES, claimId(name), { [ClaimField.uid]: uid, [ClaimField.username]: name });
  if (email) tx.set(contactCollection(uid), CONTACT_DOC, contactDocument(email));
}

export const registerUser: Handler<CallInput<'registerUser'>, CallOutput<'registerUser'>> = (ctx, input) =>
  answering(async () => {
    const caller = requireCaller(ctx, { verified: false });
    const name = stringInput(input, 'username').trim();
    const problem = registrationNameProblem(name);
    if (problem) return refuse('invalid-argument', NAME_PROBLEM_TEXT[problem]);
    return ctx.store.runTransaction(async (tx) => {
      const existing = await tx.get(USERS, caller.uid);
      if (existing.exists) {
        // a retried registration whose first answer was lost
        if (existing.get(UserField.username) === name) return accept({ username: name });
        // Only a different name gets here. A registered account changes its name through
        // changeUsername, which also handles the old claim.
        return refuse('already-exists', 'This account is registered already.');
      }
      await checkNameFree(tx, name, caller.uid);
      writeNewAccount(tx, caller.uid, name, caller.email);
      return accept({ username: name });
    });
  });

/** names tried for an account that never got its record: letters and digits, as registration allows */
export function fallbackNames(uid: string): string[] {
  // For the uid "ab-12Cd34EF56gh" the hyphen is dropped and the candidates are Playerab12Cd,
  // Player34EF56 and Pab12Cd34EF5. A uid with six or fewer usable characters makes the second one
  // plain "Player"; names that break the registration rules are filtered out.
  const letters = uid.replace(/[^a-zA-Z0-9]/g, '');
  return [`Player${letters.slice(0, 6)}`, `Player${letters.slice(6, 12)}`, `P${letters.slice(0, 11)}`].filter(
    (n) => registrationNameProblem(n) === null,
  );
}

export const ensureUserRecord: Handler<CallInput<'ensureUserRecord'>, CallOutput<'ensureUserRecord'>> = (ctx) =>
  answering<CallOutput<'ensureUserRecord'>>(async () => {
    const caller = requireCaller(ctx, { verified: true });
    return ctx.store.runTransaction(async (tx) => {
      const existing = await tx.get(USERS, caller.uid);
      if (existing.exists) {
        // An existing record is left untouched, so repeated calls are harmless; 'Unknown' stands
        // in when no username can be read from it.
        return accept({ created: false, username: readString(existing.data(), UserField.username, 'Unknown') });
      }
      for (const name of fallbackNames(caller.uid)) {
        try {
          await checkNameFree(tx, name, caller.uid);
        } catch (e) {
          // Only a taken name moves on to the next candidate; a database failure must end the
          // transaction. checkNameFree does nothing but read, so a rejected candidate leaves no
          // writes behind.
          if (e instanceof RefusedError) continue;
          throw e;
        }
        writeNewAccount(tx, caller.uid, name, caller.email);
        return accept({ created: true, username: name });
      }
      return refuse('name-taken', 'No free name could be found for this account.');
    });
  });

export const changeUsername: Handler<CallInput<'changeUsername'>, CallOutput<'changeUsername'>> = (ctx, input) =>
  answering(async () => {
    const caller = requireCaller(ctx, { verified: true });
    const typed = stringInput(input, 'username');
    const problem = renameProblem(typed);
    if (problem) return refuse('invalid-argument', NAME_PROBLEM_TEXT[problem]);
    const name = storedUsername(typed);
    return ctx.store.runTransaction(async (tx) => {
      const user = await tx.get(USERS, caller.uid);
      if (!user.exists) return refuse('not-found', 'User data not found.');
      const current = user.get(UserField.username);
      // The comparison is exact, so a change of spelling alone still counts as a rename.
      if (current === name) return refuse('same-name', 'This is already your username.');
      await checkNameFree(tx, name, caller.uid);
      const oldId = typeof current === 'string' ? claimId(current) : null;
      const newId = claimId(name);
      // Read only when the claim id really changes. If both spellings share an id, the write below
      // replaces that claim in place, and deleting the old id would remove the claim just written.
      // This read also stays ahead of the transaction's first write.
      const oldClaim = oldId && oldId !== newId ? await tx.get(USERNAMES, oldId) : null;
      tx.update(USERS, caller.uid, { [UserField.username]: name });
      tx.set(USERNAMES, newId, { [ClaimField.uid]: caller.uid, [ClaimField.username]: name });
      // The old name is released only if its claim is the caller's; accounts from before claims
      // may have none, and a claim held by another account must survive.
      if (oldClaim?.exists && oldClaim.get(ClaimField.uid) === caller.uid) tx.delete(USERNAMES, oldId!);
      return accept({ username: name });
    });
  });
