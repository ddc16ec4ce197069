// Registration and sign-in against the local Firebase emulators, with the
// access rules loaded and the server's functions running: the account is
// created in the Auth emulator and its record by the registration call, its
// verification link is read from the emulator's outbox, and the sign-in lands
// in the community chat; an ad's coins come through the reward function, a
// title is bought through its call, and a posted trade earns its point from
// the trigger. Skipped where the Firestore emulator jar is missing.
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { Page } from '@playwright/test';

import { closeAd, closeAdIfShown, expect, saveScreenshot, test } from './fixtures';

/* eslint-disable @typescript-eslint/no-require-imports -- the project's own Node scripts */
const { startEmulators } = require('../scripts/emulators');
const { exportWeb } = require('../scripts/export-web');
const { startStaticServer } = require('../scripts/static-server');
const { loadRules } = require('../rules/load_rules');
/* eslint-enable @typescript-eslint/no-require-imports */

const JAR =
  process.env.FIRESTORE_EMULATOR_JAR ||
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const PROJECT = 'demo-zorbek';
const NAME = 'orrin77';
const EMAIL = 'orrin.vale@example.com';
const PASSWORD = 'quill2026';

test.skip(!fs.existsSync(JAR), `no Firestore emulator jar at ${JAR}`);
test.describe.configure({ mode: 'serial', timeout: 600_000 });

let emulators: { env: Record<string, string>; stop(): Promise<void> } | null = null;
let site: { url: string; close(): Promise<void> } | null = null;
const scratch: string[] = [];

test.beforeAll(async () => {
  test.setTimeout(600_000);
  emulators = await startEmulators({ quiet: true });
  const { FIREBASE_AUTH_EMULATOR_HOST: auth, FIRESTORE_EMULATOR_HOST: firestore } = emulators!.env;
  if (!firestore) throw new Error(`the Firestore emulator did not start: ${emulators!.env.FIRESTORE_EMULATOR_SKIPPED}`);
  if (!emulators!.env.FUNCTIONS_EMULATOR_HOST) {
    throw new Error(`the Functions emulator did not start: ${emulators!.env.FUNCTIONS_EMULATOR_SKIPPED}`);
  }
  await loadRules(firestore, PROJECT);
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'zq-emulator-dist-'));
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'zq-emulator-build-'));
  scratch.push(dist, cache);
  const previous = process.env.WEB_DIST;
  process.env.WEB_DIST = dist;
  try {
    exportWeb({
      // a private bundler cache: the shared one holds modules built with the default settings inlined
      TMPDIR: cache,
      EXPO_PUBLIC_BACKEND: 'emulators',
      EXPO_PUBLIC_EMULATOR_HOST: auth.split(':')[0],
      EXPO_PUBLIC_AUTH_EMULATOR_PORT: auth.split(':')[1],
      EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT: firestore.split(':')[1],
      EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT: emulators!.env.EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT,
      // the reward function trusts the key the emulators' key server publishes
      EXPO_PUBLIC_SIM_AD_SIGNING_KEY: emulators!.env.EXPO_PUBLIC_SIM_AD_SIGNING_KEY,
      EXPO_PUBLIC_EMULATOR_PROJECT_ID: PROJECT,
    });
  } finally {
    if (previous === undefined) delete process.env.WEB_DIST;
    else process.env.WEB_DIST = previous;
  }
  site = await startStaticServer(dist, 0);
});

test.afterAll(async () => {
  await site?.close();
  await emulators?.stop();
  for (const dir of scratch) fs.rmSync(dir, { recursive: true, force: true });
});

/** picks `item` through the picker; the slot filled is the panel's first empty one */
async function pick(page: Page, slot: string, panelFirst: string, item: string): Promise<void> {
  await page.getByTestId(slot).click();
  const picker = page.getByTestId('fruit-selector');
  await picker.getByTestId('fruit-selector-search').fill(item);
  await picker.getByTestId(`fruit-row-${item}`).click();
  await expect(page.getByTestId(panelFirst)).toContainText(item);
  await expect(page.getByTestId('fruit-selector')).toHaveCount(0);
}

/** the newest link of a kind in the Auth emulator's outbox */
async function outboxLink(kind: 'VERIFY_EMAIL' | 'PASSWORD_RESET'): Promise<string> {
  const host = emulators!.env.FIREBASE_AUTH_EMULATOR_HOST;
  const res = await fetch(`http://${host}/emulator/v1/projects/${PROJECT}/oobCodes`);
  const { oobCodes } = (await res.json()) as { oobCodes: { email: string; requestType: string; oobLink: string }[] };
  const mine = oobCodes.filter((c) => c.email === EMAIL && c.requestType === kind);
  if (mine.length === 0) throw new Error(`no ${kind} mail for ${EMAIL}`);
  return mine[mine.length - 1].oobLink;
}

test('account on the emulators: register, verify, sign in, buy and wear a title, post a trade for a point', async ({
  page,
}) => {
  await page.goto(`${site!.url}/register`);
  await expect(page.getByTestId('register-screen')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('register-username').fill(NAME);
  await page.getByTestId('check-availability').click();
  await expect(page.getByText('✅ Username is available!.')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('register-email').fill(EMAIL);
  await page.getByTestId('register-password').fill(PASSWORD);
  await page.getByTestId('register-submit').click();
  await expect(page.getByText(`A verification email has been sent to ${EMAIL}.`, { exact: false })).toBeVisible({
    timeout: 30_000,
  });
  await saveScreenshot(page, 'account-emulators-register-dialog');

  // the person opens the mailed link (the emulator verifies on a plain GET)
  const verified = await fetch(await outboxLink('VERIFY_EMAIL'));
  expect(verified.ok, 'the verification link is accepted').toBe(true);

  await page.getByTestId('ive-verified').click();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('login-email').fill(EMAIL);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/community_chat$/, { timeout: 30_000 });
  await saveScreenshot(page, 'account-emulators-landed');

  // the title shop's writes under the rules: the opening repair, +10 for an ad, an unlock, an equip
  await page.goto(`${site!.url}/titles`);
  await expect(page.getByTestId('coin-balance')).toHaveText('100', { timeout: 30_000 });
  await expect(async () => {
    await page.getByTestId('watch-ad').click();
    await expect(page.getByTestId('simulated-ad-overlay')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await closeAd(page);
  await expect(page.getByTestId('coin-balance')).toHaveText('110');
  await page.getByTestId('unlock-Sea').click();
  await expect(page.getByTestId('equip-Sea')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('coin-balance')).toHaveText('60');
  await page.getByTestId('equip-Sea').click();
  await page.goto(`${site!.url}/profile`);
  await expect(page.getByText('[Sea]')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('profile-coins')).toHaveText('Coins: 60');
  await saveScreenshot(page, 'account-emulators-profile');

  // a posted trade earns its author a point, granted by the trigger on the Functions emulator
  await page.goto(`${site!.url}/post_trade`);
  await expect(page.getByTestId('trade-fruits-screen')).toBeVisible({ timeout: 30_000 });
  await pick(page, 'has-slot-0', 'has-slot-0', 'Ember Plum');
  await pick(page, 'want-slot-0', 'want-slot-0', 'Moss Bean');
  await page.getByTestId('post-trade').click();
  await closeAdIfShown(page);
  await expect(page.getByText('Trade posted successfully!')).toBeVisible({ timeout: 30_000 });
  await page.getByText('OK', { exact: true }).click();
  await expect(page.locator('[data-testid^="trade-card-"]').filter({ hasText: NAME })).toBeVisible({
    timeout: 30_000,
  });
  await page.goto(`${site!.url}/leaderboard`);
  await expect(page.getByTestId('rank-1')).toContainText(NAME, { timeout: 30_000 });
  await expect(page.getByTestId('points-1')).toHaveText('1', { timeout: 30_000 });
  await saveScreenshot(page, 'account-emulators-leaderboard');

  // the name is now taken, as the rules let a signed-out visitor see
  await page.goto(`${site!.url}/register`);
  await page.getByTestId('register-username').fill(NAME);
  await page.getByTestId('check-availability').click();
  await expect(page.getByText('❌ Username is already taken..')).toBeVisible({ timeout: 20_000 });
});
