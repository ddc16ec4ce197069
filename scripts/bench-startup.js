// Start-up figures for `npm run bench`: this app beside a bare Expo app of the
// same package versions, both exported for the web the same way, loaded in
// interleaved runs unthrottled and with the CPU slowed four times. The budgets
// are the ratios printed here, not absolute times: these machines are noisy.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { startStaticServer } = require('./static-server');

const HOLD_MS = 3500;
const RUNS = Number(process.env.BENCH_RUNS) || 9;
const SLOWDOWNS = [1, 4];
const VIEWPORT = { width: 390, height: 844 };

/** gzipped size of every script index.html loads before anything else */
function initialJs(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gz = 0;
  for (const src of srcs) {
    const body = fs.readFileSync(path.join(distDir, decodeURIComponent(src.replace(/^\//, '').split('?')[0])));
    raw += body.length;
    gz += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { files: srcs.length, raw, gz };
}

// Installed before any app script. Notes first paint, long tasks, when the
// first screen is up and free (the trading window; the bare app's home), and
// for this app the splash's hold and a tap on Calculate the moment it ends.
const probe = ({ ready, tapAtHoldEnd, holdMs }) => {
  const m = (window.__startup = { longTasks: [], fonts: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) m.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (/\.(ttf|woff2?|otf)(\?|$)/.test(e.name)) m.fonts.push({ name: e.name, at: e.startTime });
  }).observe({ type: 'resource', buffered: true });
  // a player taps what is on screen: the button drawn ahead but still out of sight waits
  const tap = () => {
    const button = document.querySelector('[data-testid="calculate"]');
    if (!button || !button.checkVisibility()) {
      requestAnimationFrame(tap);
      return;
    }
    m.tappedAt = performance.now();
    button.click();
  };
  const answered = () =>
    document.querySelector(
      '[data-testid="calculate-busy"], [data-testid="trade-result"], [data-testid="animated-dialog"], [role="dialog"]',
    );
  new MutationObserver(() => {
    if (m.splashAt === undefined && document.querySelector('[data-testid="splash-screen"]')) {
      m.splashAt = performance.now();
      performance.mark('hold-start');
      if (tapAtHoldEnd) setTimeout(tap, holdMs);
    }
    // shown, not just drawn: the splash draws the trading window out of sight ahead of its hand-over
    const first = document.querySelector(ready);
    if (m.readyAt === undefined && first && first.checkVisibility()) {
      m.readyAt = performance.now();
      // free: a task queued now runs once the main thread is idle again
      requestAnimationFrame(() => setTimeout(() => (m.interactiveAt = performance.now()), 0));
    }
    if (m.tappedAt !== undefined && m.answeredAt === undefined && answered()) m.answeredAt = performance.now();
  }).observe(document, { childList: true, subtree: true, attributes: true });
};

async function measureOnce(browser, url, { slowdown, ours }) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  const page = await context.newPage();
  let tracing = false;
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.addInitScript(probe, {
      ready: ours ? '[data-testid="slot-0-0"]' : '[data-testid="bare-home"]',
      tapAtHoldEnd: ours,
      holdMs: HOLD_MS,
    });
    // main-thread task time is read afterwards from a trace: asking the page for
    // its metrics while it runs costs the main thread a task each time
    if (ours) {
      await browser.startTracing(page, { categories: TRACE_CATEGORIES });
      tracing = true;
    }
    await page.goto(url);
    const done = ours
      ? 'window.__startup.interactiveAt !== undefined && window.__startup.answeredAt !== undefined'
      : 'window.__startup.interactiveAt !== undefined';
    await page.waitForFunction(done, null, { timeout: 60000, polling: 100 });
    const m = await page.evaluate(() => {
      const s = window.__startup;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      return { ...s, fcp: fcp ? fcp.startTime : NaN };
    });

    const longBeforeInteractive = m.longTasks
      .filter((t) => t.start < m.interactiveAt)
      .reduce((sum, t) => sum + t.duration, 0);
    const figures = { initialPaint: m.fcp, interactive: m.interactiveAt, longTasks: longBeforeInteractive };
    if (ours) {
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
      tracing = false;
      figures.holdBusy = holdTaskTime(trace.traceEvents ?? trace, HOLD_MS) / HOLD_MS;
      figures.tapAnswer = m.answeredAt - (m.splashAt + HOLD_MS);
      figures.drawnAfterHold = m.readyAt - (m.splashAt + HOLD_MS);
      figures.clickToAnswer = m.answeredAt - m.tappedAt;
      // an icon font fetched while only the splash is up loads before anything shows its icons
      figures.fontsDuringSplash = m.fonts
        .filter((f) => f.at < m.readyAt)
        .map((f) => path.basename(f.name).split('.')[0]);
    }
    return figures;
  } finally {
    if (tracing) await browser.stopTracing().catch(() => {});
    await context.close();
  }
}

const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing'];
const TOP_LEVEL_TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * ms of main-thread tasks in the `holdMs` after the probe's `hold-start` mark,
 * on the thread that made the mark; a task that straddles an end counts only
 * for its part inside.
 */
function holdTaskTime(events, holdMs) {
  const mark = events.find((e) => e.name === 'hold-start' && e.ph !== 'M');
  if (!mark) return NaN;
  const from = mark.ts;
  const to = from + holdMs * 1000;
  const tasks = events
    .filter((e) => e.pid === mark.pid && e.tid === mark.tid && e.ph === 'X' && TOP_LEVEL_TASKS.has(e.name))
    .sort((a, b) => a.ts - b.ts);
  let busy = 0;
  let coveredTo = -Infinity;
  for (const t of tasks) {
    // a task nested in one already counted adds nothing
    const start = Math.max(t.ts, coveredTo, from);
    const end = Math.min(t.ts + (t.dur ?? 0), to);
    if (end > start) busy += end - start;
    coveredTo = Math.max(coveredTo, t.ts + (t.dur ?? 0));
  }
  return busy / 1000;
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const k = Math.floor(s.length / 2);
  return s.length % 2 ? s[k] : (s[k - 1] + s[k]) / 2;
};
const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : 'n/a');
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)} x` : 'n/a');

/** runs both apps and returns the figures side by side */
async function benchStartup(browser, appDist, bareDist) {
  const app = await startStaticServer(appDist, 0);
  const bare = await startStaticServer(bareDist, 0);
  try {
    const runs = { app: {}, bare: {} };
    for (const slowdown of SLOWDOWNS) {
      runs.app[slowdown] = [];
      runs.bare[slowdown] = [];
      // interleaved, so a noisy moment hits both alike
      for (let i = 0; i < RUNS; i++) {
        runs.app[slowdown].push(await measureOnce(browser, app.url, { slowdown, ours: true }));
        runs.bare[slowdown].push(await measureOnce(browser, bare.url, { slowdown, ours: false }));
      }
    }
    const jsApp = initialJs(appDist);
    const jsBare = initialJs(bareDist);
    const rows = {
      'initial JS, gzip (this app / bare / ratio; budget 1.35 x)': `${kb(jsApp.gz)} / ${kb(jsBare.gz)} / ${ratio(
        jsApp.gz,
        jsBare.gz,
      )}`,
    };
    for (const slowdown of SLOWDOWNS) {
      const a = runs.app[slowdown];
      const b = runs.bare[slowdown];
      const pick = (list, key) => median(list.map((r) => r[key]));
      const pair = (key) => `${ms(pick(a, key))} / ${ms(pick(b, key))} / ${ratio(pick(a, key), pick(b, key))}`;
      const tag = `${slowdown}x`;
      rows[`first contentful paint, ${tag} (budget 1.15 x)`] = pair('initialPaint');
      rows[`long tasks before interactive, total, ${tag}`] = pair('longTasks');
      rows[`first screen interactive at, ${tag}`] = pair('interactive');
      rows[`main thread busy during the hold, ${tag} (budget 10 % at 4x)`] = `${(pick(a, 'holdBusy') * 100).toFixed(
        1,
      )} % (runs: ${a.map((r) => Math.round(r.holdBusy * 100)).join(', ')})`;
      rows[`tap on Calculate answered after the hold, ${tag} (budget ${slowdown === 1 ? 50 : 200} ms)`] = `${ms(
        pick(a, 'tapAnswer'),
      )} (runs: ${a.map((r) => Math.round(r.tapAnswer)).join(', ')})`;
      rows[`  trading window drawn, after the hold, ${tag}`] = ms(pick(a, 'drawnAfterHold'));
      rows[`  click to answer, ${tag}`] = ms(pick(a, 'clickToAnswer'));
    }
    const fonts = [...new Set(runs.app[1].flatMap((r) => r.fontsDuringSplash))];
    rows['icon fonts fetched before the trading window shows'] = fonts.length ? fonts.join(', ') : 'none';
    rows['runs'] = `${RUNS} of each app at each speed, interleaved; medians`;
    return rows;
  } finally {
    await app.close();
    await bare.close();
  }
}

module.exports = { benchStartup, initialJs, holdTaskTime };

// `node scripts/bench-startup.js [export folder]`: only these figures, for an export made before
if (require.main === module) {
  (async () => {
    const { bareAppDist } = require('./bench-bare-app');
    const { launchBrowser } = require('../e2e/harness');
    const appDist = path.resolve(process.argv[2] || process.env.WEB_DIST || 'dist');
    const bareDist = bareAppDist();
    const browser = await launchBrowser();
    try {
      const rows = await benchStartup(browser, appDist, bareDist);
      console.log('\nStart-up: this app / bare Expo app / ratio (Chromium, 390 x 844)');
      for (const [k, v] of Object.entries(rows)) console.log(`  ${k.padEnd(66)} ${v}`);
    } finally {
      await browser.close();
    }
  })().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
