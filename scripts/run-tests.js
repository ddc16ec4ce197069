// `npm test`: lint, format check, typecheck, unit and component tests (with the local Firebase
// emulators running where they can), then the browser journeys against a
// fresh web export (playwright.config.ts). Whatever it starts, it stops by PID.
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');

function run(cmd, args, env = {}) {
  console.log(`\n▶ ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`✗ ${cmd} ${args.join(' ')} failed (status ${r.status})`);
    return false;
  }
  return true;
}

async function main() {
  if (!run('npx', ['eslint', '.', '--max-warnings=0'])) process.exit(1);
  if (!run('npx', ['prettier', '--check', '.'])) process.exit(1);
  if (!run('npx', ['tsc', '--noEmit'])) process.exit(1);

  let emulators = null;
  let jestEnv = {};
  try {
    const { startEmulators } = require('./emulators');
    emulators = await startEmulators();
    jestEnv = emulators.env;
  } catch (e) {
    console.log(`⚠️ emulators not started: ${e && e.message ? e.message : e}`);
  }
  let ok;
  try {
    ok = run('npx', ['jest', '--ci'], jestEnv);
  } finally {
    if (emulators) await emulators.stop();
  }
  if (!ok) process.exit(1);

  if (!run('npx', ['playwright', 'test'])) process.exit(1);
  console.log('\n✅ all tests passed');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
