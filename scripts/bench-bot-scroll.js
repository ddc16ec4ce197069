// Scrolling a 300-message bot conversation in Chromium: the longest main-thread
// task (PerformanceObserver "longtask", which reports tasks of 50 ms and more)
// and the longest gap between animation frames while the list scrolls.
const MESSAGES = 300;

async function benchBotScroll(browser, baseUrl) {
  const { newPhonePage } = require('../e2e/harness');
  const { context, page } = await newPhonePage(browser);
  try {
    await page.goto(baseUrl);
    await page.evaluate((n) => window.localStorage.setItem('zq.benchFill', String(n)), MESSAGES);
    await page.getByTestId('trading-window').waitFor({ timeout: 20000 });
    await page.getByTestId('open-menu').click();
    await page.getByTestId('menu-bot').click();
    await page.getByTestId('bot-message-list').waitFor();
    // the welcome lands after its typing pause, below the filled history
    await page.waitForTimeout(3500);
    const list = page.getByTestId('bot-message-list');
    if (process.env.BENCH_SHOTS) await page.screenshot({ path: '/tmp/bench-bot-scroll.png' });
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(1000);
    const box = await list.boundingBox();

    await page.evaluate(() => {
      window.__bench = { longTasks: [], frameGaps: [], running: true };
      new PerformanceObserver((entries) => {
        for (const e of entries.getEntries()) window.__bench.longTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: false });
      let last = performance.now();
      const tick = (now) => {
        window.__bench.frameGaps.push(now - last);
        last = now;
        if (window.__bench.running) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });

    // wheel steps up to the first message and back down to the last; rows
    // far from view are measured only when reached, so the height grows on the way
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const started = Date.now();
    const position = () => list.evaluate((el) => [el.scrollTop, el.scrollHeight - el.clientHeight]);
    let travelled = 0;
    for (const direction of [-1, 1]) {
      let still = 0;
      for (let i = 0; i < 1500 && still < 4; i++) {
        const [before] = await position();
        await page.mouse.wheel(0, direction * 600);
        await page.waitForTimeout(16);
        const [after, max] = await position();
        travelled += Math.abs(after - before);
        const atEdge = direction < 0 ? after <= 0 : after >= max - 2;
        still = atEdge && after === before ? still + 1 : 0;
      }
    }
    await page.waitForTimeout(500);
    const seconds = (Date.now() - started) / 1000;

    const { longTasks, frameGaps } = await page.evaluate(() => {
      window.__bench.running = false;
      return window.__bench;
    });
    const longest = longTasks.length ? Math.max(...longTasks) : 0;
    const worstFrame = frameGaps.length ? Math.max(...frameGaps.slice(1)) : 0;
    await page.evaluate(() => window.localStorage.removeItem('zq.benchFill'));
    return {
      'bot scroll: messages in the conversation': `${MESSAGES} (+ welcome), ${Math.round(travelled / 2)} px scrolled each way`,
      'bot scroll: longest main-thread task': longest
        ? `${longest.toFixed(0)} ms${longest > 50 ? '  (over the 50 ms aim)' : ''}`
        : 'none of 50 ms or more',
      'bot scroll: long tasks (>= 50 ms)': String(longTasks.length),
      'bot scroll: longest gap between frames': `${worstFrame.toFixed(0)} ms over ${seconds.toFixed(1)} s of scrolling`,
    };
  } finally {
    await context.close();
  }
}

module.exports = { benchBotScroll };

if (require.main === module) {
  // node scripts/bench-bot-scroll.js  (uses WEB_DIST or dist/ as exported)
  const path = require('path');
  const { startStaticServer } = require('./static-server');
  const { launchBrowser } = require('../e2e/harness');
  (async () => {
    const server = await startStaticServer(path.resolve(__dirname, '..', process.env.WEB_DIST || 'dist'), 0);
    const browser = await launchBrowser();
    try {
      for (const [k, v] of Object.entries(await benchBotScroll(browser, server.url)))
        console.log(`  ${k.padEnd(52)} ${v}`);
    } finally {
      await browser.close();
      await server.close();
    }
  })().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
