// What each operator command reads and writes. Every write names its document
// and fields first, so a dry run shows exactly what a real run would do.

import { FieldValue, Timestamp, type Firestore } from 'firebase-admin/firestore';

import type { OperatorCommand } from './operator_args';

export const PRIVATE_SERVERS = 'private_servers';
export const USERS = 'users';
export const WINNER_HISTORY = 'winnerHistory';
export const LEADERBOARD = 'leaderboard';
export const SEASON_DOC = 'reset';
export const SEASON_DAYS = 30;

/** a refusal the operator can act on (missing document and the like) */
export class OperatorError extends Error {}

async function existingUser(db: Firestore, uid: string) {
  const ref = db.collection(USERS).doc(uid);
  const snapshot = await ref.get();
  if (!snapshot.exists) throw new OperatorError(`no user with id "${uid}"`);
  return { ref, data: snapshot.data() ?? {} };
}

const show = (value: unknown) => JSON.stringify(value);
const isoOf = (at: unknown) => (at instanceof Timestamp ? at.toDate().toISOString() : null);

/**
 * Writes the running season's start; the previous winner's name stays for
 * the leaderboard's header. Read and write share a transaction, so a season
 * started (or closed) meanwhile is not overwritten unseen.
 */
async function startSeason(db: Firestore, at: string | null, force: boolean, dryRun: boolean): Promise<string[]> {
  const ref = db.collection(LEADERBOARD).doc(SEASON_DOC);
  const lines = await db.runTransaction(async (tx) => {
    const current = (await tx.get(ref)).data() ?? {};
    const running = isoOf(current.lastReset);
    if (running && !force) {
      throw new OperatorError(`a season is already running since ${running}; pass --force to start a new one`);
    }
    const lastWinner = typeof current.lastWinner === 'string' ? { lastWinner: current.lastWinner } : {};
    const lastReset = at === null ? FieldValue.serverTimestamp() : Timestamp.fromDate(new Date(at));
    if (!dryRun) tx.set(ref, { lastReset, ...lastWinner });
    const shown = show({ lastReset: at ?? '<server time>', ...lastWinner });
    const replaced = running ? ` (replaces the season started ${running})` : '';
    return [`${dryRun ? 'Would set' : 'Set'} ${ref.path} ${shown}${replaced}`];
  });
  if (dryRun) return lines;
  const start = (await ref.get()).get('lastReset');
  if (start instanceof Timestamp) {
    const end = new Date(start.toMillis() + SEASON_DAYS * 86_400_000);
    lines.push(`The season runs from ${isoOf(start)} to ${end.toISOString()}.`);
  }
  return lines;
}

/** runs the command (or, with `dryRun`, only describes its writes); resolves to the lines to print */
export async function runOperatorCommand(db: Firestore, command: OperatorCommand, dryRun: boolean): Promise<string[]> {
  const would = dryRun ? 'Would ' : '';
  switch (command.kind) {
    case 'publish-server': {
      const ref = command.id ? db.collection(PRIVATE_SERVERS).doc(command.id) : db.collection(PRIVATE_SERVERS).doc();
      const fields = { title: command.title, url: command.url };
      const name = command.id ? ref.path : `${PRIVATE_SERVERS}/<new id>`;
      if (!dryRun) await ref.set(fields);
      return [`${would}${dryRun ? 'set' : 'Set'} ${dryRun ? name : ref.path} ${show(fields)}`];
    }
    case 'remove-server': {
      const ref = db.collection(PRIVATE_SERVERS).doc(command.id);
      const snapshot = await ref.get();
      if (!snapshot.exists) throw new OperatorError(`no private server with id "${command.id}"`);
      if (!dryRun) await ref.delete();
      return [`${would}${dryRun ? 'delete' : 'Deleted'} ${ref.path} (${show(snapshot.get('title') ?? null)})`];
    }
    case 'set-verified': {
      const { ref } = await existingUser(db, command.uid);
      if (!dryRun) await ref.update({ verified: command.verified });
      return [`${would}${dryRun ? 'update' : 'Updated'} ${ref.path} {"verified":${command.verified}}`];
    }
    case 'set-title': {
      const { ref } = await existingUser(db, command.uid);
      // "Developer" is worn, never owned: it stays out of the shop's list
      const owned = command.title !== 'Developer';
      if (!dryRun) {
        await ref.update(
          owned
            ? { equippedTitle: command.title, unlockedTitles: FieldValue.arrayUnion(command.title) }
            : { equippedTitle: command.title },
        );
      }
      const extra = owned ? ` and add it to unlockedTitles` : '';
      return [`${would}${dryRun ? 'set' : 'Set'} ${ref.path} equippedTitle to ${show(command.title)}${extra}`];
    }
    case 'grant-gems': {
      const { ref, data } = await existingUser(db, command.uid);
      const before = typeof data.gems === 'number' ? data.gems : 0;
      if (!dryRun) await ref.update({ gems: FieldValue.increment(command.amount) });
      return [`${would}${dryRun ? 'add' : 'Added'} ${command.amount} gems to ${ref.path} (${before} before)`];
    }
    case 'last-winners': {
      const last = await db.collection(WINNER_HISTORY).orderBy('timestamp', 'desc').limit(1).get();
      if (last.empty) return ['No season has closed yet.'];
      const doc = last.docs[0];
      const at = doc.get('timestamp');
      const when = at instanceof Timestamp ? at.toDate().toISOString() : 'an unknown time';
      const winners: unknown[] = Array.isArray(doc.get('winners')) ? doc.get('winners') : [];
      const lines = winners.map((w, i) => {
        const entry = (w ?? {}) as { username?: unknown; points?: unknown };
        const name = typeof entry.username === 'string' ? entry.username : 'Unknown';
        const points = typeof entry.points === 'number' ? entry.points : 0;
        return `#${i + 1} ${name} — ${points} points`;
      });
      return [`Season closed ${when} (${doc.ref.path}):`, ...(lines.length > 0 ? lines : ['(no winners recorded)'])];
    }
    case 'start-season':
      return startSeason(db, command.at, command.force, dryRun);
  }
}
