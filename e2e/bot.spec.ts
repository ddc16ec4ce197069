// The trade bot: opened from the side menu, greeting after its typing pause,
// a value lookup, a compare with both pictures and the swap icon, a three
// against two analysis, then losing the network and coming back with "Retry".
import type { Page } from '@playwright/test';

import {
  closeAdIfShown,
  expect,
  expectScreen,
  openMenuEntry,
  openRoute,
  saveScreenshot,
  test,
  untilStill,
} from './fixtures';

/** sends one command and returns its answer, the message after the ones before it */
async function send(page: Page, command: string) {
  const messages = page.getByTestId('bot-message');
  const before = await messages.count();
  await page.getByTestId('bot-input').fill(command);
  await page.getByTestId('bot-input').press('Enter');
  await expect(page.getByText(command, { exact: true }).last()).toBeVisible();
  await closeAdIfShown(page);
  const answer = messages.nth(before);
  await expect(answer).toBeVisible({ timeout: 6_000 });
  // the list scrolls to the new answer
  await untilStill(answer);
  return answer;
}

const pictures = '[data-testid^="bot-image"]';

test('trade bot: welcome, /value, /compare, /analyze, offline and back', async ({ page, context }) => {
  const byId = (id: string) => page.getByTestId(id);

  await openRoute(page);
  await openMenuEntry(page, 'bot');
  await expect(byId('bot-chat-screen')).toBeVisible();
  expect(new URL(page.url()).pathname, 'the bot has its own address').toBe('/bot');

  await test.step('the welcome arrives after the typing pause', async () => {
    await expect(page.getByText('Analyzing...', { exact: true })).toBeVisible();
    await saveScreenshot(page, 'bot-typing');
    const welcome = byId('bot-message').first();
    await expect(welcome).toContainText('Welcome to the ultimate Zorbek Quillmarket Bot!', { timeout: 5_000 });
    await expect(page.getByText('Analyzing...', { exact: true }), 'typing row gone').toHaveCount(0);
    await expect(page.getByText('ONLINE', { exact: true })).toBeVisible();
    await expectScreen(page, 'bot-welcome');
  });

  await test.step('/value', async () => {
    const value = await send(page, '/value maelstrom');
    await expect(value).toContainText('Value: $1,100,000,000');
    await expect(value.getByTestId('bot-images-single')).toBeVisible();
    await saveScreenshot(page, 'bot-value');
  });

  await test.step('/compare', async () => {
    const compare = await send(page, '/compare maelstrom vs thornwing');
    const pair = compare.getByTestId('bot-images-pair');
    await expect(pair.locator(pictures), 'two pictures in a compare').toHaveCount(2);
    await expect(pair.getByTestId('bot-swap-icon')).toBeVisible();
    await expect(compare).toContainText('FRUIT COMPARISON ANALYSIS');
    await saveScreenshot(page, 'bot-compare');
  });

  await test.step('/analyze', async () => {
    const analysis = await send(page, '/analyze void pitaya, thornwing, ember plum and maelstrom, cragheart');
    await expect(analysis.getByTestId('bot-images-yours').locator(pictures), 'your offer').toHaveCount(3);
    await expect(analysis.getByTestId('bot-images-theirs').locator(pictures), 'their offer').toHaveCount(2);
    await expect(analysis).toContainText('8% SMALL LOSS');
    await analysis.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'bot-analyze');
  });

  await test.step('offline, "Retry" while still offline, back online', async () => {
    // no network: the whole screen gives way to the offline screen
    await context.setOffline(true);
    await expect(byId('bot-offline')).toBeVisible({ timeout: 8_000 });
    await expect(page.getByText('No Internet Connection', { exact: true })).toBeVisible();
    await saveScreenshot(page, 'bot-offline');

    const retry = byId('bot-offline-retry');
    await retry.click();
    // the button is disabled while the check runs; once it is done the offline screen stays
    await expect(retry).toBeEnabled();
    await expect(byId('bot-offline'), '"Retry" while still offline keeps the offline screen').toBeVisible();
    await expect(byId('bot-chat-screen')).toHaveCount(0);

    // back online: the interface report (or "Retry") brings the conversation back as it was
    await context.setOffline(false);
    await retry.click({ timeout: 1_000 }).catch(() => {});
    await expect(byId('bot-chat-screen')).toBeVisible({ timeout: 10_000 });
    await expect(byId('bot-message'), 'the conversation is kept').toHaveCount(4);
    await saveScreenshot(page, 'bot-back-online');
  });
});
