// Builds the web export into dist/ (Expo, offline, no telemetry).
const { spawnSync } = require('child_process');
const path = require('path');

// WEB_DIST picks another output directory, so parallel builds don't collide.
function exportWeb(env = {}) {
  const root = path.join(__dirname, '..');
  const outDir = path.resolve(root, process.env.WEB_DIST || 'dist');
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (r.status !== 0) throw new Error(`expo export failed with status ${r.status}`);
  return outDir;
}

module.exports = { exportWeb };

if (require.main === module) exportWeb();
