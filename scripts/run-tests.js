// `npm test`: lint, format check and typecheck (side by side), the unit and
// component tests with the local Firebase emulators running, then the browser
// journeys in both projects of playwright.config.ts (the embedded back end, and
// the Firebase SDK on emulators of their own). When the emulators cannot start
// it fails and says what to install, unless ZQ_SKIP_EMULATORS=1 leaves them out
// (the emulator suites are then skipped with one line each, and the journeys run
// on the embedded back end only). Whatever it starts, it stops by PID.
const { spawn, spawnSync } = require('child_process');
const path = require('path');

const { emulatorsSkipped, missingEmulators, startEmulators } = require('./emulators');

const root = path.join(__dirname, '..');

const started = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

function run(cmd, args, env = {}) {
  console.log(`\n▶ ${cmd} ${args.join(' ')}`);
  const since = Date.now();
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`✗ ${cmd} ${args.join(' ')} failed (status ${r.status})`);
    return false;
  }
  console.log(`✓ ${cmd} ${args[0]} (${seconds(since)})`);
  return true;
}

/** runs the commands at once; each one's output is printed whole when it ends */
function runTogether(commands) {
  return Promise.all(
    commands.map(
      ([cmd, args]) =>
        new Promise((resolve) => {
          const since = Date.now();
          const child = spawn(cmd, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
          let output = '';
          child.stdout.on('data', (chunk) => (output += chunk));
          child.stderr.on('data', (chunk) => (output += chunk));
          child.once('error', (e) => {
            output += String(e);
          });
          child.once('close', (status) => {
            const line = `${cmd} ${args.join(' ')}`;
            console.log(`\n▶ ${line}\n${output.trimEnd()}`);
            if (status === 0) console.log(`✓ ${line} (${seconds(since)})`);
            else console.error(`✗ ${line} failed (status ${status})`);
            resolve(status === 0);
          });
        }),
    ),
  ).then((results) => results.every(Boolean));
}

async function main() {
  const checks = await runTogether([
    ['npx', ['eslint', '.', '--max-warnings=0', '--concurrency', 'auto']],
    ['npx', ['prettier', '--check', '.']],
    ['npx', ['tsc', '--noEmit']],
  ]);
  if (!checks) process.exit(1);

  let emulators = null;
  if (emulatorsSkipped()) {
    console.log('\n⚠️ ZQ_SKIP_EMULATORS is set: the tests run without the Firebase emulators');
  } else {
    try {
      emulators = await startEmulators();
    } catch (e) {
      console.error(`\n❌ The Firebase emulators did not start: ${e && e.message ? e.message : e}`);
      console.error(missingEmulators({}));
      process.exit(1);
    }
    const missing = missingEmulators(emulators.env);
    if (missing) {
      await emulators.stop();
      console.error(`\n❌ ${missing}`);
      process.exit(1);
    }
  }
  let ok;
  try {
    ok = run('npx', ['jest', '--ci'], emulators ? emulators.env : {});
  } finally {
    if (emulators) await emulators.stop();
  }
  if (!ok) process.exit(1);

  if (!run('npx', ['playwright', 'test'])) process.exit(1);
  console.log(`\n✅ all tests passed (${seconds(started)})`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
