// Builds the web export into dist/ (Expo, offline, no telemetry).
const { spawn, spawnSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');

function exportCommand(outDir) {
  return ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
}

function exportEnv(env) {
  return { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env };
}

// WEB_DIST picks another output directory, so parallel builds don't collide.
function exportWeb(env = {}) {
  const outDir = path.resolve(root, process.env.WEB_DIST || 'dist');
  const r = spawnSync('npx', exportCommand(outDir), { cwd: root, stdio: 'inherit', env: exportEnv(env) });
  if (r.status !== 0) throw new Error(`expo export failed with status ${r.status}`);
  return outDir;
}

/**
 * The same build without blocking, so two can run side by side: into `outDir`,
 * with `env` on top of this process's. Quiet builds keep their output and show
 * its end only when they fail.
 */
function exportWebAsync(outDir, env = {}, { quiet = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', exportCommand(outDir), {
      cwd: root,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: exportEnv(env),
    });
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk.toString()).slice(-20_000);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    child.once('error', reject);
    child.once('exit', (status) => {
      if (status === 0) resolve(outDir);
      else
        reject(
          new Error(
            `expo export into ${outDir} failed with status ${status}\n${output.split('\n').slice(-30).join('\n')}`,
          ),
        );
    });
  });
}

module.exports = { exportWeb, exportWebAsync };

if (require.main === module) exportWeb();
