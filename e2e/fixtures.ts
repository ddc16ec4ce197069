// What every browser journey shares: a phone-sized page whose uncaught errors
// fail the test, and helpers for opening a route, storage, images, ads and
// screenshots. Journeys import `test` and `expect` from here, not from
// @playwright/test.
//
// Each journey runs twice, once per project of playwright.config.ts: on the
// embedded back end and on the Firebase SDK against the emulators. What differs
// between the two (verifying an address, seeding data, starting clean) is
// done here, by the helpers below, so a journey reads the same on both.
import path from 'path';

import { test as base, expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { claimEmulatorSet, clearEmulators, outboxLink, writeDocument, type EmulatorSet } from './emulator_admin';

export { expect };

export type Backend = 'embedded' | 'emulators';

/** set per project in playwright.config.ts */
export interface BackendOptions {
  backend: Backend;
}

/** screenshots kept for people to look at; ignored by git, rewritten on every run */
export const SCREENSHOT_DIR = path.join(
  path.resolve(__dirname, '..', process.env.E2E_OUT || 'e2e/.out'),
  'screenshots',
);

export const test = base.extend<
  { pageErrors: string[]; freshEmulators: void },
  BackendOptions & { emulators: EmulatorSet | null }
>({
  backend: ['embedded', { option: true, scope: 'worker' }],
  // a worker of the emulators project has a set of emulators to itself (see emulator_admin.ts)
  emulators: [
    async ({ backend }, use) => {
      if (backend !== 'emulators') return use(null);
      const { set, release } = await claimEmulatorSet();
      await use(set);
      release();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ baseURL, emulators }, provide) => provide(emulators?.url ?? baseURL),
  // and each of its journeys starts from no accounts and no documents
  freshEmulators: [
    async ({ emulators }, use) => {
      if (emulators) await clearEmulators();
      await use();
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      if (process.env.E2E_VERBOSE) page.on('console', (msg) => console.log(`   [browser] ${msg.text()}`));
      await use(errors);
      expect(errors, 'errors thrown in the page').toEqual([]);
    },
    { auto: true },
  ],
});

/** opens an address of the app; the root waits until the trading window is up */
export async function openRoute(page: Page, route = '/'): Promise<void> {
  await page.goto(route);
  if (route === '/') await expect(page.getByTestId('trading-window')).toBeVisible({ timeout: 20_000 });
}

/** forgets everything the app keeps in the browser (each test starts clean anyway) */
export async function clearStorage(page: Page): Promise<void> {
  await page.evaluate(async () => {
    localStorage.clear();
    sessionStorage.clear();
    const dbs = (await indexedDB.databases?.()) ?? [];
    await Promise.all(dbs.map((db) => db.name && indexedDB.deleteDatabase(db.name)));
  });
}

/** writes one local-storage entry as an earlier session would have; reload to let the app read it */
export async function setStored(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [key, value] as const);
}

export async function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** every <img> on the page has loaded (or failed) and the web fonts are in */
export async function waitForImages(page: Page): Promise<void> {
  await page.waitForFunction(
    () => Array.from(document.images).every((img) => img.complete) && document.fonts.status === 'loaded',
    null,
    { timeout: 10_000 },
  );
}

/** waits until the element stops moving (a slide or scroll has come to rest) */
export async function untilStill(locator: Locator, timeout = 5_000): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await locator.boundingBox());
        const still = now === last;
        last = now;
        return still;
      },
      { timeout, intervals: [100] },
    )
    .toBe(true);
}

/** the back end of the running journey's project */
export function currentBackend(): Backend {
  return (test.info().project.use as Partial<BackendOptions>).backend ?? 'embedded';
}

/** a picture for people to look at, in SCREENSHOT_DIR (its emulators/ folder for that project); compares nothing */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  await waitForImages(page).catch(() => {});
  const dir = currentBackend() === 'emulators' ? path.join(SCREENSHOT_DIR, 'emulators') : SCREENSHOT_DIR;
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

/** what differs between two runs of the same screen: the banners (a spinner until their ad is in) and times of day */
function changingParts(page: Page): Locator[] {
  return [
    page.locator('[data-testid^="ad-banner"], [data-testid="bot-banner-area"]'),
    page.getByText(/^\d{1,2}:\d{2}$/),
  ];
}

/**
 * Compares the whole page with the committed baseline e2e/baselines/<name>.png
 * (within the tolerance set in playwright.config.ts, tight enough that a
 * title on the wrong side fails) and saves the picture too. The parts that
 * change from run to run are painted over in both. The comparison waits until
 * two pictures in a row agree, so entry animations finish first. The pointer
 * is moved off the page so no hover shows. Only the embedded run compares: the
 * same screens on the emulators differ by no more than timing, and are saved
 * for people to look at.
 */
export async function expectScreen(page: Page, name: string): Promise<void> {
  await page.mouse.move(0, 0);
  await waitForImages(page);
  if (currentBackend() === 'embedded')
    await expect(page).toHaveScreenshot(`${name}.png`, { mask: changingParts(page) });
  await saveScreenshot(page, name);
}

/** the simulated full-screen ad of the web build, if one comes up within `timeout` */
export async function closeAdIfShown(page: Page, timeout = 1_500): Promise<boolean> {
  const overlay = page.getByTestId('simulated-ad-overlay');
  try {
    await overlay.waitFor({ timeout });
  } catch {
    return false;
  }
  await closeAd(page);
  return true;
}

export async function closeAd(page: Page): Promise<void> {
  await page.getByText('Close ad', { exact: true }).click();
  await expect(page.getByTestId('simulated-ad-overlay')).toHaveCount(0);
}

/** opens the side menu from the trading window and taps one entry (`menu-<id>`) */
export async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByTestId('open-menu').click();
  await page.getByTestId(`menu-${entry}`).click();
}

/** the board's trade cards (`trade-card-<post id>`), not the parts inside them named after the card */
export function tradeCards(page: Page): Locator {
  return page.getByTestId(/^trade-card-[A-Za-z0-9]+$/);
}

export interface JourneyAccount {
  username: string;
  email: string;
  password: string;
}

/**
 * Opens the verification e-mail sent to `email` and follows its link, as its
 * owner would in a mail app: on the embedded back end in the Local mailbox, in
 * a tab of its own (with a picture of it when `screenshot` names one); on the
 * emulators, the link the Auth emulator keeps in its outbox.
 */
export async function followVerificationMail(context: BrowserContext, email: string, screenshot?: string) {
  if (currentBackend() === 'emulators') {
    // the emulator verifies on a plain GET of the link
    const res = await fetch(await outboxLink(email, 'VERIFY_EMAIL'));
    expect(res.ok, 'the verification link is accepted').toBe(true);
    return;
  }
  const mail = await context.newPage();
  await openRoute(mail, '/mailbox');
  // newest first
  const message = mail
    .locator('[data-testid^="mail-"]')
    .filter({ hasText: `To ${email}` })
    .first();
  await expect(message).toContainText('Verify your email', { timeout: 20_000 });
  if (screenshot) await saveScreenshot(mail, screenshot);
  await message.getByTestId(/^open-link-/).click();
  await expect(mail.getByText('Your email has been verified')).toBeVisible({ timeout: 20_000 });
  await mail.close();
}

/** A new account through the screens: registered, its e-mail verified, then signed in. */
export async function newVerifiedAccount(page: Page, account: JourneyAccount): Promise<void> {
  await openRoute(page, '/register');
  await page.getByTestId('register-username').fill(account.username);
  await page.getByTestId('register-email').fill(account.email);
  await page.getByTestId('register-password').fill(account.password);
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('verify-email-dialog')).toBeVisible({ timeout: 20_000 });
  await followVerificationMail(page.context(), account.email);
  await signIn(page, account);
}

/** signs in on the login screen and waits until it has handed over */
export async function signIn(page: Page, account: Pick<JourneyAccount, 'email' | 'password'>): Promise<void> {
  await openRoute(page, '/login');
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0, { timeout: 20_000 });
}

/** signs out through the profile, reached from the trading window's menu */
export async function signOut(page: Page): Promise<void> {
  // through the menu: the profile reads the account once the back end is up
  await openRoute(page, '/');
  await openMenuEntry(page, 'profile');
  await page.getByTestId('logout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
}

/**
 * Moves the running season's start `days` back, as if it had run out; reload
 * to let the app see it. Embedded: the record the store keeps in the browser
 * (the page must have the app's database open once). Emulators: the document,
 * written past the rules.
 */
export async function seasonStartedDaysAgo(page: Page, days: number): Promise<void> {
  const startSeconds = Math.floor(Date.now() / 1000) - days * 86_400;
  if (currentBackend() === 'emulators') {
    await writeDocument('leaderboard/reset', { lastReset: new Date(startSeconds * 1000), lastWinner: 'nobody yet' });
    return;
  }
  await putStoredRecords(page, [
    ['doc:leaderboard\u0001reset', JSON.stringify({ lastReset: { $t: [startSeconds, 0] }, lastWinner: 'nobody yet' })],
  ]);
}

/** raw records (key, text) written into the embedded back end's store of the page's origin, past the rules */
export async function putStoredRecords(page: Page, records: readonly (readonly [string, string])[]): Promise<void> {
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('zorbek-quillmarket', 1);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('records', 'readwrite');
      for (const [key, value] of entries) tx.objectStore('records').put(value, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, records);
}

/**
 * A private server on offer. The embedded back end starts with demonstration
 * servers of its own, this one among them; on the emulators an operator
 * publishes it.
 */
export async function serverOnOffer(server: { id: string; title: string; url: string }): Promise<void> {
  if (currentBackend() === 'emulators') {
    await writeDocument(`private_servers/${server.id}`, { title: server.title, url: server.url });
  }
}
