// The embedded back end's mailbox: a saved verification e-mail is listed after
// a reload, its link verifies the address, and the used link stays used after
// another reload.
exports.name = 'local mailbox: saved e-mail listed, link verifies, spent link stays spent after reload';

/**
 * The same code goes into the stored `codes` entry, the link in the mail body, the mail's
 * `oobCode` and the address opened at the end. All four must agree, or the last step would open a
 * link that was never used.
 */
const CODE = 'journeyVerifyCode0123456789abcdefABCDEF';

/**
 * Builds the whole saved state as one JSON string, with nobody signed in. Times hang on `now`: the
 * code runs out 3,600,000 ms (one hour) later, so it is still valid when clicked, and the mail was
 * sent 90 seconds earlier.
 */
function seededAccounts(now) {
  const uid = 'journeyUser0000000000000001';
  const email = 'tamsin.reed@example.com';
  return JSON.stringify({
    accounts: [{ uid, email, passwordHash: '$2b$04$notARealHashNotARealHashNotARealHashNotARealHa', emailVerified: false, createdAt: now }],
    session: null,
    codes: [{ code: CODE, mode: 'verifyEmail', uid, email, expiresAt: now + 3600000 }],
    mail: [
      {
        id: 'journeyMessage000001',
        to: email,
        subject: 'Verify your email for Zorbek Quillmarket',
        body: `Hello,\n\nFollow this link to verify your email address.\n\nhttp://example.invalid/mailbox/link?mode=verifyEmail&oobCode=${CODE}\n\nIf you didn't ask to verify this address, you can ignore this email.\n\nThanks,\nYour Zorbek Quillmarket team`,
        sentAt: now - 90000,
        mode: 'verifyEmail',
        oobCode: CODE,
      },
    ],
  });
}

exports.run = async function run({ browser, baseUrl, harness }) {
  const { assert, screenshot } = harness;
  const { context, page } = await harness.newPhonePage(browser);
  const byId = (id) => page.getByTestId(id);
  try {
    await page.goto(`${baseUrl}/mailbox`);
    await byId('local-mailbox').waitFor({ timeout: 20000 });
    await page.getByText('No messages yet').waitFor();
    await screenshot(page, 'mailbox-empty');

    // an e-mail saved by an earlier session
    await page.evaluate((state) => localStorage.setItem('zq.local.accounts', state), seededAccounts(Date.now()));
    // The state was written straight into localStorage while the app was running, so the reload
    // makes the app start from it.
    await page.reload();
    await page.getByText('Verify your email for Zorbek Quillmarket').waitFor({ timeout: 20000 });
    await page.getByText('To tamsin.reed@example.com', { exact: false }).waitFor();
    await screenshot(page, 'mailbox-message');

    await byId('open-link-journeyMessage000001').click();
    await page.getByText('Your email has been verified').waitFor({ timeout: 10000 });
    await screenshot(page, 'mailbox-verified');
    const saved = JSON.parse(await page.evaluate(() => localStorage.getItem('zq.local.accounts')));
    assert(saved.accounts[0].emailVerified === true, 'the account is saved as verified');
    // The quotes are part of the search: the key `"passwordHash"` does not match `"password"`, so
    // the stored hash is allowed.
    assert(!JSON.stringify(saved).includes('"password"'), 'no password field is saved');

    // A full page load drops whatever the app held in memory, so the refusal has to come from what
    // was saved.
    await page.goto(`${baseUrl}/mailbox/link?mode=verifyEmail&oobCode=${CODE}`);
    await page.getByText('Try verifying your email again').waitFor({ timeout: 20000 });
    await screenshot(page, 'mailbox-link-spent');
    assert(page.pageErrors.length === 0, `no page errors (${page.pageErrors.join('; ')})`);
  } finally {
    // Runs when an assertion throws as well, so a failed journey does not leave its browser
    // context open.
    await context.close();
  }
};
