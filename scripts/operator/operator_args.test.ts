/*
 * Checks how a typed operator command becomes a request or a refusal, and which project and
 * credentials a run would use. Each table row is a command line split into words and passed to the
 * parser, whose result is compared with the expected request or error text. The last table hands
 * `connection` a made-up environment instead of `process.env`. Nothing here opens a database, so
 * the rows need neither emulator nor key file.
 */
import { connection } from './operator';
import { MAX_GEM_GRANT, parseOperatorArgs } from './operator_args';

/**
 * Splits on spaces with no shell quoting, so a row cannot hold a value with a space in it.
 * Dropping empty pieces turns the row '' into an empty argument list, which gives "no command
 * given".
 */
const words = (line: string) => line.split(' ').filter(Boolean);

describe('operator command line', () => {
  test.each([
    [
      'publish-server --title Reef Raiders --url https://reef.example/join',
      // an unquoted title with a space leaves a stray word
      { error: 'unexpected "Raiders"' },
    ],
    [
      'publish-server --title=Reef --url https://reef.example/join --dry-run',
      {
        command: { kind: 'publish-server', id: null, title: 'Reef', url: 'https://reef.example/join', force: false },
        dryRun: true,
      },
    ],
    [
      'publish-server --id reef-1 --title Reef --url http://reef.example --force',
      { command: { kind: 'publish-server', id: 'reef-1', title: 'Reef', url: 'http://reef.example/', force: true } },
    ],
    [
      'remove-server --id reef-1 --project demo-x',
      { command: { kind: 'remove-server', id: 'reef-1' }, project: 'demo-x' },
    ],
    ['list-servers', { command: { kind: 'list-servers' } }],
    ['set-verified --user u1', { command: { kind: 'set-verified', user: { uid: 'u1' }, verified: true } }],
    ['clear-verified --name PIP', { command: { kind: 'set-verified', user: { name: 'PIP' }, verified: false } }],
    [
      'set-title --user u1 --title developer',
      { command: { kind: 'set-title', user: { uid: 'u1' }, title: 'Developer' } },
    ],
    ['grant-gems --user u1 --amount 100', { command: { kind: 'grant-gems', user: { uid: 'u1' }, amount: 100 } }],
    // a name is looked up, not checked as an id: dots and slashes are fine here
    ['grant-gems --name=Mr.Pip/2 --amount 5', { command: { kind: 'grant-gems', user: { name: 'Mr.Pip/2' } } }],
    ['last-winners', { command: { kind: 'last-winners' }, dryRun: false, project: null }],
    ['start-season', { command: { kind: 'start-season', at: null, force: false } }],
    [
      'start-season --at 2026-01-01T12:00:00+02:00 --force --dry-run',
      { command: { kind: 'start-season', at: '2026-01-01T10:00:00.000Z', force: true }, dryRun: true },
    ],
    ['start-season --at=2026-01-01', { command: { kind: 'start-season', at: '2026-01-01T00:00:00.000Z' } }],
    [
      'publish-values values.csv --dry-run',
      { command: { kind: 'publish-values', file: 'values.csv', force: false }, dryRun: true },
    ],
    ['publish-values --force lists/v3.csv', { command: { kind: 'publish-values', file: 'lists/v3.csv', force: true } }],
  ])('%s', (line, expected) => {
    const result = parseOperatorArgs(words(line));
    // A refusal must match in full, but a request is matched only on the fields its row lists. The
    // `--name=Mr.Pip/2` row leaves out the amount, for example, so a wrong amount there would go
    // unnoticed.
    if ('error' in expected) expect(result).toEqual({ ok: false, error: expected.error });
    else expect(result).toMatchObject({ ok: true, request: expected });
  });

  // Each message is only a fragment of the expected error. `-3` must be read as the value of
  // `--amount`, not as another option, to get the whole-number message.
  test.each([
    ['', 'no command given'],
    ['publish-server --title A --url https://a.example --force', '--force needs the --id'],
    ['publish-server --url https://a.example', '--title is required'],
    ['publish-server --title A --url javascript:alert(1)', '--url must start with https:// or http://'],
    ['publish-server --title A --url not-an-address', '--url "not-an-address" is not an address'],
    ['publish-server --title A --url https://a.example --id a/b', '--id "a/b" is not valid'],
    ['remove-server --id', '--id needs a value'],
    ['set-verified --user ../other', '--user "../other" is not valid'],
    ['set-verified', '--user <account id> or --name <user name> is required'],
    ['grant-gems --user u1 --name Pip --amount 1', 'not both'],
    ['grant-gems --name= --amount 1', '--name is required'],
    ['set-verified --user u1 --title New', 'set-verified takes no --title'],
    ['set-title --user u1 --title Nobody', '--title "Nobody" is not a title'],
    ['grant-gems --user u1 --amount 2.5', '--amount "2.5" is not a whole number'],
    ['grant-gems --user u1 --amount -3', '--amount "-3" is not a whole number'],
    [`grant-gems --user u1 --amount ${MAX_GEM_GRANT + 1}`, `--amount must be between 1 and ${MAX_GEM_GRANT}`],
    ['grant-gems --user u1 --user u2 --amount 1', '--user is given twice'],
    ['grant-gems --user u1 --amount 1 --force', 'grant-gems takes no --force'],
    ['start-season --at 2026-02-30', '--at "2026-02-30" is not an ISO time'],
    ['start-season --at 2026-01-01T12:00', '--at "2026-01-01T12:00" is not an ISO time'], // no offset: whose noon?
    ['start-season --at yesterday', '--at "yesterday" is not an ISO time'],
    ['start-season --at 2999-01-01T00:00:00Z', 'lies in the future'],
    ['publish-values', 'publish-values takes one <file.csv>'],
    ['publish-values a.csv b.csv', 'publish-values takes one <file.csv>'],
    ['publish-values a.csv --id x', 'publish-values takes no --id'],
  ])('refuses %p: %s', (line, message) => {
    const result = parseOperatorArgs(words(line));
    expect(result.ok).toBe(false);
    // The `expect` above does not narrow the type for TypeScript, so the conditional is needed to
    // reach `error`.
    expect(result.ok ? '' : result.error).toContain(message);
  });

  // A suggestion comes from a small misspelling, ignoring case, or from a beginning that fits one
  // command only. `set` begins two commands, so it gets none.
  test.each([
    ['grnt-gems', 'grant-gems'],
    ['Grant-Gems', 'grant-gems'],
    ['set-verfied', 'set-verified'],
    ['lsit-servers', 'list-servers'], // two neighbours swapped: one edit
    ['remove', 'remove-server'], // the start of only one command
    ['publish', null], // starts both publish-server and publish-values
    ['publish-value', 'publish-values'],
    ['launch-rocket', null],
    ['set', null], // starts both set-verified and set-title
    ['xy', null],
  ])('an unknown command %p suggests %p', (word, near) => {
    const result = parseOperatorArgs([word]);
    const unknown = `unknown command "${word}"`;
    // The whole error is compared, so a suggestion offered where the row says null fails too.
    expect(result).toEqual({ ok: false, error: near ? `${unknown}; did you mean "${near}"?` : unknown });
  });

  test('--help wins over everything else', () => {
    // `grant-gems` alone lacks its user and amount, so this passes only if help is settled before
    // the required options are checked.
    expect(parseOperatorArgs(['grant-gems', '--help'])).toEqual({ ok: true, help: true });
  });

  // An explicit project comes before the environment's, and the demo project is a fallback for the
  // emulator only. So credentials without a project are refused, as is `p1` with neither
  // credentials nor emulator. The key path need not exist, since `connection` only checks that the
  // variable is set.
  test.each([
    [null, { FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080' }, { ok: true, projectId: 'demo-zorbek', emulator: true }],
    ['p1', { GOOGLE_APPLICATION_CREDENTIALS: '/k.json' }, { ok: true, projectId: 'p1', emulator: false }],
    [null, { GOOGLE_APPLICATION_CREDENTIALS: '/k.json', GOOGLE_CLOUD_PROJECT: 'p2' }, { ok: true, projectId: 'p2' }],
    [null, { GOOGLE_APPLICATION_CREDENTIALS: '/k.json' }, { ok: false }],
    ['p1', {}, { ok: false }],
  ])('project %p with %p connects as %p', (project, env, expected) => {
    expect(connection(project, env as NodeJS.ProcessEnv)).toMatchObject(expected);
  });
});
