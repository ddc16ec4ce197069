// The browser journeys (e2e/*.spec.ts) on this machine's Chromium, against a
// fresh web export served by scripts/serve-web.js (see e2e/global_setup.ts).
//   npm run test:e2e                          every journey
//   npm run test:e2e -- language              journeys whose file name matches
//   npm run test:e2e -- --update-snapshots    rewrite the screen baselines, on purpose only
//   E2E_SKIP_EXPORT=1                         serve the existing export as it is
//   WEB_DIST=dir                              export to / serve from another directory
//   E2E_OUT=dir                               results, report and screenshots there (default e2e/.out)
import path from 'path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, PHONE, findChromium } from './e2e/harness';

const out = path.resolve(__dirname, process.env.E2E_OUT || 'e2e/.out');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  outputDir: path.join(out, 'results'),
  snapshotPathTemplate: '{testDir}/baselines/{arg}{ext}',
  globalSetup: './e2e/global_setup.ts',
  timeout: 120_000,
  workers: Number(process.env.E2E_WORKERS || 2),
  forbidOnly: true,
  reporter: [['list'], ['html', { outputFolder: path.join(out, 'report'), open: 'never' }]],
  expect: {
    timeout: 10_000,
    toHaveScreenshot: {
      maxDiffPixelRatio: 0.01,
      animations: 'disabled',
      caret: 'hide',
      scale: 'css',
    },
  },
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: PHONE,
    deviceScaleFactor: 2,
    locale: 'en-US',
    hasTouch: false,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
});
