// Runs every browser journey (e2e/*.journey.js) against a fresh web export.
// Each journey exports `name` and `async run({ browser, baseUrl, harness })`.
//   node e2e/run.js [filter]    only journeys whose file name contains filter
//   E2E_SKIP_EXPORT=1           reuse dist/ as it is
const fs = require('fs');
const path = require('path');
const { exportWeb } = require('../scripts/export-web');
const { startStaticServer } = require('../scripts/static-server');
const harness = require('./harness');

async function main() {
  const filter = process.argv[2] || '';
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.journey.js') && f.includes(filter))
    .sort();
  if (files.length === 0) {
    console.log('no browser journeys match');
    return;
  }
  const dist = process.env.E2E_SKIP_EXPORT
    ? path.resolve(__dirname, '..', process.env.WEB_DIST || 'dist')
    : exportWeb();
  const server = await startStaticServer(dist, 0);
  const browser = await harness.launchBrowser();
  let failed = 0;
  try {
    for (const file of files) {
      const journey = require(path.join(__dirname, file));
      const started = Date.now();
      try {
        await journey.run({ browser, baseUrl: server.url, harness });
        console.log(`✓ ${journey.name || file} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
      } catch (e) {
        failed++;
        console.error(`✗ ${journey.name || file}\n  ${e && e.stack ? e.stack : e}`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`${files.length - failed} of ${files.length} journeys passed`);
  if (failed) process.exit(1);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
