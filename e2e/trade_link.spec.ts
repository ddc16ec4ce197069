// A trade as a link: a player shares a post from the board (the link lands on
// the clipboard), and the link opened in a browser with nothing of theirs
// fills the calculator with its verdict showing, offline too.
// Links of the wrong shape, or naming an item the catalogue lacks, open the
// calculator with a message instead of an error page.
import type { Page } from '@playwright/test';

import { closeAdIfShown, expect, newVerifiedAccount, openRoute, saveScreenshot, test, tradeCards } from './fixtures';

async function pick(page: Page, slot: string, filled: string, item: string): Promise<void> {
  await page.getByTestId(slot).click();
  const picker = page.getByTestId('fruit-selector');
  await picker.getByTestId('fruit-selector-search').fill(item);
  await picker.getByTestId(`fruit-row-${item}`).click();
  await expect(page.getByTestId(filled)).toContainText(item);
  await expect(picker).toHaveCount(0);
}

const slot = (page: Page, side: 0 | 1, i: number) => page.getByTestId(`slot-${side}-${i}`);

/** follows an address inside the running app, as a link tapped elsewhere would, with no page load */
async function followInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('trade link: shared from a board card, opened in a fresh browser and offline', async ({ page, browser }) => {
  test.setTimeout(300_000);

  await newVerifiedAccount(page, {
    username: 'linkwright',
    email: 'link.wright@example.com',
    password: 'linkSecret42',
  });
  await openRoute(page, '/post_trade');
  await expect(page.getByTestId('trade-fruits-screen')).toBeVisible({ timeout: 20_000 });
  await pick(page, 'has-slot-0', 'has-slot-0', 'Ember Plum');
  await pick(page, 'has-slot-1', 'has-slot-1', 'Jubilee Token');
  await pick(page, 'want-slot-0', 'want-slot-0', 'Moss Bean');
  await page.getByTestId('post-trade').click();
  await closeAdIfShown(page);
  await expect(page.getByText('Trade posted successfully!')).toBeVisible({ timeout: 15_000 });
  await page.getByText('OK', { exact: true }).click();

  const origin = new URL(page.url()).origin;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  const card = tradeCards(page).filter({ hasText: 'linkwright' });
  await expect(card).toBeVisible({ timeout: 20_000 });
  await card.locator('[data-testid^="share-"]').click();
  await expect(page.getByText('Link copied')).toBeVisible();
  await saveScreenshot(page, 'trade-link-shared');
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toBe(`${origin}/trade?give=ember-plum,jubilee-token&get=moss-bean`);

  // a browser with no account, no kept trade and nothing loaded yet
  const errors: string[] = [];
  const freshPage = async () => {
    const context = await browser.newContext({ viewport: page.viewportSize()!, locale: 'en-US' });
    const fresh = await context.newPage();
    fresh.on('pageerror', (e) => errors.push(String(e)));
    return fresh;
  };
  const other = await freshPage();
  await other.goto(link);
  await expect(slot(other, 0, 0)).toHaveAttribute('aria-label', 'Remove Ember Plum from My Offer', {
    timeout: 20_000,
  });
  await expect(slot(other, 0, 1)).toHaveAttribute('aria-label', 'Remove Jubilee Token from My Offer');
  await expect(slot(other, 1, 0)).toHaveAttribute('aria-label', 'Remove Moss Bean from Your Offer');
  await expect(other.getByTestId('verdict-line')).not.toContainText('Tap Calculate');
  // read once, the link leaves the address, so a reload shows the trade as the player left it
  await expect.poll(() => new URL(other.url()).search).toBe('');
  await saveScreenshot(other, 'trade-link-opened');

  // an item the catalogue lacks: its slot stays empty, the message names it, and the trade it replaced is mentioned
  await other.goto('/trade?give=dew-grape,ghost-pear&get=puff-berry');
  await expect(other.getByText('Not in the catalogue, left empty: ghost-pear')).toBeVisible({ timeout: 20_000 });
  await expect(other.getByText('The shared trade replaced the one you had')).toBeVisible();
  await expect(slot(other, 0, 0)).toHaveAttribute('aria-label', 'Remove Dew Grape from My Offer');
  await expect(slot(other, 0, 1)).toHaveAttribute('aria-label', 'Open item picker, slot 2 of My Offer');
  await expect(slot(other, 1, 0)).toHaveAttribute('aria-label', 'Remove Puff Berry from Your Offer');
  await saveScreenshot(other, 'trade-link-unknown-item');
  await other.context().close();

  // offline, a link still opens: the catalogue is part of the app
  const offline = await freshPage();
  await openRoute(offline, '/');
  await offline.context().setOffline(true);
  await followInApp(offline, new URL(link).pathname + new URL(link).search);
  await expect(slot(offline, 0, 0)).toHaveAttribute('aria-label', 'Remove Ember Plum from My Offer');
  await expect(slot(offline, 1, 0)).toHaveAttribute('aria-label', 'Remove Moss Bean from Your Offer');
  await expect(offline.getByTestId('verdict-line')).not.toContainText('Tap Calculate');
  await offline.context().close();
  expect(errors, 'errors thrown in the fresh pages').toEqual([]);
});

for (const [what, query] of [
  ['five items a side', 'give=moss-bean,dew-grape,puff-berry,sprout-pod,reed-melon'],
  ['a parameter given twice', 'give=moss-bean&give=dew-grape'],
  ['text that is not an id', 'give=%3Cb%3EMoss%3C%2Fb%3E'],
  ['an unknown parameter', 'give=moss-bean&take=dew-grape'],
] as const) {
  test(`trade link with ${what} opens the calculator empty with a message`, async ({ page }) => {
    await page.goto(`/trade?${query}`);
    await expect(page.getByText('This trade link is not valid, so the calculator opens empty')).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByTestId('trading-window')).toBeVisible();
    await expect(page.getByText('Tap to select')).toHaveCount(2);
    await expect(page.getByTestId('share-trade')).toBeDisabled();
  });
}
