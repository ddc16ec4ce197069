// Switching the app's language through the selector: German, Arabic (laid out
// right to left), Japanese and back to English, with the choice kept across
// reloads.
import type { Page } from '@playwright/test';

import { closeAd, expect, expectScreen, openRoute, saveScreenshot, test } from './fixtures';

// the simulated network answers a load after this long; the selector's
// preloaded interstitial shows no sign on the page, so a tap waits it out
const AD_LOAD_MS = 300;

/**
 * A single read with no retry. It suits places where the page has already settled; the Arabic
 * step, which has to wait for the flip, uses a retrying toHaveAttribute on the html element
 * instead.
 */
const dir = (page: Page) => page.evaluate(() => document.documentElement.dir);

/**
 * Starts from the trading window. menuLabel is the entry's text in the language active before the
 * switch, so the Japanese step passes the Arabic label.
 */
async function openSelector(page: Page, menuLabel: string) {
  await expect(page.getByTestId('trading-window')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('open-menu').click();
  await expect(page.getByTestId('menu-changeLanguage')).toContainText(menuLabel);
  await page.getByTestId('menu-changeLanguage').click();
  await expect(page.getByTestId('language-selector')).toBeVisible();
  // 300 + 500 = 800 ms: the load time plus a margin, so that the interstitial is ready when a
  // language is tapped.
  await page.waitForTimeout(AD_LOAD_MS + 500);
}

/** the app bar's back button, named in the app's language */
async function back(page: Page, label: string) {
  // The label changes with the language ('Zurück', 'رجوع', '戻る'), so finding the button also
  // checks its translation.
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByTestId('trading-window')).toBeVisible();
}

// The steps share one page and depend on their order. The first leaves the selector open and the
// German step taps straight into it; the later ones begin on the trading window and open the
// selector again.
test('languages: German, Arabic right to left, Japanese, English, kept across reloads', async ({ page }) => {
  const byId = (id: string) => page.getByTestId(id);

  await test.step('English selector and its search', async () => {
    await openRoute(page);
    expect(await dir(page), 'English starts left to right').toBe('ltr');
    await openSelector(page, 'Change Language');
    await expect(page.getByText('Choose Your Language')).toBeVisible();
    await expect(page.getByText('15 languages available')).toBeVisible();
    await expectScreen(page, 'language-selector');

    // search over both names
    const search = byId('language-search');
    await search.fill('bras');
    await expect(page.getByText('Português (Brasil)')).toBeVisible();
    // toHaveCount retries, so the check holds even if the list is redrawn a moment after the text
    // is typed.
    await expect(byId('language-de'), '"bras" leaves German out').toHaveCount(0);
    await search.fill('日本');
    await expect(byId('language-ja')).toBeVisible();
    await search.fill('qqq');
    await expect(page.getByText('No languages found')).toBeVisible();
    await expect(page.getByText('Try searching with different keywords')).toBeVisible();
    // Clears the filter, because the next step needs the English and German cards in the list.
    await search.fill('');
    await expect(byId('language-de')).toBeVisible();
  });

  await test.step('German, after the interstitial is closed', async () => {
    // The marker is looked up inside a card, so this shows that English is the current language.
    // The same lookup on the German card below shows that the marker has moved.
    await expect(byId('language-en').getByTestId('current-language')).toBeVisible();
    await byId('language-de').click();
    await expect(byId('simulated-ad-overlay').getByText('Test ad', { exact: true })).toBeVisible();
    await closeAd(page);
    await expect(page.getByText('Sprache auswählen', { exact: true })).toBeVisible();
    await expect(page.getByText('Sprache ändern DE')).toBeVisible();
    await expect(byId('language-de').getByTestId('current-language')).toBeVisible();
    await expect(page.locator('html'), 'page language').toHaveAttribute('lang', 'de');
    await back(page, 'Zurück');
    await expect(page.getByText('Mein Angebot')).toBeVisible();
  });

  await test.step('Arabic: the ad is never closed, the change comes after 3 s', async () => {
    await openSelector(page, 'Sprache ändern');
    // Taken before the tap, so the measured time also includes the tap itself and cannot come out
    // shorter than the real delay.
    const tapped = Date.now();
    await byId('language-ar').click();
    await expect(byId('simulated-ad-overlay')).toBeVisible();
    // Retries until the direction flips and returns soon after, which lets the line below use the
    // clock as the moment of the change. The 6 s timeout is the upper bound.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 6_000 });
    // 2,900 leaves 100 ms of slack under the 3 s. A flip seen after 3,050 ms passes, one seen
    // after 1,200 ms fails.
    expect(Date.now() - tapped, 'no change while the ad is still within its 3 s').toBeGreaterThanOrEqual(2_900);
    // The change came while the ad was still showing, so the ad is closed only now, before the
    // page behind it is used.
    await closeAd(page);
    await expect(page.getByText('اختر اللغة', { exact: true })).toBeVisible();
    // A locator is looked up afresh at each use, so this one serves both to see the toast appear
    // and, further down, to see it go.
    const toast = page.getByText('تغيير اللغة AR');
    await expect(toast).toBeVisible();

    const card = byId('language-fr');
    const flagBox = await card.getByText('🇫🇷').boundingBox();
    const nameBox = await card.getByText('Français', { exact: true }).first().boundingBox();
    // boundingBox gives null for an element that is not visible, in which case the test stops here
    // with an error. x is the left edge, so the larger x lies further right.
    expect(flagBox!.x, 'in Arabic the flag stands right of the name').toBeGreaterThan(nameBox!.x);
    expect(await card.evaluate((el) => getComputedStyle(el).direction), 'cards are laid out right to left').toBe('rtl');
    // Being out of the viewport is enough: a toast that has slid away but is still in the DOM
    // passes. Waiting for it keeps it out of the screenshot.
    await expect(toast, 'the toast has gone').not.toBeInViewport({ timeout: 6_000 });
    await page.getByText('Choose Your Language').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'language-selector-ar');
    await back(page, 'رجوع');
    await expect(page.getByText('عرضي')).toBeVisible();
    await expectScreen(page, 'trading-window-ar');

    // the choice survives a reload
    await page.reload();
    // The reload clears the app's memory, so the Arabic that follows can only come from what was
    // stored.
    await expect(byId('trading-window')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('عرضي')).toBeVisible();
    expect(await dir(page), 'Arabic again after the reload').toBe('rtl');
  });

  await test.step('Japanese', async () => {
    await openSelector(page, 'تغيير اللغة');
    await byId('language-ja').click();
    await expect(byId('simulated-ad-overlay')).toBeVisible();
    await closeAd(page);
    await expect(page.getByText('言語を選択', { exact: true })).toBeVisible();
    expect(await dir(page), 'Japanese is left to right').toBe('ltr');
    // Set up on the selector but checked after going back, so the toast is out of the trading
    // window's picture even if it outlasts the change of screen.
    const toast = page.getByText('言語を変更 JA');
    await back(page, '戻る');
    await expect(page.getByText('自分のオファー')).toBeVisible();
    await expect(toast, 'the toast has gone').not.toBeInViewport({ timeout: 6_000 });
    await saveScreenshot(page, 'trading-window-ja');
  });

  await test.step('back to English, kept across a reload', async () => {
    await openSelector(page, '言語を変更');
    await byId('language-en').click();
    await expect(byId('simulated-ad-overlay')).toBeVisible();
    await closeAd(page);
    await expect(page.getByText('Select Language', { exact: true })).toBeVisible();
    await expect(page.getByText('Change Language EN')).toBeVisible();
    // Reloaded with the selector open, so the app has to come back to this same screen, in English
    // and with the marker on the English card.
    await page.reload();
    await expect(byId('language-selector')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Select Language', { exact: true })).toBeVisible();
    await expect(byId('language-en').getByTestId('current-language')).toBeVisible();
    expect(await dir(page), 'English is left to right again').toBe('ltr');
  });
});
