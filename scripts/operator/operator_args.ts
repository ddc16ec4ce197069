// The operator tool's command line: what each command takes, and the checks
// that turn bad input into a clear message before anything is read or written.

import { TITLE_CATALOGUE } from '@/account/title_catalogue';

export type OperatorCommand =
  | { kind: 'publish-server'; id: string | null; title: string; url: string }
  | { kind: 'remove-server'; id: string }
  | { kind: 'set-verified'; uid: string; verified: boolean }
  | { kind: 'set-title'; uid: string; title: string }
  | { kind: 'grant-gems'; uid: string; amount: number }
  | { kind: 'last-winners' };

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
  publish-server --title <text> --url <http(s) address> [--id <server id>]
                                  add a private server (or replace the one with that id)
  remove-server --id <server id>  delete a private server
  set-verified --user <uid>       mark a player as verified
  clear-verified --user <uid>     remove a player's verified mark
  set-title --user <uid> --title <title>
                                  equip a title (and add it to the player's titles)
  grant-gems --user <uid> --amount <1-${MAX_GEM_GRANT}>
                                  add gems to a player (season prizes, support)
  last-winners                    list the winners of the most recently closed season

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
  'set-verified': ['user'],
  'clear-verified': ['user'],
  'set-title': ['user', 'title'],
  'grant-gems': ['user', 'amount'],
  'last-winners': [],
};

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
  let dryRun = false;
  let help = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--dry-run') dryRun = true;
    else if (arg === '--help' || arg === '-h') help = true;
    else if (arg.startsWith('--')) {
      const eq = arg.indexOf('=');
      const name = eq > 0 ? arg.slice(2, eq) : arg.slice(2);
      const value = eq > 0 ? arg.slice(eq + 1) : argv[++i];
      if (value === undefined || (eq < 0 && value.startsWith('--'))) throw new UsageError(`--${name} needs a value`);
      if (options.has(name)) throw new UsageError(`--${name} is given twice`);
      options.set(name, value);
    } else words.push(arg);
  }
  return { words, options, dryRun, help };
}

export function parseOperatorArgs(argv: readonly string[]): ParseResult {
  try {
    const { words, options, dryRun, help } = split(argv);
    if (help) return { ok: true, help: true };
    if (words.length === 0) throw new UsageError('no command given');
    const [name, ...extra] = words;
    const allowed = OPTIONS_OF[name];
    if (!allowed) throw new UsageError(`unknown command "${name}"`);
    if (extra.length > 0) throw new UsageError(`unexpected "${extra.join(' ')}"`);
    const project = options.get('project') ?? null;
    options.delete('project');
    for (const option of options.keys()) {
      if (!allowed.includes(option)) throw new UsageError(`${name} takes no --${option}`);
    }
    if (project !== null) checkId(project, '--project');

    let command: OperatorCommand;
    switch (name) {
      case 'publish-server': {
        const title = need(options, 'title');
        if (title.length > MAX_SERVER_TITLE)
          throw new UsageError(`--title is longer than ${MAX_SERVER_TITLE} characters`);
        const id = options.get('id');
        command = {
          kind: 'publish-server',
          id: id === undefined ? null : checkId(id, '--id'),
          title,
          url: checkUrl(need(options, 'url')),
        };
        break;
      }
      case 'remove-server':
        command = { kind: 'remove-server', id: checkId(need(options, 'id'), '--id') };
        break;
      case 'set-verified':
      case 'clear-verified':
        command = {
          kind: 'set-verified',
          uid: checkId(need(options, 'user'), '--user'),
          verified: name === 'set-verified',
        };
        break;
      case 'set-title':
        command = {
          kind: 'set-title',
          uid: checkId(need(options, 'user'), '--user'),
          title: checkTitle(need(options, 'title')),
        };
        break;
      case 'grant-gems':
        command = {
          kind: 'grant-gems',
          uid: checkId(need(options, 'user'), '--user'),
          amount: checkAmount(need(options, 'amount')),
        };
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
