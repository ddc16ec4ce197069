// The network goes away in the middle of four writes: posting a trade, sending
// a chat message, commenting and claiming the daily gems. Whatever the screen
// says meanwhile (the write may wait for the network, or go through on a back
// end that needs none), once the network is back and the player has retried
// where they were asked to, each write is there exactly once and no typed
// text was lost.
import type { Locator, Page } from '@playwright/test';

import {
  closeAd,
  closeAdIfShown,
  expect,
  newVerifiedAccount,
  openRoute,
  saveScreenshot,
  test,
  tradeCards,
} from './fixtures';

const ACCOUNT = { username: 'wrenhollow', email: 'wren.hollow@example.com', password: 'offlineQuill7' };
const CHAT_TEXT = 'anyone around for a moss bean swap?';
const COMMENT_TEXT = 'Still open, send me an offer.';
const OFFLINE = "You're offline. Check your connection and try again.";

/** the network goes away, and the page hears of it */
async function goOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
}

async function goOnline(page: Page): Promise<void> {
  await page.context().setOffline(false);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
}

/**
 * How a write met the lost network: it went through (`done` holds: a back end
 * that needs no network), or the screen named the cause once the write could
 * not (or, after the wait limit, did not) go through.
 */
async function outcomeOf(page: Page, done: () => Promise<boolean>, within = 25_000): Promise<'done' | 'offline'> {
  let seen = 'waiting' as 'done' | 'offline' | 'waiting';
  await expect
    .poll(
      async () => {
        if ((await page.getByText(OFFLINE).count()) > 0) seen = 'offline';
        else if (await done()) seen = 'done';
        return seen;
      },
      { timeout: within, intervals: [250] },
    )
    .not.toBe('waiting');
  return seen === 'offline' ? 'offline' : 'done';
}

async function pick(page: Page, slot: string, item: string): Promise<void> {
  await page.getByTestId(slot).click();
  const picker = page.getByTestId('fruit-selector');
  await picker.getByTestId('fruit-selector-search').fill(item);
  await picker.getByTestId(`fruit-row-${item}`).click();
  await expect(page.getByTestId('fruit-selector')).toHaveCount(0);
}

/** taps `send` until the field has been taken (the chat's cooldown may hold it a few seconds) */
async function sendUntilTaken(field: Locator, send: Locator): Promise<void> {
  await expect(async () => {
    if ((await field.inputValue()) !== '') await send.click({ timeout: 1_000 });
    await expect(field).toHaveValue('', { timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
}

test('offline mid-action: a post, a chat message, a comment and the daily gems, each once', async ({ page }) => {
  test.setTimeout(300_000);
  await newVerifiedAccount(page, ACCOUNT);

  // posting: the offers stay picked while the post waits, and a retry is the same post
  await openRoute(page, '/post_trade');
  await expect(page.getByTestId('trade-fruits-screen')).toBeVisible({ timeout: 20_000 });
  await pick(page, 'has-slot-0', 'Ember Plum');
  await pick(page, 'want-slot-0', 'Moss Bean');
  await goOffline(page);
  await page.getByTestId('post-trade').click();
  await closeAdIfShown(page);
  const posted = page.getByText('Trade posted successfully!');
  if ((await outcomeOf(page, () => posted.isVisible())) === 'offline') {
    await saveScreenshot(page, 'offline-post-waiting');
    await expect(page.getByTestId('has-slot-0')).toContainText('Ember Plum');
    await goOnline(page);
    await page.getByText('Retry', { exact: true }).click();
  } else {
    await goOnline(page);
  }
  await expect(posted).toBeVisible({ timeout: 20_000 });
  await page.getByText('OK', { exact: true }).click();
  const mine = tradeCards(page).filter({ hasText: ACCOUNT.username });
  await expect(mine).toHaveCount(1, { timeout: 20_000 });

  // commenting on it: the text stays while the comment waits, and a retry is the same comment
  await mine.locator('[data-testid^="comments-"]').click();
  await expect(page.getByText('No comments yet.')).toBeVisible({ timeout: 20_000 });
  const commentField = page.getByTestId('comment-input');
  await commentField.fill(COMMENT_TEXT);
  await goOffline(page);
  await page.getByTestId('comment-send').click();
  if ((await outcomeOf(page, async () => (await commentField.inputValue()) === '')) === 'offline') {
    await expect(commentField).toHaveValue(COMMENT_TEXT);
    await saveScreenshot(page, 'offline-comment-waiting');
  }
  await goOnline(page);
  await sendUntilTaken(commentField, page.getByTestId('comment-send'));
  await expect(page.getByText(COMMENT_TEXT, { exact: true })).toHaveCount(1, { timeout: 20_000 });

  // chat: offline the room says so above the field, which keeps taking text; the send
  // that went out as the network went is the same message as its retry
  await openRoute(page, '/community_chat');
  const chatField = page.getByTestId('chat-input');
  await expect(chatField).toHaveAttribute('placeholder', 'Enter message...', { timeout: 20_000 });
  await chatField.fill(CHAT_TEXT.slice(0, 10));
  await goOffline(page);
  await expect(page.getByTestId('chat-offline')).toHaveText('No internet connection');
  await expect(page.getByTestId('chat-send')).toHaveCount(0);
  await expect(page.getByTestId('chat-online')).toHaveCount(0);
  await chatField.pressSequentially(CHAT_TEXT.slice(10));
  await expect(chatField).toHaveValue(CHAT_TEXT);
  await saveScreenshot(page, 'offline-chat');
  await goOnline(page);
  await expect(page.getByTestId('chat-offline')).toHaveCount(0);
  await page.getByTestId('chat-send').click();
  await goOffline(page);
  await outcomeOf(page, async () => (await chatField.inputValue()) === '');
  await goOnline(page);
  await expect(page.getByTestId('chat-online')).toBeVisible({ timeout: 20_000 });
  await sendUntilTaken(chatField, page.getByTestId('chat-send'));
  await expect(page.getByText(CHAT_TEXT, { exact: true })).toHaveCount(1, { timeout: 20_000 });

  // the daily gems, claimed as the network goes: once, whatever the screen said meanwhile
  await openRoute(page, '/private_servers');
  const balance = page.getByTestId('gem-balance');
  await expect(balance).toHaveText('5', { timeout: 20_000 });
  const claim = page.getByTestId('claim-daily');
  const ad = page.getByTestId('simulated-ad-overlay');
  await expect(async () => {
    await claim.click();
    await expect(ad).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  // the claim goes out as the ad closes: with the network gone
  await goOffline(page);
  await closeAd(page);
  const earned = page.getByText("You've earned 5 daily gems!");
  await outcomeOf(page, () => earned.isVisible()).catch(() => 'neither');
  await saveScreenshot(page, 'offline-gems');
  await goOnline(page);
  await expect(async () => {
    if (await page.getByText('OK', { exact: true }).isVisible()) await page.getByText('OK', { exact: true }).click();
    if ((await balance.textContent()) === '5' && (await claim.isEnabled())) {
      await claim.click({ timeout: 1_000 });
      await closeAdIfShown(page, 1_000);
    }
    await expect(claim).toContainText(/Claim in 23h/, { timeout: 2_000 });
  }).toPass({ timeout: 60_000 });
  await expect(balance).toHaveText('10');

  // opened again: the post, the comment and the message are there once each
  await openRoute(page, '/Trade_list_screeen');
  await expect(tradeCards(page).filter({ hasText: ACCOUNT.username })).toHaveCount(1, { timeout: 20_000 });
  await expect(tradeCards(page).filter({ hasText: ACCOUNT.username })).toContainText('1  Comment');
  await openRoute(page, '/community_chat');
  await expect(page.getByText(CHAT_TEXT, { exact: true })).toHaveCount(1, { timeout: 20_000 });
});
