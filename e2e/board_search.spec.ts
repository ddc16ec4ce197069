// The board narrowed to one item: a player posts two trades, then filters the
// board by an item one of them offers and by one the other asks for, clears
// the filter, and meets the empty board of an item nobody trades.
import type { Page } from '@playwright/test';

import { closeAdIfShown, expect, newVerifiedAccount, openRoute, saveScreenshot, test, tradeCards } from './fixtures';

async function choose(page: Page, item: string): Promise<void> {
  const picker = page.getByTestId('fruit-selector');
  await picker.getByTestId('fruit-selector-search').fill(item);
  await picker.getByTestId(`fruit-row-${item}`).click();
  await expect(page.getByTestId('fruit-selector')).toHaveCount(0);
}

async function postTrade(page: Page, has: string, want: string): Promise<void> {
  await openRoute(page, '/post_trade');
  await expect(page.getByTestId('trade-fruits-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('has-slot-0').click();
  await choose(page, has);
  await page.getByTestId('want-slot-0').click();
  await choose(page, want);
  await page.getByTestId('post-trade').click();
  await closeAdIfShown(page);
  await expect(page.getByText('Trade posted successfully!')).toBeVisible({ timeout: 15_000 });
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('trade-list-screen')).toBeVisible({ timeout: 15_000 });
}

test('board search: has item, wants item, clear, and an item nobody trades', async ({ page }) => {
  test.setTimeout(300_000);
  await newVerifiedAccount(page, {
    username: 'wrenhollis',
    email: 'wren.hollis@example.com',
    password: 'searchSecret7',
  });
  await postTrade(page, 'Ember Plum', 'Moss Bean');
  await postTrade(page, 'Dew Grape', 'Ember Plum');

  await openRoute(page, '/Trade_list_screeen');
  const cards = tradeCards(page);
  await expect(cards).toHaveCount(2, { timeout: 20_000 });

  // posts offering the plum: the first one only
  await page.getByTestId('board-filter-has').click();
  await choose(page, 'Ember Plum');
  await expect(page.getByTestId('board-filter-chip-has')).toContainText('Has: Ember Plum');
  await expect(cards).toHaveCount(1, { timeout: 15_000 });
  await expect(cards.first()).toContainText('Moss Bean');
  await saveScreenshot(page, 'board-search-has');

  // cleared: both again, and the other way round: posts asking for the plum
  await page.getByTestId('board-filter-clear').click();
  await expect(cards).toHaveCount(2, { timeout: 15_000 });
  await page.getByTestId('board-filter-want').click();
  await choose(page, 'Ember Plum');
  await expect(page.getByTestId('board-filter-chip-want')).toContainText('Wants: Ember Plum');
  await expect(cards).toHaveCount(1, { timeout: 15_000 });
  await expect(cards.first()).toContainText('Dew Grape');

  // an item on no post
  await page.getByTestId('board-filter-clear').click();
  await page.getByTestId('board-filter-has').click();
  await choose(page, 'Pebble Nut');
  await expect(page.getByText('No trades with this item yet')).toBeVisible({ timeout: 15_000 });
  await expect(cards).toHaveCount(0);
  await saveScreenshot(page, 'board-search-empty');
});
