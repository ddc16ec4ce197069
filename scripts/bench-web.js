// Web figures for `npm run bench`: initial JavaScript size, time to the
// trading window, and the item picker's opening, filtering and scrolling,
// measured in Chromium at a phone viewport against the web export.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const SPLASH_FIXED_MS = 3500;
const KEYSTROKES = [
  'p',
  'pe',
  'per',
  'perm',
  'perma',
  'perman',
  'permane',
  'permanen',
  'permanent',
  'permanent ',
  'permanent m',
  'permanent',
  'perman',
  'perm',
  'p',
  '',
  'g',
  'go',
  'gou',
  'gour',
  'gourd',
  '',
];

/** gzipped size of every script index.html loads */
function initialJsGzipped(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gz = 0;
  for (const src of srcs) {
    const file = path.join(distDir, decodeURIComponent(src.replace(/^\//, '').split('?')[0]));
    const body = fs.readFileSync(file);
    raw += body.length;
    gz += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { files: srcs.length, raw, gz };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (v) => `${v.toFixed(1)} ms`;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// installed before any app script: notes when the trading window first shows
// and when the main thread is next free after that
const probeScript = () => {
  const marks = {};
  window.__benchMarks = marks;
  const seen = () => {
    if (marks.tradingShown !== undefined) return;
    // shown, not just drawn: the splash draws the trading window out of sight ahead of its hand-over
    const slot = document.querySelector('[data-testid="slot-0-0"]');
    if (!slot || !slot.checkVisibility()) return;
    marks.tradingShown = performance.now();
    // interactive: a task queued now runs once the main thread is free again
    requestAnimationFrame(() => setTimeout(() => (marks.tradingInteractive = performance.now()), 0));
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
};

async function benchWeb(browser, baseUrl, distDir) {
  const js = initialJsGzipped(distDir);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  try {
    await page.addInitScript(probeScript);
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__benchMarks.tradingInteractive !== undefined, null, { timeout: 30000 });
    const marks = await page.evaluate(() => window.__benchMarks);
    // let the slot entry animations and the start-up preload settle
    await page.waitForTimeout(1500);

    // long tasks and frame gaps from here on
    await page.evaluate(() => {
      const b = (window.__bench = { longTasks: [], frames: [], watching: true });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) b.longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask' });
      let last = performance.now();
      const tick = (t) => {
        if (!b.watching) return;
        b.frames.push(t - last);
        last = t;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      document.addEventListener('pointerdown', () => (b.pressedAt = performance.now()), { capture: true, once: true });
      new MutationObserver((_, obs) => {
        if (document.querySelector('[data-testid^="fruit-row-"]')) {
          b.firstRowAt = performance.now();
          obs.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByTestId('slot-0-0').click();
    await page.getByTestId('fruit-selector').waitFor();
    await page.waitForFunction(() => window.__bench.firstRowAt !== undefined);
    await page.waitForTimeout(400);

    // scroll the whole list, one step per frame
    await page.evaluate(async () => {
      const list = document.querySelector('[data-testid="fruit-selector-list"]');
      const scroller = [list, ...list.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 10);
      if (!scroller) throw new Error('no scrollable list found');
      window.__bench.scrollStart = performance.now();
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2) {
        scroller.scrollTop += 240;
        await frame();
      }
      for (let i = 0; i < 20; i++) await frame();
      while (scroller.scrollTop > 0) {
        scroller.scrollTop -= 480;
        await frame();
      }
      for (let i = 0; i < 10; i++) await frame();
    });
    const openScroll = await page.evaluate(() => {
      const b = window.__bench;
      b.watching = false;
      return {
        openToFirstRow: b.firstRowAt - b.pressedAt,
        longest: Math.max(0, ...b.longTasks.map((t) => t.duration)),
        longCount: b.longTasks.length,
        longestOpening: Math.max(0, ...b.longTasks.filter((t) => t.start < b.scrollStart).map((t) => t.duration)),
        worstFrame: Math.max(...b.frames.slice(1)),
      };
    });

    // keystroke to filtered list, timed in the page: the input event, React's
    // render and the list's commit, until the count shows the new result
    const keystrokes = await page.evaluate(async (texts) => {
      const input = document.querySelector('[data-testid="fruit-selector-search"]');
      const count = document.querySelector('[data-testid="fruit-selector-count"]');
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const times = [];
      const painted = [];
      for (const text of texts) {
        await frame();
        const before = performance.now();
        setValue.call(input, text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        await Promise.resolve();
        const committed = performance.now();
        if (input.value !== text || !/^\d+ fruits$/.test(count.textContent)) throw new Error('filter did not run');
        await new Promise((r) => requestAnimationFrame(r));
        times.push(committed - before);
        painted.push(performance.now() - before);
      }
      return { times, painted };
    }, KEYSTROKES);

    return {
      'initial JS (gzipped)': `${kb(js.gz)} in ${js.files} file(s) (${kb(js.raw)} raw; budget 700 KB)`,
      'load to interactive trading window, less 3.5 s': ms(marks.tradingInteractive - SPLASH_FIXED_MS),
      '  (trading window first drawn at)': ms(marks.tradingShown),
      'picker open to first row': ms(openScroll.openToFirstRow),
      [`keystroke to filtered list, median of ${KEYSTROKES.length}`]: `${ms(median(keystrokes.times))} (max ${ms(
        Math.max(...keystrokes.times),
      )}; budget 16 ms)`,
      '  keystroke to next frame, median': ms(median(keystrokes.painted)),
      'longest main-thread task, picker open + scroll': openScroll.longCount
        ? `${ms(openScroll.longest)} (${openScroll.longCount} task(s) over 50 ms; longest while opening ${ms(
            openScroll.longestOpening,
          )})`
        : 'none over 50 ms',
      '  longest frame interval, picker open + scroll': ms(openScroll.worstFrame),
    };
  } finally {
    await context.close();
  }
}

module.exports = { benchWeb, initialJsGzipped };
