// `npm run bench`: performance figures (a benchmark, not a test).
// Builds a fresh web export, serves it, and measures it in Chromium beside a
// bare Expo app of the same package versions (built once and cached); then the
// in-process parts (bot engine, embedded back end) under Node.
const path = require('path');
const { spawnSync } = require('child_process');
const { exportWeb } = require('./export-web');
const { startStaticServer } = require('./static-server');

const root = path.join(__dirname, '..');

function printSection(title, figures) {
  console.log(`\n${title}`);
  for (const [k, v] of Object.entries(figures || {})) console.log(`  ${k.padEnd(66)} ${v}`);
}

function runTsBench(file) {
  const r = spawnSync('npx', ['tsx', file], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) console.log(`  (${file} failed with status ${r.status})`);
}

async function main() {
  const dist = process.env.BENCH_SKIP_EXPORT
    ? path.resolve(root, process.env.WEB_DIST || 'dist')
    : exportWeb({ ZQ_BENCHMARKS: '1' });
  const bareDist = require('./bench-bare-app').bareAppDist();
  const server = await startStaticServer(dist, 0);
  const { launchBrowser } = require('../e2e/harness');
  const browser = await launchBrowser();
  try {
    printSection(
      'Start-up: this app / bare Expo app / ratio (Chromium, 390 x 844)',
      await require('./bench-startup').benchStartup(browser, dist, bareDist),
    );
    const web = safeRequire('./bench-web');
    if (web) printSection('Web app (Chromium, 390 x 844)', await web.benchWeb(browser, server.url, dist));
    const botScroll = safeRequire('./bench-bot-scroll');
    if (botScroll) printSection('Bot conversation (Chromium)', await botScroll.benchBotScroll(browser, server.url));
    const store = safeRequire('./bench-store-web');
    if (store)
      printSection('Embedded back end on IndexedDB (Chromium)', await store.benchStoreWeb(browser, server.url));
  } finally {
    await browser.close();
    await server.close();
  }
  for (const file of [
    'scripts/bench-bot.ts',
    'scripts/bench-services.ts',
    'scripts/bench_chat.ts',
    'scripts/bench_board.ts',
  ]) {
    if (require('fs').existsSync(path.join(root, file))) {
      console.log(`\n▶ ${file}`);
      runTsBench(file);
    }
  }
}

function safeRequire(p) {
  try {
    return require(p);
  } catch (e) {
    if (e && e.code === 'MODULE_NOT_FOUND' && String(e.message).includes(p.replace('./', ''))) return null;
    throw e;
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
