// An account from registration to a worn title: register, read the
// verification mail (in another tab, as a mail app would open the link),
// "I've Verified", sign in, land in the community chat, then earn coins with a
// rewarded ad (granted by the server), buy and wear a title, see it beside the
// name on the next chat message, and, signed out, find the name taken.
import {
  closeAd,
  expect,
  followVerificationMail,
  openMenuEntry,
  openRoute,
  saveScreenshot,
  signOut,
  test,
} from './fixtures';

const NAME = 'tamsin42';
const EMAIL = 'tamsin.reed@example.com';
const PASSWORD = 'quill2026';

test('account: register, verify by mail, sign in, earn coins, buy and wear a title', async ({ page, context }) => {
  await openRoute(page, '/register');
  await expect(page.getByTestId('register-screen')).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('register-username').fill(`${NAME}!`); // the "!" is dropped, and the field says so
  await expect(page.getByTestId('register-username')).toHaveValue(NAME);
  await expect(page.getByText('Removed: !')).toBeVisible();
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
  await followVerificationMail(context, EMAIL, 'account-mailbox');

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

  // signed out, the name is taken
  await signOut(page);
  await openRoute(page, '/register');
  await page.getByTestId('register-username').fill(NAME);
  await page.getByTestId('check-availability').click();
  await expect(page.getByText('❌ Username is already taken..')).toBeVisible({ timeout: 20_000 });
});
