// Opening the app on a screen's own address: the screen stays, the splash
// beneath it hands over to the trading window, and Back lands there.
import { expect, openRoute, test } from './fixtures';

test('deep link: /language stays open, Back reaches the trading window', async ({ page }) => {
  await openRoute(page, '/language');
  const selector = page.getByTestId('language-selector');
  await expect(selector).toBeVisible({ timeout: 20_000 });
  // the splash beneath has handed over: the trading window is there, out of sight
  await expect(page.getByTestId('trading-window')).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId('trading-window')).toBeHidden();
  await expect(selector, 'the selector is still shown after the hand-over').toBeVisible();
  expect(new URL(page.url()).pathname, 'address kept').toBe('/language');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('trading-window')).toBeVisible();
});
