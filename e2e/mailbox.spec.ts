// The embedded back end's mailbox: a saved verification e-mail is listed after
// a reload, its link verifies the address, and the used link stays used after
// another reload.
import type { Page } from '@playwright/test';

import { clearStorage, expect, openRoute, saveScreenshot, setStored, test } from './fixtures';

const CODE = 'journeyVerifyCode0123456789abcdefABCDEF';
const ACCOUNTS_KEY = 'zq.local.accounts';

/** the account record as the app keeps it in the browser's database */
async function savedAccount(page: Page, uid: string): Promise<Record<string, unknown>> {
  const raw = await page.evaluate(
    (key) =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open('zorbek-quillmarket');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('records').objectStore('records').get(key);
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            open.result.close();
            resolve(get.result);
          };
        };
      }),
    `auth:account:${uid}`,
  );
  return (typeof raw === 'string' ? JSON.parse(raw) : raw) as Record<string, unknown>;
}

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

test.skip(({ backend }) => backend !== 'embedded', 'the Local mailbox is the embedded back end only');

test('local mailbox: saved e-mail listed, link verifies, spent link stays spent after reload', async ({ page }) => {
  await openRoute(page, '/mailbox');
  await expect(page.getByTestId('local-mailbox')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('No messages yet')).toBeVisible();
  await saveScreenshot(page, 'mailbox-empty');

  // an e-mail saved by an earlier version of the app, before this one first started:
  // leave the app (so its store closes), start from a clean browser store, seed, come back
  await page.goto('/favicon.ico');
  await clearStorage(page);
  await setStored(page, ACCOUNTS_KEY, seededAccounts(Date.now()));
  await openRoute(page, '/mailbox');
  await expect(page.getByText('Verify your email for Zorbek Quillmarket')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('To tamsin.reed@example.com', { exact: false })).toBeVisible();
  await saveScreenshot(page, 'mailbox-message');

  await page.getByTestId('open-link-journeyMessage000001').click();
  await expect(page.getByText('Your email has been verified')).toBeVisible();
  await saveScreenshot(page, 'mailbox-verified');
  const saved = await savedAccount(page, 'journeyUser0000000000000001');
  expect(saved.emailVerified, 'the account is saved as verified').toBe(true);
  expect(JSON.stringify(saved), 'no password field is saved').not.toContain('"password"');

  await openRoute(page, `/mailbox/link?mode=verifyEmail&oobCode=${CODE}`);
  await expect(page.getByText('Try verifying your email again')).toBeVisible({ timeout: 20_000 });
  await saveScreenshot(page, 'mailbox-link-spent');
});
