// The browser journeys (e2e/*.spec.ts) on this machine's Chromium, each in two
// projects (see e2e/global_setup.ts for what they run against):
//   embedded    a fresh web export on the embedded back end
//   emulators   a second export on the Firebase SDK, against the local emulators
//               with firestore.rules loaded and the functions running
//   npm run test:e2e                          every journey, in both projects
//   npm run test:e2e -- --project embedded    one project only
//   npm run test:e2e -- language              journeys whose file name matches
//   npm run test:e2e -- --update-snapshots    rewrite the screen baselines, on purpose only
//   E2E_SKIP_EXPORT=1                         serve the existing embedded export as it is
//   ZQ_SKIP_EMULATORS=1                       leave the emulators project out
//   WEB_DIST=dir                              export to / serve from another directory
//   E2E_OUT=dir                               results, report and screenshots there (default e2e/.out)
//   E2E_WORKERS=n                             browsers at once (default 2, plus the emulators')
//   E2E_EMULATOR_WORKERS=n                    emulators journeys at once, each on emulators of its own (default 2)
import path from 'path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, PHONE, findChromium } from './e2e/harness';
import { emulatorWorkers } from './e2e/emulator_admin';
import type { BackendOptions } from './e2e/fixtures';
import { emulatorsSkipped } from './scripts/emulators';

const out = path.resolve(__dirname, process.env.E2E_OUT || 'e2e/.out');
const withEmulators = !emulatorsSkipped();
// the embedded journeys on two browsers, beside the emulators project's own
const workers = Number(process.env.E2E_WORKERS || 2 + (withEmulators ? emulatorWorkers() : 0));

export default defineConfig<BackendOptions>({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  outputDir: path.join(out, 'results'),
  snapshotPathTemplate: '{testDir}/baselines/{arg}{ext}',
  globalSetup: './e2e/global_setup.ts',
  timeout: 120_000,
  workers,
  forbidOnly: true,
  reporter: [['list'], ['html', { outputFolder: path.join(out, 'report'), open: 'never' }]],
  expect: {
    timeout: 10_000,
    toHaveScreenshot: {
      // a title or a line of text drawn on the wrong side of a phone screen
      // changes about 0.35 % of its pixels; the parts that change from run to
      // run are masked (see expectScreen), so the same screen differs by none
      maxDiffPixelRatio: 0.0005,
      animations: 'disabled',
      caret: 'hide',
      scale: 'css',
    },
  },
  use: {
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
  // the addresses are set by the global set-up, before the workers start
  projects: [
    { name: 'embedded', use: { backend: 'embedded', baseURL: process.env.E2E_BASE_URL } },
    ...(withEmulators
      ? [
          {
            name: 'emulators',
            // each worker on a set of emulators of its own, which serves it the app too
            use: { backend: 'emulators' as const },
            workers: emulatorWorkers(),
          },
        ]
      : []),
  ],
});
