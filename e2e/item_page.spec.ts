// An item's page: two value lists published and a week of board posts that
// want the item, then a long press on its row in the picker opens the page
// with its value line, rarity and demand. Pictures in English and Arabic on a
// small phone (360 px), and the bot's /value answer leading to the same page.
import { type Page } from '@playwright/test';

import { writeDocument } from './emulator_admin';
import { currentBackend, expect, openRoute, putStoredRecords, saveScreenshot, setStored, test } from './fixtures';

test.use({ viewport: { width: 360, height: 720 } });

const HOUR = 3_600_000;

/** the published lists: Moss Bean goes from 11K to 15K */
const versions = [
  { id: '000001', version: 1, daysAgo: 20, values: { 'moss-bean': 11_000, 'gust-pear': 250_000 } },
  { id: '000002', version: 2, daysAgo: 3, values: { 'moss-bean': 15_000, 'gust-pear': 240_000 } },
];

/** six of the week's posts want Moss Bean, one offers it */
const posts = Array.from({ length: 7 }, (_, i) => ({
  id: `post${i}`,
  has: i === 0 ? ['Moss Bean'] : ['Gust Pear'],
  want: i === 0 ? ['Gust Pear'] : ['Moss Bean'],
  hoursAgo: 2 + i * 5,
}));

/**
 * Puts the lists and the posts in place as the operator tool and earlier
 * players would have. Embedded: records in the app's database in the browser
 * (the page must have opened it once), their collections marked for
 * re-indexing, then a reload; the server's demand job counts the posts as the
 * app starts. Emulators: the documents past the rules, the counts with them.
 */
async function seedMarket(page: Page): Promise<void> {
  const now = Date.now();
  if (currentBackend() === 'emulators') {
    for (const v of versions) {
      await writeDocument(`catalogueVersions/${v.id}`, {
        version: v.version,
        publishedAt: new Date(now - v.daysAgo * 24 * HOUR),
        values: v.values,
      });
    }
    await writeDocument('demand/current', {
      computedAt: new Date(now),
      windowDays: 7,
      items: { 'moss-bean': { offered: 1, wanted: 6 }, 'gust-pear': { offered: 6, wanted: 1 } },
    });
    await page.reload();
    return;
  }
  const seconds = (ms: number) => Math.floor(ms / 1000);
  const records: [string, string][] = [
    ...versions.map((v): [string, string] => [
      `doc:catalogueVersions\u0001${v.id}`,
      JSON.stringify({
        version: v.version,
        publishedAt: { $t: [seconds(now - v.daysAgo * 24 * HOUR), 0] },
        values: v.values,
      }),
    ]),
    ...posts.map((p): [string, string] => [
      `doc:trades\u0001${p.id}`,
      JSON.stringify({
        userId: 'seeded',
        username: 'Seeded',
        equippedTitle: 'New',
        has: p.has,
        want: p.want,
        has_value: 0,
        want_value: 0,
        timestamp: { $t: [seconds(now - p.hoursAgo * HOUR), 0] },
      }),
    ]),
    ['meta:stale-index:catalogueVersions', '1'],
    ['meta:stale-index:trades', '1'],
  ];
  await putStoredRecords(page, records);
  await page.reload();
}

async function useLocale(page: Page, locale: 'ar' | 'en'): Promise<void> {
  await setStored(page, 'selectedLocale', locale);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr', { timeout: 20_000 });
  await expect(page.getByTestId('trading-window')).toBeVisible({ timeout: 20_000 });
}

/** opens the picker on the first slot and long-presses the item's row */
async function longPressInPicker(page: Page, item: string, screenshot?: string): Promise<void> {
  await expect(async () => {
    await page.getByTestId('slot-0-0').click();
    await page.getByTestId('fruit-selector-search').fill(item);
    await expect(page.getByTestId(`fruit-row-${item}`)).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
  const row = page.getByTestId(`fruit-row-${item}`);
  // the board's demand reaches the row once the app has read the counts
  await expect(row.getByTestId('demand-wanted')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(500);
  if (screenshot) await saveScreenshot(page, screenshot);
  await row.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

async function expectItemPage(page: Page): Promise<void> {
  const screen = page.getByTestId('item-page-screen');
  await expect(screen).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('fruit-selector')).toHaveCount(0);
  await expect(screen.getByTestId('item-page-chart')).toBeVisible({ timeout: 20_000 });
  await expect(screen.getByTestId('item-page-value')).toHaveText('$15,000');
  await expect(screen.getByTestId('item-page-demand-wanted')).toBeVisible();
  await expect(screen.getByText('v1', { exact: true })).toBeVisible();
  await expect(screen.getByText('v2', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.scrollWidth), 'the page fits 360 px').toBeLessThanOrEqual(
    360,
  );
  await page.waitForTimeout(700);
}

test('an item page: its published values as a line and its demand from the board', async ({ page }) => {
  test.setTimeout(180_000);
  await openRoute(page);
  await seedMarket(page);
  await expect(page.getByTestId('trading-window')).toBeVisible({ timeout: 20_000 });

  await test.step('a long press in the picker opens the page, in English', async () => {
    await longPressInPicker(page, 'Moss Bean', 'item-page-picker-en-360');
    await expectItemPage(page);
    await expect(page.getByText('Last 7 days: offered 1 · wanted 6')).toBeVisible();
    await saveScreenshot(page, 'item-page-en-360');
  });

  await test.step('the same page in Arabic', async () => {
    await openRoute(page);
    await useLocale(page, 'ar');
    await longPressInPicker(page, 'Moss Bean');
    await expectItemPage(page);
    await expect(page.getByText('مطلوب', { exact: true })).toBeVisible();
    await saveScreenshot(page, 'item-page-ar-360');
    await openRoute(page);
    await useLocale(page, 'en');
  });

  await test.step("the bot's /value answer names the demand and its picture opens the page", async () => {
    await openRoute(page, '/bot');
    const input = page.getByTestId('bot-input');
    await expect(input).toBeVisible({ timeout: 20_000 });
    const answer = page.getByTestId('bot-message').filter({ hasText: 'Demand:' }).last();
    // the counts are read a moment after the app starts: an answer before then has no demand line
    await expect(async () => {
      await input.fill('/value moss bean');
      await input.press('Enter');
      await expect(answer).toContainText('Wanted (offered 1, wanted 6 in 7 days)', { timeout: 3_000 });
    }).toPass({ timeout: 30_000 });
    await answer.getByTestId('bot-item-link:assets/moss_bean.png').click();
    await expectItemPage(page);
  });
});
