// Shared pieces of the browser journeys: the Chromium on this machine, a
// phone-sized page, waiting for images, screenshots.
const fs = require('fs');
const path = require('path');
const { execSync } = require('child_process');

const SCREENSHOT_DIR = path.join(__dirname, 'screenshots');
const PHONE = { width: 390, height: 844 };

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

async function launchBrowser() {
  const { chromium } = require('playwright-core');
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

async function newPhonePage(browser, { locale = 'en-US' } = {}) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, locale, hasTouch: false });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (msg) => {
    if (process.env.E2E_VERBOSE) console.log(`   [browser] ${msg.text()}`);
  });
  page.pageErrors = errors;
  return { context, page };
}

async function waitForImages(page, timeout = 10000) {
  await page.waitForFunction(
    () => Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0 || img.complete),
    null,
    { timeout },
  );
  // background-image based views (react-native-web Image) load through <img> too; give layout a beat
  await page.waitForTimeout(300);
}

async function screenshot(page, name) {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await waitForImages(page).catch(() => {});
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

function assert(cond, message) {
  if (!cond) throw new Error(`assertion failed: ${message}`);
}

module.exports = { findChromium, launchBrowser, newPhonePage, waitForImages, screenshot, assert, PHONE, SCREENSHOT_DIR };
