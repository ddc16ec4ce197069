// The embedded back end's mailbox: a saved verification e-mail is listed after
// a reload, its link verifies the address, and the used link stays used after
// another reload.
import { expect, openRoute, readStored, saveScreenshot, setStored, test } from './fixtures';

const CODE = 'journeyVerifyCode0123456789abcdefABCDEF';
const ACCOUNTS_KEY = 'zq.local.accounts';

function seededAccounts(now: number): string {
  const uid = 'journeyUser0000000000000001';
  const email = 'tamsin.reed@example.com';
  return JSON.stringify({
    accounts: [
      {
        uid,
        email,
        passwordHash: '$2b$04$notARealHashNotARealHashNotARealHashNotARealHa',
        emailVerified: false,
        createdAt: now,
      },
    ],
    session: null,
    codes: [{ code: CODE, mode: 'verifyEmail', uid, email, expiresAt: now + 3_600_000 }],
    mail: [
      {
        id: 'journeyMessage000001',
        to: email,
        subject: 'Verify your email for Zorbek Quillmarket',
        body: `Hello,\n\nFollow this link to verify your email address.\n\nhttp://example.invalid/mailbox/link?mode=verifyEmail&oobCode=${CODE}\n\nIf you didn't ask to verify this address, you can ignore this email.\n\nThanks,\nYour Zorbek Quillmarket team`,
        sentAt: now - 90_000,
        mode: 'verifyEmail',
        oobCode: CODE,
      },
    ],
  });
}

test('local mailbox: saved e-mail listed, link verifies, spent link stays spent after reload', async ({ page }) => {
  await openRoute(page, '/mailbox');
  await expect(page.getByTestId('local-mailbox')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('No messages yet')).toBeVisible();
  await saveScreenshot(page, 'mailbox-empty');

  // an e-mail saved by an earlier session
  await setStored(page, ACCOUNTS_KEY, seededAccounts(Date.now()));
  await page.reload();
  await expect(page.getByText('Verify your email for Zorbek Quillmarket')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('To tamsin.reed@example.com', { exact: false })).toBeVisible();
  await saveScreenshot(page, 'mailbox-message');

  await page.getByTestId('open-link-journeyMessage000001').click();
  await expect(page.getByText('Your email has been verified')).toBeVisible();
  await saveScreenshot(page, 'mailbox-verified');
  const saved = await readStored(page, ACCOUNTS_KEY);
  expect(JSON.parse(saved!).accounts[0].emailVerified, 'the account is saved as verified').toBe(true);
  expect(saved, 'no password field is saved').not.toContain('"password"');

  await openRoute(page, `/mailbox/link?mode=verifyEmail&oobCode=${CODE}`);
  await expect(page.getByText('Try verifying your email again')).toBeVisible({ timeout: 20_000 });
  await saveScreenshot(page, 'mailbox-link-spent');
});
