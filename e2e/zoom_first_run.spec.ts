// A new player on a 360 x 740 phone with the page zoomed to 200 % (the page
// then has 180 x 370 points to lay out in), the app in Arabic: the titles
// wrap instead of shrinking to a letter, the first offer slot is in reach and
// Calculate is whole, the registration name field says what it dropped, and
// the verification dialog leads to the local mailbox, whose link verifies the
// account. Pictures of each step land in the screenshot folder.
import type { Locator, Page } from '@playwright/test';

import { currentBackend, expect, newVerifiedAccount, openRoute, saveScreenshot, setStored, test } from './fixtures';

// 200 % zoom of a 360 x 740 window: half the points, twice the pixels per point
test.use({ viewport: { width: 180, height: 370 }, deviceScaleFactor: 4 });

const WIDTH = 180;

async function useArabic(page: Page): Promise<void> {
  await setStored(page, 'selectedLocale', 'ar');
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });
}

/** nothing runs past the page's right edge */
async function expectNoSidewaysScroll(page: Page, where: string): Promise<void> {
  expect(
    await page.evaluate(() => document.documentElement.scrollWidth),
    `${where} fits ${WIDTH} px`,
  ).toBeLessThanOrEqual(WIDTH);
}

/** the element's text is drawn whole: not cut by an ellipsis or its box */
async function expectWholeText(locator: Locator, what: string): Promise<void> {
  const cut = await locator.evaluate((el) => {
    const style = getComputedStyle(el);
    const clipped = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
    return clipped && (style.overflow !== 'visible' || style.textOverflow === 'ellipsis');
  });
  expect(cut, `${what} is drawn whole`).toBe(false);
}

test('200 % zoom in Arabic: a new player gets through the trading window and registration', async ({ page }) => {
  test.skip(currentBackend() !== 'embedded', 'the Local mailbox is the embedded back end only');
  test.setTimeout(240_000);
  await openRoute(page);
  await useArabic(page);
  await expect(page.getByTestId('trading-window')).toBeVisible({ timeout: 20_000 });

  await test.step('the trading window: the name whole, the first slot in reach, Calculate whole', async () => {
    const title = page.getByTestId('trading-window').getByRole('heading').first();
    await expect(title).toHaveText('Zorbek Quillmarket');
    await expectWholeText(title, 'the app bar title');
    // more than a letter wide: the longer word of the name fits on its line
    expect((await title.boundingBox())!.width).toBeGreaterThan(WIDTH / 2);

    const calculate = page.getByTestId('calculate');
    await expect(calculate).toBeInViewport({ ratio: 1 });
    await expectWholeText(calculate.getByText('احسب'), 'the Calculate label');

    // the first slot is in view, or one short scroll of the offers away
    const slot = page.getByTestId('slot-0-0');
    const viewport = (await page.getByTestId('trading-scroll').boundingBox())!;
    const top = (await slot.boundingBox())!.y;
    expect(top, 'the first slot starts within one screen of offers').toBeLessThan(viewport.y + viewport.height * 1.5);
    await expectNoSidewaysScroll(page, 'the trading window');
    await saveScreenshot(page, 'zoom200-ar-trading');
    await slot.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'zoom200-ar-trading-offers');
  });

  await test.step('the picker finds an item whatever blanks the keyboard adds', async () => {
    await page.getByTestId('slot-0-0').click();
    const picker = page.getByTestId('fruit-selector');
    await expect(picker).toBeVisible();
    await picker.getByTestId('fruit-selector-search').fill('  moss ');
    await expect(picker.getByTestId('fruit-row-Moss Bean')).toBeVisible();
    await saveScreenshot(page, 'zoom200-ar-picker');
    await picker.getByTestId('fruit-row-Moss Bean').click();
    await expect(page.getByTestId('slot-0-0-name')).toHaveText('Moss Bean');
  });

  await test.step('registration: the rule under the name, what a paste lost, the warning for no name', async () => {
    await openRoute(page, '/register');
    await expect(page.getByTestId('register-screen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('register-username-hint')).toContainText('12');
    await page.getByTestId('register-username').fill('Bob_the🍍Builder99');
    await expect(page.getByTestId('register-username')).toHaveValue('BobtheBuilde');
    await expect(page.getByTestId('register-username-notice')).toContainText('_ 🍍');

    // after a check's answer has faded, the warning for an empty name still shows
    await page.getByTestId('register-username').fill('Mirela7');
    await page.getByTestId('check-availability').click();
    await expect(page.getByTestId('register-status')).toBeVisible();
    await page.waitForTimeout(6_000);
    await page.getByTestId('register-username').fill('');
    await page.getByTestId('check-availability').click();
    await expect
      .poll(() => page.getByTestId('register-status').evaluate((el) => Number(getComputedStyle(el).opacity)))
      .toBe(1);
    await expectNoSidewaysScroll(page, 'the registration screen');
    await saveScreenshot(page, 'zoom200-ar-register');
  });

  await test.step('the verification dialog opens the local mailbox, whose link verifies the account', async () => {
    await page.getByTestId('register-username').fill('Mirela7');
    await page.getByTestId('register-email').fill('mirela.voss@example.com');
    await page.getByTestId('register-password').fill('pass-word-7');
    await page.getByTestId('register-submit').click();
    const dialog = page.getByTestId('verify-email-dialog');
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await saveScreenshot(page, 'zoom200-ar-verify-dialog');

    await page.getByTestId('open-mailbox').click();
    await expect(page.getByTestId('local-mailbox')).toBeVisible({ timeout: 20_000 });
    await expect(dialog).toHaveCount(0);
    await saveScreenshot(page, 'zoom200-ar-mailbox');
    await page
      .getByTestId(/^open-link-/)
      .first()
      .click();
    await expect(page.getByTestId('continue-sign-in')).toBeVisible({ timeout: 20_000 });

    // back on the registration screen its dialog is there again, and now lets the player on
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('verify-email-dialog')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('ive-verified').click();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  });
});

test('200 % zoom in Arabic: the account and progression screens fit and show their titles whole', async ({ page }) => {
  test.setTimeout(240_000);
  await openRoute(page);
  // the account is made in English, where the fixtures' texts hold
  await newVerifiedAccount(page, { username: 'Korvan3', email: 'korvan.ash@example.com', password: 'pass-word-3' });
  await useArabic(page);
  for (const [route, testId, name] of [
    ['/profile', 'profile-screen', 'profile'],
    ['/titles', 'title-selection-screen', 'titles'],
    ['/leaderboard', 'leaderboard-screen', 'leaderboard'],
    ['/season_winners', 'season-winners-screen', 'season-winners'],
    ['/private_servers', 'private-server-screen', 'private-servers'],
    ['/mailbox', 'local-mailbox', 'mailbox'],
    ['/login', 'login-screen', 'login'],
    ['/no/such/page', 'not-found', 'not-found'],
  ] as const) {
    await openRoute(page, route);
    const screen = page.getByTestId(testId);
    await expect(screen).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(600);
    await expectNoSidewaysScroll(page, route);
    const title = screen.getByRole('heading').first();
    await expectWholeText(title, `the title of ${route}`);
    await saveScreenshot(page, `zoom200-ar-${name}`);
  }
});
