// `node rules/run.js`: the security rules tests alone, on emulators started
// for the run and stopped after it (by PID, as `npm test` does).
const { spawnSync } = require('child_process');
const path = require('path');

const { startEmulators } = require('../scripts/emulators');

async function main() {
  const emulators = await startEmulators();
  let status = 1;
  try {
    const r = spawnSync('npx', ['jest', '--maxWorkers=2', 'rules/', ...process.argv.slice(2)], {
      cwd: path.join(__dirname, '..'),
      stdio: 'inherit',
      env: { ...process.env, ...emulators.env },
    });
    status = r.status ?? 1;
  } finally {
    await emulators.stop();
  }
  process.exit(status);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
