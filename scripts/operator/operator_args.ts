// The operator tool's command line: what each command takes, and the checks
// that turn bad input into a clear message before anything is read or written.

import { MAX_VALUE_FACTOR } from '@/model/catalogue_bounds';
import { TITLE_CATALOGUE } from '@/shared/title_catalogue';

/** a player named by account id, or by user name (looked up when the command runs) */
export type UserRef = { uid: string } | { name: string };

export type OperatorCommand =
  /** `force` replaces the server that already has that id */
  | { kind: 'publish-server'; id: string | null; title: string; url: string; force: boolean }
  | { kind: 'remove-server'; id: string }
  | { kind: 'list-servers' }
  | { kind: 'set-verified'; user: UserRef; verified: boolean }
  | { kind: 'set-title'; user: UserRef; title: string }
  | { kind: 'grant-gems'; user: UserRef; amount: number }
  | { kind: 'last-winners' }
  /** `at`: an ISO time, or null for the server's clock; `force` replaces a running season */
  | { kind: 'start-season'; at: string | null; force: boolean }
  /** `file`: a CSV of id,value rows; `force` publishes a list beyond the bounds */
  | { kind: 'publish-values'; file: string; force: boolean };

export interface OperatorRequest {
  command: OperatorCommand;
  dryRun: boolean;
  /** project id to work on, when given on the command line */
  project: string | null;
}

export type ParseResult =
  { ok: true; request: OperatorRequest } | { ok: true; help: true } | { ok: false; error: string };

export const MAX_GEM_GRANT = 10_000;
export const MAX_SERVER_TITLE = 60;

export const USAGE = `Usage: npm run operator -- <command> [options] [--dry-run] [--project <id>]

Commands:
  publish-server --title <text> --url <http(s) address> [--id <server id>] [--force]
                                  add a private server; an existing server with
                                  that id is replaced only with --force
  remove-server --id <server id>  delete a private server
  list-servers                    list the private servers (id, title, address)
  set-verified <player>           mark a player as verified
  clear-verified <player>         remove a player's verified mark
  set-title <player> --title <title>
                                  equip a title (and add it to the player's titles)
  grant-gems <player> --amount <1-${MAX_GEM_GRANT}>
                                  add gems to a player (season prizes, support)
  last-winners                    list the winners of the most recently closed season
  start-season [--at <ISO time>] [--force]
                                  start the running season now (or at that past
                                  time); no season closes until one is started.
                                  A running season is replaced only with --force
  publish-values <file.csv> [--force]
                                  publish a new value list (a header "id,value",
                                  then one row per item, every item listed);
                                  --dry-run prints every difference. A list that
                                  drops an item or moves a value more than
                                  ${MAX_VALUE_FACTOR}× is refused unless --force

<player> is --user <account id> or --name <user name> (any case).

Options:
  --dry-run        show what would be written, write nothing
  --project <id>   the Firebase project (default: GOOGLE_CLOUD_PROJECT, or the
                   emulators' demo project when FIRESTORE_EMULATOR_HOST is set)
  --help           this text

Credentials: a service account through GOOGLE_APPLICATION_CREDENTIALS, or the
local emulators through FIRESTORE_EMULATOR_HOST=127.0.0.1:8080.`;

const OPTIONS_OF: Record<string, readonly string[]> = {
  'publish-server': ['title', 'url', 'id'],
  'remove-server': ['id'],
  'list-servers': [],
  'set-verified': ['user', 'name'],
  'clear-verified': ['user', 'name'],
  'set-title': ['user', 'name', 'title'],
  'grant-gems': ['user', 'name', 'amount'],
  'last-winners': [],
  'start-season': ['at'],
  'publish-values': [],
};

// the flags a command takes besides --dry-run
const FLAGS_OF: Record<string, readonly string[]> = {
  'publish-server': ['force'],
  'start-season': ['force'],
  'publish-values': ['force'],
};

// commands that take a word after their name
const OPERANDS_OF: Record<string, string> = { 'publish-values': '<file.csv>' };

// a day, or a time of day with its offset from UTC (a bare local time would depend on the machine)
const ISO_TIME = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2}))?$/;

// document ids and account ids: no slashes, no dots-only names, at most 128 characters
const ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

class UsageError extends Error {}

function need(options: Map<string, string>, name: string): string {
  const value = options.get(name);
  if (value === undefined || value.trim() === '') throw new UsageError(`--${name} is required`);
  return value.trim();
}

function checkId(value: string, what: string): string {
  if (!ID_PATTERN.test(value)) {
    throw new UsageError(`${what} "${value}" is not valid: use 1-128 letters, digits, "-" or "_"`);
  }
  return value;
}

function userRef(options: Map<string, string>): UserRef {
  const byId = options.has('user');
  const byName = options.has('name');
  if (byId && byName) throw new UsageError('give --user <account id> or --name <user name>, not both');
  if (byName) return { name: need(options, 'name') };
  if (!byId) throw new UsageError('--user <account id> or --name <user name> is required');
  return { uid: checkId(need(options, 'user'), '--user') };
}

/** edits (insert, delete, replace, swap two neighbours) that turn `a` into `b` */
function editDistance(a: string, b: string): number {
  // rows[i][j]: distance between the first i characters of a and the first j of b
  const rows = Array.from({ length: a.length + 1 }, (_, i) =>
    Array.from({ length: b.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)),
  );
  for (let i = 1; i <= a.length; i++) {
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      rows[i][j] = Math.min(rows[i - 1][j] + 1, rows[i][j - 1] + 1, rows[i - 1][j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        rows[i][j] = Math.min(rows[i][j], rows[i - 2][j - 2] + 1);
      }
    }
  }
  return rows[a.length][b.length];
}

/** the command a typo most likely meant, or null when none is close */
export function closestCommand(word: string): string | null {
  // a slip of a few keys, not a different word: at most 3 edits, and fewer for short words
  const limit = Math.min(3, Math.max(1, Math.floor(word.length / 3)));
  let best: string | null = null;
  let bestDistance = limit + 1;
  for (const name of Object.keys(OPTIONS_OF)) {
    const distance = editDistance(word.toLowerCase(), name);
    if (distance < bestDistance) {
      best = name;
      bestDistance = distance;
    }
  }
  if (best) return best;
  // the first word of a command ("publish", "grant") when only one command starts so
  const starting = Object.keys(OPTIONS_OF).filter((name) => word.length >= 3 && name.startsWith(word.toLowerCase()));
  return starting.length === 1 ? starting[0] : null;
}

function checkUrl(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new UsageError(`--url "${value}" is not an address`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new UsageError(`--url must start with https:// or http:// (got "${url.protocol}")`);
  }
  return url.toString();
}

function checkTitle(value: string): string {
  const known = TITLE_CATALOGUE.find((row) => row.name.toLowerCase() === value.toLowerCase());
  if (!known)
    throw new UsageError(`--title "${value}" is not a title; known: ${TITLE_CATALOGUE.map((r) => r.name).join(', ')}`);
  return known.name;
}

function checkSeasonStart(value: string, now: number): string {
  const at = Date.parse(value);
  // the clock rolls 2026-02-30 over into March; a calendar day must name itself
  const [y, m, d] = value.slice(0, 10).split('-').map(Number);
  const day = new Date(Date.UTC(y, m - 1, d));
  const realDay = day.getUTCFullYear() === y && day.getUTCMonth() === m - 1 && day.getUTCDate() === d;
  if (!ISO_TIME.test(value) || Number.isNaN(at) || !realDay) {
    throw new UsageError(`--at "${value}" is not an ISO time such as 2026-01-01 or 2026-01-01T12:00:00Z`);
  }
  if (at > now) throw new UsageError(`--at "${value}" lies in the future: a season starts now or earlier`);
  return new Date(at).toISOString();
}

function checkAmount(value: string): number {
  if (!/^\d+$/.test(value)) throw new UsageError(`--amount "${value}" is not a whole number`);
  const amount = Number(value);
  if (amount < 1 || amount > MAX_GEM_GRANT) throw new UsageError(`--amount must be between 1 and ${MAX_GEM_GRANT}`);
  return amount;
}

/** splits `--name value` pairs and the flags; the first word is the command */
function split(argv: readonly string[]) {
  const words: string[] = [];
  const options = new Map<string, string>();
  const flags = new Set<string>();
  let dryRun = false;
  let help = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--dry-run') dryRun = true;
    else if (arg === '--help' || arg === '-h') help = true;
    else if (arg === '--force') flags.add('force');
    else if (arg.startsWith('--')) {
      const eq = arg.indexOf('=');
      const name = eq > 0 ? arg.slice(2, eq) : arg.slice(2);
      const value = eq > 0 ? arg.slice(eq + 1) : argv[++i];
      if (value === undefined || (eq < 0 && value.startsWith('--'))) throw new UsageError(`--${name} needs a value`);
      if (options.has(name)) throw new UsageError(`--${name} is given twice`);
      options.set(name, value);
    } else words.push(arg);
  }
  return { words, options, flags, dryRun, help };
}

/** `now` (ms) bounds the times a command may name */
export function parseOperatorArgs(argv: readonly string[], now = Date.now()): ParseResult {
  try {
    const { words, options, flags, dryRun, help } = split(argv);
    if (help) return { ok: true, help: true };
    if (words.length === 0) throw new UsageError('no command given');
    const [name, ...extra] = words;
    const allowed = OPTIONS_OF[name];
    if (!allowed) {
      const near = closestCommand(name);
      throw new UsageError(`unknown command "${name}"${near ? `; did you mean "${near}"?` : ''}`);
    }
    const operand = OPERANDS_OF[name];
    if (operand && extra.length !== 1) throw new UsageError(`${name} takes one ${operand}`);
    if (!operand && extra.length > 0) throw new UsageError(`unexpected "${extra.join(' ')}"`);
    const project = options.get('project') ?? null;
    options.delete('project');
    for (const option of options.keys()) {
      if (!allowed.includes(option)) throw new UsageError(`${name} takes no --${option}`);
    }
    for (const flag of flags) {
      if (!(FLAGS_OF[name] ?? []).includes(flag)) throw new UsageError(`${name} takes no --${flag}`);
    }
    if (project !== null) checkId(project, '--project');

    let command: OperatorCommand;
    switch (name) {
      case 'publish-server': {
        const title = need(options, 'title');
        if (title.length > MAX_SERVER_TITLE)
          throw new UsageError(`--title is longer than ${MAX_SERVER_TITLE} characters`);
        const id = options.get('id');
        // a server without --id gets a fresh id: there is nothing it could replace
        if (id === undefined && flags.has('force'))
          throw new UsageError('--force needs the --id of the server to replace');
        command = {
          kind: 'publish-server',
          id: id === undefined ? null : checkId(id, '--id'),
          title,
          url: checkUrl(need(options, 'url')),
          force: flags.has('force'),
        };
        break;
      }
      case 'remove-server':
        command = { kind: 'remove-server', id: checkId(need(options, 'id'), '--id') };
        break;
      case 'set-verified':
      case 'clear-verified':
        command = { kind: 'set-verified', user: userRef(options), verified: name === 'set-verified' };
        break;
      case 'set-title':
        command = {
          kind: 'set-title',
          user: userRef(options),
          title: checkTitle(need(options, 'title')),
        };
        break;
      case 'grant-gems':
        command = {
          kind: 'grant-gems',
          user: userRef(options),
          amount: checkAmount(need(options, 'amount')),
        };
        break;
      case 'start-season': {
        const at = options.get('at');
        command = {
          kind: 'start-season',
          at: at === undefined ? null : checkSeasonStart(at.trim(), now),
          force: flags.has('force'),
        };
        break;
      }
      case 'publish-values':
        command = { kind: 'publish-values', file: extra[0], force: flags.has('force') };
        break;
      case 'list-servers':
        command = { kind: 'list-servers' };
        break;
      default:
        command = { kind: 'last-winners' };
    }
    return { ok: true, request: { command, dryRun, project } };
  } catch (e) {
    if (e instanceof UsageError) return { ok: false, error: e.message };
    throw e;
  }
}
