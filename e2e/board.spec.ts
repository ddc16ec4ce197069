// The trade board with two accounts: the first posts a trade; the second
// finds it on the board, likes it and comments; the first sees the bell's
// badge, opens the notification, reaches the comment, marks everything read
// and deletes the post from My Trades.
import type { Page } from '@playwright/test';

import {
  closeAdIfShown,
  expect,
  newVerifiedAccount,
  openRoute,
  saveScreenshot,
  signIn,
  signOut,
  test,
  tradeCards,
} from './fixtures';

const PASSWORD = 'tradeSecret42';

const account = (username: string, email: string) => ({ username, email, password: PASSWORD });

/** picks `item` through the picker; the slot filled is the panel's first empty one */
async function pick(page: Page, slot: string, panelFirst: string, item: string): Promise<void> {
  await page.getByTestId(slot).click();
  const picker = page.getByTestId('fruit-selector');
  await picker.getByTestId('fruit-selector-search').fill(item);
  await picker.getByTestId(`fruit-row-${item}`).click();
  await expect(page.getByTestId(panelFirst)).toContainText(item);
  await expect(page.getByTestId('fruit-selector')).toHaveCount(0);
}

test('trade board: post, find, like, comment, notification, mark read, delete', async ({ page }) => {
  test.setTimeout(420_000);

  // the first player posts a trade
  await newVerifiedAccount(page, account('orrinvale', 'orrin.vale@example.com'));
  await openRoute(page, '/post_trade');
  await expect(page.getByTestId('trade-fruits-screen')).toBeVisible({ timeout: 20_000 });
  // the tapped slot does not matter: items fill each panel from the front
  await pick(page, 'has-slot-2', 'has-slot-0', 'Ember Plum');
  await pick(page, 'has-slot-1', 'has-slot-1', 'Dew Grape');
  await pick(page, 'want-slot-0', 'want-slot-0', 'Moss Bean');
  await saveScreenshot(page, 'board-post-filled');
  await page.getByTestId('post-trade').click();
  await closeAdIfShown(page);
  await expect(page.getByText('Trade posted successfully!')).toBeVisible({ timeout: 15_000 });
  await saveScreenshot(page, 'board-posted');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('trade-list-screen')).toBeVisible({ timeout: 15_000 });
  await signOut(page);

  // the second finds it, likes it and comments
  await newVerifiedAccount(page, account('tamsinreed', 'tamsin.reed@example.com'));
  await openRoute(page, '/Trade_list_screeen');
  const card = tradeCards(page).filter({ hasText: 'orrinvale' });
  await expect(card).toBeVisible({ timeout: 20_000 });
  await expect(card).toContainText('Posted just now');
  await expect(card).toContainText('0  Comments');
  await card.locator('[data-testid^="like-"]').click();
  await expect(card.locator('[data-testid^="like-"]')).toContainText('1');
  await saveScreenshot(page, 'board-liked');
  await card.locator('[data-testid^="comments-"]').click();
  await expect(page.getByTestId('comment-screen')).toBeVisible();
  await expect(page.getByText('No comments yet.')).toBeVisible();
  await page.getByTestId('comment-input').fill('  Fair offer, add a Pebble Nut?  ');
  await page.getByTestId('comment-send').click();
  // the field empties once every step of the comment is done
  await expect(page.getByTestId('comment-input')).toHaveValue('');
  await expect(page.getByText('Fair offer, add a Pebble Nut?', { exact: true })).toBeVisible();
  await expect(page.getByText('tamsinreed')).toBeVisible();
  await saveScreenshot(page, 'board-commented');
  await signOut(page);

  // the first sees the bell, follows the notification, marks all read, deletes the post
  await signIn(page, account('orrinvale', 'orrin.vale@example.com'));
  await openRoute(page, '/');
  const bell = page.getByTestId('notification-bell');
  await expect(page.getByTestId('notification-bell-badge')).toHaveText('1', { timeout: 15_000 });
  await saveScreenshot(page, 'board-bell-badge');
  await bell.click();
  await expect(page.getByTestId('notification-screen')).toBeVisible();
  const note = page.getByText('tamsinreed commented on your trade.');
  await expect(note).toBeVisible({ timeout: 15_000 });
  await saveScreenshot(page, 'board-notifications');
  await note.click();
  await expect(page.getByText('Fair offer, add a Pebble Nut?', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByTestId('mark-all-read').click();
  await page.getByText('OK', { exact: true }).click();
  await closeAdIfShown(page);
  await expect(page.getByText('All notifications marked as read ✅')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('notification-bell-badge')).toHaveCount(0, { timeout: 15_000 });

  await openRoute(page, '/my_trades');
  const own = page.locator('[data-testid^="own-trade-"]');
  await expect(own).toHaveCount(1, { timeout: 20_000 });
  await expect(own.locator('[data-testid^="like-"]')).toContainText('1');
  await expect(own.locator('[data-testid^="comments-"]')).toContainText('1');
  await saveScreenshot(page, 'board-my-trades');
  await own.locator('[data-testid^="delete-"]').click();
  await page.getByText('Delete', { exact: true }).last().click();
  await closeAdIfShown(page);
  await expect(page.getByText('Trade deleted successfully!')).toBeVisible({ timeout: 15_000 });
  await expect(own).toHaveCount(0);
  await expect(page.getByText('No trades yet')).toBeVisible();
  await saveScreenshot(page, 'board-deleted');
});
