// Progression and information: three players earn points in the chat and
// stand ranked on the leaderboard; a season that ran out closes when the
// leaderboard opens and its winners are listed; the last player claims the
// daily gems behind an ad and joins a server for a gem; sends a problem report
// and meets the cooldown; copies a promo code; reads the legal pages.
import type { Page } from '@playwright/test';

import {
  closeAdIfShown,
  expect,
  newVerifiedAccount,
  openMenuEntry,
  openRoute,
  saveScreenshot,
  seasonStartedDaysAgo,
  serverOnOffer,
  signOut,
  test,
  type JourneyAccount,
} from './fixtures';

const PLAYERS: (JourneyAccount & { messages: number })[] = [
  { username: 'orrinvale', email: 'orrin.vale@example.com', password: 'quill2026', messages: 3 },
  { username: 'tamsinreed', email: 'tamsin.reed@example.com', password: 'quill2026', messages: 2 },
  { username: 'quillpip', email: 'quill.pip@example.com', password: 'quill2026', messages: 1 },
];

async function chatMessages(page: Page, count: number, from: string): Promise<void> {
  await openRoute(page, '/community_chat');
  const input = page.getByTestId('chat-input');
  for (let i = 1; i <= count; i++) {
    await expect(input).toHaveAttribute('placeholder', 'Enter message...', { timeout: 10_000 });
    await input.fill(`${from} has plums to trade, round ${i}`);
    await page.getByTestId('chat-send').click();
    await expect(page.getByText(`${from} has plums to trade, round ${i}`)).toBeVisible();
  }
}

test('progression: ranked players, a closed season, daily gems, a join, a report, a code', async ({
  page,
  context,
}) => {
  test.setTimeout(480_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // the demonstration servers' addresses answer with a stand-in page
  await context.route('https://quillmarket.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Server lobby</h1>' }),
  );

  for (const [i, player] of PLAYERS.entries()) {
    if (i > 0) await signOut(page);
    await newVerifiedAccount(page, player);
    await chatMessages(page, player.messages, player.username);
  }

  // the live ranking: medals, prizes and points
  await openRoute(page, '/');
  await openMenuEntry(page, 'leaderboard');
  await expect(page.getByTestId('leaderboard-screen')).toBeVisible();
  await expect(page.getByTestId('season-countdown')).toHaveText(/^Resets in: (30d 0h 0m|29d 23h 59m) \d+s$/, {
    timeout: 15_000,
  });
  for (const [i, player] of PLAYERS.entries()) {
    const row = page.getByTestId(`rank-${i + 1}`);
    await expect(row).toContainText(player.username);
    await expect(page.getByTestId(`points-${i + 1}`)).toHaveText(String(player.messages));
    await expect(row).toContainText(['100 Gems', '50 Gems', '30 Gems'][i]);
  }
  await saveScreenshot(page, 'progression-leaderboard');

  // a season that ran out closes on opening: winner, history, counters back to 0
  await seasonStartedDaysAgo(page, 31);
  await page.reload();
  await expect(page.getByTestId('last-winner')).toHaveText('orrinvale', { timeout: 20_000 });
  await expect(page.getByTestId('points-1')).toHaveText('0');
  await expect(page.getByTestId('season-countdown')).toHaveText(/^Resets in: (30d 0h 0m|29d 23h 59m) \d+s$/);
  await saveScreenshot(page, 'progression-season-closed');

  await page.getByTestId('open-season-winners').click();
  await expect(page.getByTestId('season-winners-screen')).toBeVisible();
  const card = page.locator('[data-testid^="season-card-"]');
  await expect(card).toHaveCount(1, { timeout: 15_000 });
  await expect(card).toContainText('Season 1 Winner');
  await expect(card).toContainText('#1orrinvalePoints: 3');
  await expect(card).toContainText('#3quillpipPoints: 1');
  await saveScreenshot(page, 'progression-season-winners');

  // daily gems behind the interstitial, then a join for one gem
  await serverOnOffer({
    id: 'demo-harbor',
    title: 'Harbor Quarter Traders',
    url: 'https://quillmarket.example/servers/harbor-quarter',
  });
  await openRoute(page, '/private_servers');
  await expect(page.getByTestId('gem-balance')).toHaveText('5', { timeout: 20_000 });
  await expect(page.getByText('🔐 Harbor Quarter Traders')).toBeVisible();
  const claim = page.getByTestId('claim-daily');
  await expect(claim).toContainText('Claim Daily 5 Gems');
  await saveScreenshot(page, 'progression-servers');
  // the interstitial is preloaded when the screen opens; a tap before that says so
  await expect(async () => {
    await claim.click();
    expect(await closeAdIfShown(page, 1_000)).toBe(true);
  }).toPass({ timeout: 15_000 });
  await expect(page.getByText("You've earned 5 daily gems!")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('gem-balance')).toHaveText('10');
  await page.getByText('OK', { exact: true }).click();
  await expect(claim).toContainText(/Claim in 23h 59m \d+s/);
  await saveScreenshot(page, 'progression-claimed');

  const popup = page.waitForEvent('popup');
  await page.getByTestId('join-demo-harbor').click();
  expect((await popup).url()).toContain('harbor-quarter');
  await expect(page.getByTestId('gem-balance')).toHaveText('9');
  await saveScreenshot(page, 'progression-joined');

  // a report, then the cooldown
  await openRoute(page, '/report');
  await expect(page.getByTestId('report-logged-in')).toHaveText('Logged in as: quill.pip@example.com');
  await page.getByTestId('report-type').click();
  await page.getByTestId('report-type-UI Problem').click();
  await page.getByTestId('report-description').fill('The gem balance overlaps the title on small phones.');
  await page.getByTestId('report-submit').click();
  await expect(page.getByText('Report submitted!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('report-cooldown')).toHaveText(/^Cooldown: 23h 59m \d+s$/);
  await expect(page.getByText('Please wait before submitting another report')).toBeVisible();
  await saveScreenshot(page, 'progression-report-cooldown');

  // a promo code to the clipboard
  await openRoute(page, '/codes');
  await page.getByTestId('copy-QUILL_TIDE_2025').click();
  await closeAdIfShown(page);
  await expect(page.getByText('Copied QUILL_TIDE_2025')).toBeVisible({ timeout: 10_000 });
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QUILL_TIDE_2025');
  await saveScreenshot(page, 'progression-code-copied');

  // the legal pages end with the support address
  await openRoute(page, '/privacy');
  await expect(page.getByText('1. Information We Store')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('legal-contact')).toContainText('please contact us at support@');
  await saveScreenshot(page, 'progression-privacy');
  await openRoute(page, '/terms');
  await expect(page.getByText('4. Prohibited Activities')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('legal-contact')).toHaveText(/Terms of Condition, please contact us at \S+@\S+\.$/);
  await saveScreenshot(page, 'progression-terms');
});
