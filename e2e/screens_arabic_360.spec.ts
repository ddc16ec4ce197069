// Every account, board, chat, progression and info screen on a small phone
// (360 x 640) with the app in Arabic: nothing wider than the screen, each
// screen's own view up, and a picture of each for people to look at.
import { type Page } from '@playwright/test';

import {
  closeAdIfShown,
  expect,
  newVerifiedAccount,
  openRoute,
  saveScreenshot,
  setStored,
  test,
  tradeCards,
} from './fixtures';

// Sets the size for the whole file. The width check in `visit` compares against the same 360, so
// the two numbers change together.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * Works on the page already open: it stores the choice, reloads so the app starts with it, and
 * returns only once `dir` on the html element matches, `rtl` for `ar` and `ltr` for `en`.
 */
async function useLocale(page: Page, locale: 'ar' | 'en'): Promise<void> {
  await setStored(page, 'selectedLocale', locale);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr', { timeout: 20_000 });
}

/** opens `route`, waits for `testId` and checks nothing runs past the right edge */
async function visit(page: Page, route: string, testId: string, name: string): Promise<void> {
  await openRoute(page, route);
  await expect(page.getByTestId(testId).first()).toBeVisible({ timeout: 20_000 });
  // A visible view may still be moving or filling in, so the pause comes before the measurement
  // and the picture.
  await page.waitForTimeout(600);
  // `scrollWidth` is never below the viewport's own width, so a fitting page gives exactly 360 and
  // one pixel of overflow gives 361 and fails. Overflow kept inside an inner scrolling container
  // does not count.
  expect(await page.evaluate(() => document.documentElement.scrollWidth), `${route} fits 360 px`).toBeLessThanOrEqual(
    360,
  );
  await saveScreenshot(page, `ar360-${name}`);
}

async function pick(page: Page, slot: string, panelFirst: string, item: string): Promise<void> {
  // The steps are retried as a block. The 3 s limit on the row click ends a stuck attempt early,
  // leaving time within the 20 s for another.
  await expect(async () => {
    await page.getByTestId(slot).click();
    const picker = page.getByTestId('fruit-selector');
    await picker.getByTestId('fruit-selector-search').fill(item);
    await picker.getByTestId(`fruit-row-${item}`).click({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByTestId(panelFirst)).toContainText(item);
  await expect(page.getByTestId('fruit-selector')).toHaveCount(0);
}

test('Arabic at 360 x 640: the new screens fit and stand', async ({ page }) => {
  test.setTimeout(300_000);

  await openRoute(page);
  await useLocale(page, 'ar');
  // Login and register come first, while no account is signed in yet.
  await visit(page, '/login', 'login-screen', 'login');
  await visit(page, '/register', 'register-screen', 'register');

  // the account and its post are made in English, where the fixtures' texts hold
  await useLocale(page, 'en');
  await newVerifiedAccount(page, { username: 'idrisqaleb', email: 'idris.qaleb@example.com', password: 'pass-word-9' });
  await openRoute(page, '/post_trade');
  await expect(page.getByTestId('trade-fruits-screen')).toBeVisible({ timeout: 20_000 });
  await pick(page, 'has-slot-0', 'has-slot-0', 'Ember Plum');
  await pick(page, 'want-slot-0', 'want-slot-0', 'Moss Bean');
  await page.getByTestId('post-trade').click();
  await closeAdIfShown(page);
  await expect(page.getByText('Trade posted successfully!')).toBeVisible({ timeout: 15_000 });
  await page.getByText('OK', { exact: true }).click();
  const card = tradeCards(page).first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  // The card's test id carries the trade's id: `trade-card-abc` gives `abc`, which the comments
  // route below needs.
  const tradeId = (await card.getAttribute('data-testid'))!.replace('trade-card-', '');

  // The account and its post carry over the switch, so the remaining screens are seen signed in
  // and with a trade to show.
  await useLocale(page, 'ar');
  await visit(page, '/profile', 'profile-screen', 'profile');
  await visit(page, '/titles', 'title-selection-screen', 'titles');
  await visit(page, '/community_chat', 'chat-online', 'community-chat');
  await visit(page, '/post_trade', 'trade-fruits-screen', 'post-trade');
  await visit(page, '/Trade_list_screeen', 'trade-list-screen', 'trade-list');
  await visit(page, '/my_trades', 'my-trades-screen', 'my-trades');
  await visit(page, `/comments/${tradeId}`, 'comment-screen', 'comments');
  await visit(page, '/notifications', 'notification-screen', 'notifications');
  await visit(page, '/leaderboard', 'leaderboard-screen', 'leaderboard');
  await visit(page, '/season_winners', 'season-winners-screen', 'season-winners');
  await visit(page, '/private_servers', 'private-server-screen', 'private-servers');
  await visit(page, '/report', 'report-screen', 'report');
  await visit(page, '/codes', 'codes-screen', 'codes');
  await visit(page, '/privacy', 'privacy-policy-screen', 'privacy');
  await visit(page, '/terms', 'terms-screen', 'terms');
});
