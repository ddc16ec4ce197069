// What every browser journey shares: a phone-sized page whose uncaught errors
// fail the test, and helpers for opening a route, storage, images, ads and
// screenshots. Journeys import `test` and `expect` from here, not from
// @playwright/test.
import path from 'path';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

export { expect };

/** screenshots kept for people to look at; ignored by git, rewritten on every run */
export const SCREENSHOT_DIR = path.join(
  path.resolve(__dirname, '..', process.env.E2E_OUT || 'e2e/.out'),
  'screenshots',
);

export const test = base.extend<{ pageErrors: string[] }>({
  // every journey fails on an error thrown in the page, after its own checks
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

/** a picture for people to look at, in SCREENSHOT_DIR; compares nothing */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  await waitForImages(page).catch(() => {});
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}

/**
 * Compares the whole page with the committed baseline e2e/baselines/<name>.png
 * (within the tolerance set in playwright.config.ts) and saves the picture too.
 * The comparison waits until two pictures in a row agree, so entry animations
 * finish first. The pointer is moved off the page so no hover shows.
 */
export async function expectScreen(page: Page, name: string): Promise<void> {
  await page.mouse.move(0, 0);
  await waitForImages(page);
  await expect(page).toHaveScreenshot(`${name}.png`);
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

export interface JourneyAccount {
  username: string;
  email: string;
  password: string;
}

/**
 * A new account through the screens: registered, its e-mail verified by the
 * newest link in the local mailbox (the embedded back end), then signed in.
 */
export async function newVerifiedAccount(page: Page, account: JourneyAccount): Promise<void> {
  await openRoute(page, '/register');
  await page.getByTestId('register-username').fill(account.username);
  await page.getByTestId('register-email').fill(account.email);
  await page.getByTestId('register-password').fill(account.password);
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('verify-email-dialog')).toBeVisible({ timeout: 20_000 });

  await openRoute(page, '/mailbox');
  await expect(page.getByText(`To ${account.email}`, { exact: false }).first()).toBeVisible({ timeout: 20_000 });
  await page
    .getByTestId(/^open-link-/)
    .first()
    .click();
  await expect(page.getByText('Your email has been verified')).toBeVisible({ timeout: 20_000 });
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
