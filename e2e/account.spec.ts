// An account from registration to a worn title, on the embedded back end:
// register, read the verification in the local mailbox (another tab, as a
// mail app would open the link), "I've Verified", sign in, land in the
// community chat, then earn coins with a rewarded ad, buy and wear a title,
// and see it beside the name on the next chat message.
import { closeAd, expect, openMenuEntry, openRoute, saveScreenshot, test } from './fixtures';

const NAME = 'tamsin42';
const EMAIL = 'tamsin.reed@example.com';
const PASSWORD = 'quill2026';

test('account: register, verify by mail, sign in, earn coins, buy and wear a title', async ({ page, context }) => {
  await openRoute(page, '/register');
  await expect(page.getByTestId('register-screen')).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('register-username').fill(`${NAME}!`); // the "!" is refused with the whole change
  await expect(page.getByTestId('register-username')).toHaveValue('');
  await page.getByTestId('register-username').fill(NAME);
  await page.getByTestId('check-availability').click();
  await expect(page.getByText('✅ Username is available!.')).toBeVisible();
  await page.getByTestId('register-email').fill(EMAIL);
  await page.getByTestId('register-password').fill(PASSWORD);
  await saveScreenshot(page, 'account-register-filled');

  await page.getByTestId('register-submit').click();
  await expect(page.getByText(`A verification email has been sent to ${EMAIL}.`, { exact: false })).toBeVisible({
    timeout: 20_000,
  });
  await saveScreenshot(page, 'account-register-dialog');

  // not verified yet: the dialog stays
  await page.getByTestId('ive-verified').click();
  await expect(page.getByText('Please verify your email first.')).toBeVisible();

  // the mail, read in another tab
  const mail = await context.newPage();
  await openRoute(mail, '/mailbox');
  await expect(mail.getByText('Verify your email for Zorbek Quillmarket')).toBeVisible({ timeout: 20_000 });
  await saveScreenshot(mail, 'account-mailbox');
  await mail
    .getByTestId(/^open-link-/)
    .first()
    .click();
  await expect(mail.getByText('Your email has been verified')).toBeVisible({ timeout: 20_000 });
  await mail.close();

  await page.getByTestId('ive-verified').click();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('login-email').fill(EMAIL);
  await page.getByTestId('login-password').fill(PASSWORD);
  await saveScreenshot(page, 'account-login');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/community_chat$/, { timeout: 20_000 });
  await saveScreenshot(page, 'account-landed');

  // profile, from the trading window's menu
  await openRoute(page, '/');
  await openMenuEntry(page, 'profile');
  await expect(page.getByTestId('profile-name')).toHaveText(NAME, { timeout: 20_000 });
  await expect(page.getByTestId('profile-coins')).toHaveText('Coins: 100');
  await saveScreenshot(page, 'account-profile');

  await page.getByTestId('select-title').click();
  await expect(page.getByTestId('coin-balance')).toHaveText('100', { timeout: 20_000 });
  await expect(page.getByTestId('title-card-Sea')).toBeVisible();
  await saveScreenshot(page, 'account-titles');

  // a rewarded ad closed with its reward: +10 coins
  await expect(async () => {
    await page.getByTestId('watch-ad').click();
    await expect(page.getByTestId('simulated-ad-overlay')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await saveScreenshot(page, 'account-rewarded-ad');
  await closeAd(page);
  await expect(page.getByTestId('coin-balance')).toHaveText('110');
  await expect(page.getByText('You earned 10 coins!')).toBeVisible({ timeout: 10_000 });

  await page.getByTestId('unlock-Sea').click();
  await expect(page.getByTestId('coin-balance')).toHaveText('60');
  await saveScreenshot(page, 'account-title-unlocked');
  await page.getByTestId('equip-Sea').click();

  // back on the profile, wearing it
  await expect(page.getByTestId('profile-title')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('[Sea]')).toBeVisible();
  await expect(page.getByTestId('profile-coins')).toHaveText('Coins: 60');
  await saveScreenshot(page, 'account-title-worn');

  // opened by its address on a fresh load, the profile still finds the saved sign-in
  await expect(page).toHaveURL(/\/profile$/);
  await page.reload();
  await expect(page.getByTestId('profile-name')).toHaveText(NAME, { timeout: 20_000 });
  await expect(page.getByTestId('profile-coins')).toHaveText('Coins: 60');

  // the next chat message carries the title
  await openRoute(page, '/');
  await openMenuEntry(page, 'tradeChat');
  await page.getByTestId('chat-input').fill('Selling a Dew Grape, anyone?');
  await page.getByTestId('chat-send').click();
  const message = page.getByTestId(/^chat-message-/).filter({ hasText: 'Selling a Dew Grape, anyone?' });
  await expect(message).toBeVisible({ timeout: 20_000 });
  await expect(message.getByTestId('chat-title-badge')).toHaveText('Sea');
  await saveScreenshot(page, 'account-chat-badge');
});
