// The pictures of the README's Screenshots section: the trading window with a
// verdict, the item picker, the bot, the trade board, the community chat and
// the leaderboard, on a 412 x 915 phone, in English and in Arabic. Two
// players post a trade each and talk in the chat first, so the board, the
// chat and the leaderboard have something to show. Every run leaves the
// pictures in the screenshot folder; with README_SHOTS=1 they are written
// into docs/screenshots/ as well (`<screen>-<locale>.png`), to be looked at
// before they are committed:
//   README_SHOTS=1 ZQ_SKIP_EMULATORS=1 npm run test:e2e -- readme_shots --project embedded
import path from 'path';

import type { Page } from '@playwright/test';

import {
  closeAd,
  closeAdIfShown,
  currentBackend,
  expect,
  newVerifiedAccount,
  openMenuEntry,
  openRoute,
  saveScreenshot,
  setStored,
  signOut,
  test,
  tradeCards,
  untilStill,
  waitForImages,
  type JourneyAccount,
} from './fixtures';

const DOCS = path.resolve(__dirname, '..', 'docs', 'screenshots');

test.use({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });

const PLAYERS: (JourneyAccount & { has: string[]; wants: string[] })[] = [
  {
    username: 'Orrinvale',
    email: 'orrin.vale@example.com',
    password: 'quill2026',
    has: ['Ember Plum', 'Dew Grape'],
    wants: ['Moss Cragheart'],
  },
  {
    username: 'TamsinReed',
    email: 'tamsin.reed@example.com',
    password: 'quill2026',
    has: ['Permanent Star-eater'],
    wants: ['Eclipse Nectarine', 'Spark Lime'],
  },
];

const CHAT: Record<'en' | 'ar', string[][]> = {
  en: [
    ['Anyone trading a Moss Cragheart? Offering an Ember Plum and a Dew Grape.', 'Posted it on the board too.'],
    ['I have one, but I would want an Eclipse Nectarine for it.'],
  ],
  ar: [
    ['هل لدى أحد Moss Cragheart للمبادلة؟ أعرض Ember Plum و Dew Grape.', 'نشرت العرض في اللوحة أيضًا.'],
    ['عندي واحدة، لكني أريد مقابلها Eclipse Nectarine.'],
  ],
};

async function shot(page: Page, name: string): Promise<void> {
  // the banner in, rather than its spinner
  await expect(page.locator('[data-testid="ad-banner-placeholder"], [data-testid="bot-banner-loading"]'))
    .toHaveCount(0, { timeout: 10_000 })
    .catch(() => {});
  await page.mouse.move(0, 0);
  await waitForImages(page).catch(() => {});
  await saveScreenshot(page, `readme-${name}`);
  if (process.env.README_SHOTS) await page.screenshot({ path: path.join(DOCS, `${name}.png`) }); // makes the folder
}

async function useLocale(page: Page, locale: 'en' | 'ar'): Promise<void> {
  await setStored(page, 'selectedLocale', locale);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr', { timeout: 20_000 });
}

/** picks `item` through the picker of the empty slot `slot` (a tap on a filled one empties it) */
async function pick(page: Page, slot: string, item: string): Promise<void> {
  const picker = page.getByTestId('fruit-selector');
  await expect(async () => {
    // a retry finds the picker still open, over the slot
    if (!(await picker.isVisible())) await page.getByTestId(slot).click();
    await picker.getByTestId('fruit-selector-search').fill(item);
    await picker.getByTestId(`fruit-row-${item}`).click({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByTestId('fruit-selector')).toHaveCount(0);
}

async function say(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('chat-input');
  // the send button is back once the cooldown after the last message is over
  await expect(page.getByTestId('chat-send')).toBeVisible({ timeout: 10_000 });
  await input.fill(text);
  await page.getByTestId('chat-send').click();
  await expect(page.getByText(text, { exact: true })).toBeVisible({ timeout: 10_000 });
}

for (const locale of ['en', 'ar'] as const) {
  test(`README screenshots, ${locale}`, async ({ page }) => {
    test.skip(currentBackend() !== 'embedded', 'the pictures are of the embedded back end');
    test.setTimeout(300_000);
    await openRoute(page);

    // two players, a trade each on the board and a few words in the chat (in
    // English, where the fixtures' texts hold), then the app in `locale`
    for (const [i, player] of PLAYERS.entries()) {
      if (i > 0) await signOut(page);
      await newVerifiedAccount(page, player);
      await openRoute(page, '/post_trade');
      await expect(page.getByTestId('trade-fruits-screen')).toBeVisible({ timeout: 20_000 });
      for (const [n, item] of player.has.entries()) await pick(page, `has-slot-${n}`, item);
      for (const [n, item] of player.wants.entries()) await pick(page, `want-slot-${n}`, item);
      await page.getByTestId('post-trade').click();
      await closeAdIfShown(page);
      await expect(page.getByTestId('animated-dialog-success')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('animated-dialog-success').getByRole('button').first().click();
      await openRoute(page, '/community_chat');
      for (const line of CHAT[locale][i]) await say(page, line);
    }

    await useLocale(page, locale);

    await test.step('board', async () => {
      await openRoute(page, '/Trade_list_screeen');
      await expect(tradeCards(page)).toHaveCount(2, { timeout: 20_000 });
      await untilStill(tradeCards(page).first());
      await shot(page, `board-${locale}`);
    });

    await test.step('chat', async () => {
      await openRoute(page, '/community_chat');
      await expect(page.getByText(CHAT[locale][1][0], { exact: true })).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('chat-input').blur();
      await shot(page, `chat-${locale}`);
    });

    await test.step('leaderboard', async () => {
      await openRoute(page, '/leaderboard');
      await expect(page.getByTestId('rank-2')).toContainText(PLAYERS[1].username, { timeout: 20_000 });
      await shot(page, `leaderboard-${locale}`);
    });

    await test.step('picker', async () => {
      await openRoute(page);
      await page.getByTestId('slot-0-0').click();
      const picker = page.getByTestId('fruit-selector');
      await untilStill(picker);
      await shot(page, `picker-${locale}`);
      await picker.getByTestId('fruit-selector-close').click();
      await expect(picker).toHaveCount(0);
    });

    await test.step('trading window with a verdict', async () => {
      await pick(page, 'slot-0-0', 'Ember Plum');
      await pick(page, 'slot-0-1', 'Dew Grape');
      await pick(page, 'slot-1-0', 'Moss Cragheart');
      await page.getByTestId('calculate').click();
      await expect(page.getByTestId('simulated-ad-overlay')).toBeVisible({ timeout: 10_000 });
      await closeAd(page);
      const bar = page.getByTestId('trade-result-bar');
      await expect(bar).toBeVisible({ timeout: 10_000 });
      await untilStill(bar);
      await shot(page, `trading-${locale}`);
    });

    await test.step('bot', async () => {
      await openRoute(page);
      await openMenuEntry(page, 'bot');
      await expect(page.getByTestId('bot-message').first()).toBeVisible({ timeout: 10_000 });
      await page.getByTestId('bot-input').fill('/compare ember plum vs moss cragheart');
      await page.getByTestId('bot-input').press('Enter');
      await closeAdIfShown(page);
      const answer = page.getByTestId('bot-message').nth(1);
      await expect(answer).toContainText('Moss Cragheart', { timeout: 10_000 });
      await untilStill(answer);
      await shot(page, `bot-${locale}`);
    });
  });
}
