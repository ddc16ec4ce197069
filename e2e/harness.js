// This machine's Chromium, for the browser journeys (playwright.config.ts) and
// the benchmarks: the one on PATH, or CHROMIUM_PATH. Nothing here downloads a
// browser.
const { execSync } = require('child_process');

/** a phone-sized window */
const PHONE = { width: 390, height: 844 };

// no calls home: this machine's network is closed
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

/** the benchmarks' browser; the journeys get theirs from the test runner */
async function launchBrowser() {
  const { chromium } = require('playwright-core');
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

async function newPhonePage(browser, { locale = 'en-US' } = {}) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, locale, hasTouch: false });
  const page = await context.newPage();
  return { context, page };
}

module.exports = { PHONE, CHROMIUM_ARGS, findChromium, launchBrowser, newPhonePage };
