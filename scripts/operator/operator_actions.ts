// What each operator command reads and writes. Every write names its document
// and fields first, so a dry run shows exactly what a real run would do.

import { readFile } from 'node:fs/promises';

import { FieldValue, Timestamp, type Firestore, type Transaction } from 'firebase-admin/firestore';

import {
  CATALOGUE_COLLECTION,
  CATALOGUE_VERSIONS_COLLECTION,
  CURRENT_CATALOGUE_DOC,
  readValueListDocument,
  ValueListField,
  versionDocId,
} from '@/model/published_values';
import type { ValueMap } from '@/model/catalogue_bounds';
import { privateServer } from '@/shared/gem_rules';
import { ClaimField, claimId, USERNAMES } from '@/server/username_claims';

import type { OperatorCommand, UserRef } from './operator_args';
import { parseValueCsv, planValuePublish, ValueFileError, type PublishedList } from './value_lists';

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

/**
 * Runs `work` in a transaction and throws the refusal it returns only after
 * the commit: the SDK does not wait for the rollback that follows a thrown
 * error, and the tool exits at once, which would leave the documents locked
 * for the next run.
 */
async function transact<T>(db: Firestore, work: (tx: Transaction) => Promise<T | OperatorError>): Promise<T> {
  const outcome = await db.runTransaction(work);
  if (outcome instanceof OperatorError) throw outcome;
  return outcome;
}

const show = (value: unknown) => JSON.stringify(value);
const nameOf = (username: unknown) => (typeof username === 'string' ? show(username) : '(no user name)');

/**
 * The account a command names, with a line saying which one was chosen. A
 * name goes through its claim first (any case); an account from before name
 * claims is found by its stored name, spelt exactly, and only when no other
 * account shares it.
 */
async function chosenUser(db: Firestore, user: UserRef) {
  if ('uid' in user) {
    const found = await existingUser(db, user.uid);
    return { ...found, chosen: `Account ${user.uid} ${nameOf(found.data.username)}` };
  }
  const claim = await db.collection(USERNAMES).doc(claimId(user.name)).get();
  if (claim.exists) {
    const uid: unknown = claim.get(ClaimField.uid);
    if (typeof uid !== 'string' || uid === '')
      throw new OperatorError(`the name claim ${claim.ref.path} names no account`);
    const ref = db.collection(USERS).doc(uid);
    const snapshot = await ref.get();
    if (!snapshot.exists) {
      throw new OperatorError(`the name "${user.name}" is claimed by "${uid}", which has no user document`);
    }
    const data = snapshot.data() ?? {};
    const name = nameOf(data.username ?? claim.get(ClaimField.username));
    return { ref, data, chosen: `Account ${uid} ${name}, by the name claim ${claim.ref.path}` };
  }
  // before claims: the stored name, spelt exactly as given
  const matches = await db.collection(USERS).where('username', '==', user.name).get();
  if (matches.empty) throw new OperatorError(`no user named "${user.name}"`);
  if (matches.size > 1) {
    const ids = matches.docs.map((doc) => doc.id).join(', ');
    throw new OperatorError(`${matches.size} users are named "${user.name}" (${ids}): pass --user <account id>`);
  }
  const [doc] = matches.docs;
  return {
    ref: doc.ref,
    data: doc.data(),
    chosen: `Account ${doc.id} ${show(user.name)}, by its user name (it has no name claim)`,
  };
}

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Writes a server under a fresh id, or under the given one; a server already
 * there is replaced only with `force`. Read and write share a transaction, so
 * a server published meanwhile is not overwritten unseen.
 */
async function publishServer(
  db: Firestore,
  command: Extract<OperatorCommand, { kind: 'publish-server' }>,
  dryRun: boolean,
): Promise<string[]> {
  const fields = { title: command.title, url: command.url };
  const set = dryRun ? 'Would set' : 'Set';
  if (command.id === null) {
    const ref = db.collection(PRIVATE_SERVERS).doc();
    if (!dryRun) await ref.create(fields);
    return [`${set} ${dryRun ? `${PRIVATE_SERVERS}/<new id>` : ref.path} ${show(fields)}`];
  }
  const ref = db.collection(PRIVATE_SERVERS).doc(command.id);
  return transact(db, async (tx) => {
    const existing = await tx.get(ref);
    const before = existing.exists ? show(existing.data()) : null;
    if (before && !command.force) {
      return new OperatorError(`${ref.path} already exists ${before}; pass --force to replace it`);
    }
    if (!dryRun) tx.set(ref, fields);
    return [`${set} ${ref.path} ${show(fields)}${before ? ` (replaces ${before})` : ''}`];
  });
}

const isoOf = (at: unknown) => (at instanceof Timestamp ? at.toDate().toISOString() : null);

/**
 * Writes the running season's start; the previous winner's name stays for
 * the leaderboard's header. Read and write share a transaction, so a season
 * started (or closed) meanwhile is not overwritten unseen.
 */
async function startSeason(db: Firestore, at: string | null, force: boolean, dryRun: boolean): Promise<string[]> {
  const ref = db.collection(LEADERBOARD).doc(SEASON_DOC);
  const lines = await transact(db, async (tx) => {
    const current = (await tx.get(ref)).data() ?? {};
    const running = isoOf(current.lastReset);
    if (running && !force) {
      return new OperatorError(`a season is already running since ${running}; pass --force to start a new one`);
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

async function valueFile(file: string): Promise<Record<string, number>> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch (e) {
    throw new OperatorError(`cannot read ${file}: ${e instanceof Error ? e.message : String(e)}`);
  }
  try {
    return parseValueCsv(text);
  } catch (e) {
    if (e instanceof ValueFileError) throw new OperatorError(`${file}: ${e.message}`);
    throw e;
  }
}

/**
 * Publishes the list as the next version: `catalogue/current` and its copy in
 * `catalogueVersions` in one commit, dated by the server. Read and writes
 * share a transaction, so two publishes at once cannot both take a version.
 */
async function publishValues(
  db: Firestore,
  command: Extract<OperatorCommand, { kind: 'publish-values' }>,
  dryRun: boolean,
): Promise<string[]> {
  const values = await valueFile(command.file);
  const currentRef = db.collection(CATALOGUE_COLLECTION).doc(CURRENT_CATALOGUE_DOC);
  const result = await transact(db, async (tx) => {
    const snapshot = await tx.get(currentRef);
    const stored = snapshot.exists ? readValueListDocument(snapshot.data()) : null;
    if (snapshot.exists && !stored) {
      return new OperatorError(`${currentRef.path} is not a value list ${show(snapshot.data())}; repair it first`);
    }
    const current: PublishedList | null = stored && {
      version: stored.version,
      publishedAt: new Date(stored.publishedAt).toISOString(),
      values: stored.values as ValueMap,
    };
    const plan = planValuePublish(values, current);
    const versionRef = db.collection(CATALOGUE_VERSIONS_COLLECTION).doc(versionDocId(plan.nextVersion));
    if ((await tx.get(versionRef)).exists) {
      return new OperatorError(`${versionRef.path} exists already, ahead of ${currentRef.path}; repair them first`);
    }
    const forceable = plan.check.wellFormed;
    const refused = !plan.check.withinBounds && !(forceable && command.force);
    const why = plan.problems.map((p) => `  ${p}`);
    const hint = forceable ? ' (pass --force to publish it anyway)' : '';
    if (refused && !dryRun) {
      return new OperatorError(
        [`the list is refused${hint}:`, ...why, 'Run with --dry-run to see every difference.'].join('\n'),
      );
    }
    const lines = [...plan.lines];
    if (refused) lines.push(`Would be refused${hint}:`, ...why);
    else if (plan.problems.length > 0) lines.push('Beyond the bounds, forced:', ...why);
    if (!refused && plan.appProblems.length > 0) {
      lines.push(
        'Apps of this release hold the list to the same bounds against their compiled values and will not use it:',
        ...plan.appProblems.map((p) => `  ${p}`),
      );
    }
    if (!refused && !dryRun) {
      const fields = {
        [ValueListField.version]: plan.nextVersion,
        [ValueListField.publishedAt]: FieldValue.serverTimestamp(),
        [ValueListField.values]: values,
      };
      tx.set(currentRef, fields);
      tx.create(versionRef, fields);
    }
    if (!refused) lines.push(`${dryRun ? 'Would set' : 'Set'} ${currentRef.path} and ${versionRef.path}`);
    return { lines, written: !refused && !dryRun, versionRef };
  });
  if (!result.written) return result.lines;
  const at = isoOf((await result.versionRef.get()).get(ValueListField.publishedAt));
  return [...result.lines, `Published at ${at ?? 'an unknown time'}.`];
}

/** runs the command (or, with `dryRun`, only describes its writes); resolves to the lines to print */
export async function runOperatorCommand(db: Firestore, command: OperatorCommand, dryRun: boolean): Promise<string[]> {
  const would = dryRun ? 'Would ' : '';
  switch (command.kind) {
    case 'publish-server':
      return publishServer(db, command, dryRun);
    case 'remove-server': {
      const ref = db.collection(PRIVATE_SERVERS).doc(command.id);
      const snapshot = await ref.get();
      if (!snapshot.exists) throw new OperatorError(`no private server with id "${command.id}"`);
      if (!dryRun) await ref.delete();
      return [`${would}${dryRun ? 'delete' : 'Deleted'} ${ref.path} (${show(snapshot.get('title') ?? null)})`];
    }
    case 'list-servers': {
      const servers = await db.collection(PRIVATE_SERVERS).get();
      if (servers.empty) return ['No private servers.'];
      return servers.docs.map((doc) => {
        const { title, url } = privateServer(doc.id, doc.data());
        const mark = isHttps(url) ? '' : '  (not https: the app does not offer it)';
        return `${doc.id}  ${show(title)}  ${url || '(no address)'}${mark}`;
      });
    }
    case 'set-verified': {
      const { ref, chosen } = await chosenUser(db, command.user);
      if (!dryRun) await ref.update({ verified: command.verified });
      return [chosen, `${would}${dryRun ? 'update' : 'Updated'} ${ref.path} {"verified":${command.verified}}`];
    }
    case 'set-title': {
      const { ref, chosen } = await chosenUser(db, command.user);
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
      return [chosen, `${would}${dryRun ? 'set' : 'Set'} ${ref.path} equippedTitle to ${show(command.title)}${extra}`];
    }
    case 'grant-gems': {
      const { ref, data, chosen } = await chosenUser(db, command.user);
      const before = typeof data.gems === 'number' ? data.gems : 0;
      if (!dryRun) await ref.update({ gems: FieldValue.increment(command.amount) });
      return [chosen, `${would}${dryRun ? 'add' : 'Added'} ${command.amount} gems to ${ref.path} (${before} before)`];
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
    case 'publish-values':
      return publishValues(db, command, dryRun);
  }
}
