// What a new player met on a 360 px phone, in English and in Arabic: the
// verification dialogs lead to the local mailbox; the registration name field
// names its rule, says what a paste lost and shows the warning for no name; a
// trade deleted in My Trades is gone even when the player leaves during the ad
// that follows; the picker ignores the blanks a keyboard adds; the
// leaderboard's number is labelled; an item with a hyphen in its name has its
// picture on a board card; deleting the account says so; and texts that used
// to stay English are in the player's language. Each test leaves a picture of
// the screen it checks in the screenshot folder (`nplayer-<locale>-<what>`).
import type { Locator, Page } from '@playwright/test';

import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';

import {
  closeAdIfShown,
  currentBackend,
  expect,
  newVerifiedAccount,
  openRoute,
  saveScreenshot,
  setStored,
  test,
  tradeCards,
  untilStill,
  type JourneyAccount,
} from './fixtures';

/**
 * Shared by the viewport and `expectFits`, so the overflow check measures against the width the
 * page is really given.
 */
const WIDTH = 360;
test.use({ viewport: { width: WIDTH, height: 740 } });

/**
 * Each entry pairs a locale with the app's own text class, and the tests take most expected
 * wording from there instead of spelling it out twice. `as const` keeps `locale` as the literal
 * 'en' or 'ar' that `switchLocale` accepts.
 */
const LOCALES = [
  { locale: 'en', texts: new AppLocalizationsEn() },
  { locale: 'ar', texts: new AppLocalizationsAr() },
] as const;

const PLAYER: JourneyAccount = { username: 'Vessa9', email: 'vessa.thorn@example.com', password: 'pass-word-9' };

/**
 * Saves the choice and reloads so that the app starts with it. The wait on `dir` shows the layout
 * direction has followed: rtl for Arabic, ltr for English. A page must already be open when this
 * is called, which is why callers run `openRoute` first.
 */
async function switchLocale(page: Page, locale: 'en' | 'ar'): Promise<void> {
  await setStored(page, 'selectedLocale', locale);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr', { timeout: 20_000 });
}

/** the page in `locale`, on the trading window */
async function startIn(page: Page, locale: 'en' | 'ar'): Promise<void> {
  await openRoute(page);
  await switchLocale(page, locale);
  await expect(page.getByTestId('trading-window')).toBeVisible({ timeout: 20_000 });
}

/** nothing runs past the right edge of the phone */
async function expectFits(page: Page, where: string): Promise<void> {
  // `scrollWidth` grows beyond the viewport when content overflows sideways: 360 passes, 361
  // fails. `where` only names the screen in the failure message.
  expect(
    await page.evaluate(() => document.documentElement.scrollWidth),
    `${where} fits ${WIDTH} px`,
  ).toBeLessThanOrEqual(WIDTH);
}

/** where the text itself is drawn inside its element (not the element's box) */
async function inkBox(locator: Locator): Promise<{ left: number; right: number }> {
  // A text element may be stretched across its row, so its own box says little about where the
  // words are. A range over its contents measures the drawn text, in viewport pixels that can be
  // compared with Playwright's `boundingBox`.
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right };
  });
}

/** picks `item` on the post-trade screen; the panel fills from its first slot */
async function pick(page: Page, slot: string, panelFirst: string, item: string): Promise<void> {
  // Opening the picker, searching and choosing are retried as one block. If the row can't be
  // clicked within 3 seconds, the next attempt starts again from the slot, for up to 20 seconds in
  // all.
  await expect(async () => {
    await page.getByTestId(slot).click();
    const picker = page.getByTestId('fruit-selector');
    await picker.getByTestId('fruit-selector-search').fill(item);
    await picker.getByTestId(`fruit-row-${item}`).click({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
  // `panelFirst` is the slot where the item should land, which can differ from the slot that was
  // tapped because the panel fills from its first slot.
  await expect(page.getByTestId(panelFirst)).toContainText(item);
  // Waits for the picker to go, so that the caller's next tap does not meet it.
  await expect(page.getByTestId('fruit-selector')).toHaveCount(0);
}

/** a verified, signed-in player with one trade on the board (made in English, where the fixtures' texts hold) */
async function playerWithTrade(page: Page, has: string, wants: string): Promise<string> {
  // Posts `has` for `wants` through the real screens and returns the new trade's id. Callers
  // switch language only afterwards, because the success text and the OK button are looked up here
  // in English.
  await openRoute(page);
  await newVerifiedAccount(page, PLAYER);
  await openRoute(page, '/post_trade');
  await expect(page.getByTestId('trade-fruits-screen')).toBeVisible({ timeout: 20_000 });
  await pick(page, 'has-slot-0', 'has-slot-0', has);
  await pick(page, 'want-slot-0', 'want-slot-0', wants);
  await page.getByTestId('post-trade').click();
  // An ad may come between the tap and the confirmation, so it is closed before the success text
  // is expected.
  await closeAdIfShown(page);
  await expect(page.getByText('Trade posted successfully!')).toBeVisible({ timeout: 15_000 });
  await page.getByText('OK', { exact: true }).click();
  const card = tradeCards(page).first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  // The id is what follows the prefix: `trade-card-abc` gives `abc`. Callers put it behind other
  // prefixes, such as `own-trade-` and `delete-`, to find the same trade on other screens.
  return (await card.getAttribute('data-testid'))!.replace('trade-card-', '');
}

// The loop registers the whole group once per locale. The locale is in the group title and in the
// picture names, so the two runs don't overwrite each other's screenshots.
for (const { locale, texts: t } of LOCALES) {
  test.describe(`new player, ${locale}, 360 px`, () => {
    const shot = (page: Page, what: string) => saveScreenshot(page, `nplayer-${locale}-${what}`);

    test('the verification dialogs of registration and sign-in open the local mailbox', async ({ page }) => {
      test.skip(currentBackend() !== 'embedded', 'the Local mailbox is the embedded back end only');
      await startIn(page, locale);
      await openRoute(page, '/register');
      await page.getByTestId('register-username').fill(PLAYER.username);
      await page.getByTestId('register-email').fill(PLAYER.email);
      await page.getByTestId('register-password').fill(PLAYER.password);
      await page.getByTestId('register-submit').click();
      const dialog = page.getByTestId('verify-email-dialog');
      await expect(dialog).toBeVisible({ timeout: 20_000 });
      await expect(dialog.getByTestId('open-mailbox')).toHaveText(t.openMailbox);
      // Waits until the dialog has stopped moving, so the picture shows it at rest.
      await untilStill(dialog);
      await shot(page, 'register-verify-dialog');
      await dialog.getByTestId('open-mailbox').click();
      const mailbox = page.getByTestId('local-mailbox');
      await expect(mailbox).toBeVisible({ timeout: 20_000 });
      // The prefix match finds a message without knowing its id. Checking the recipient line ties
      // it to the address just registered.
      await expect(mailbox.locator('[data-testid^="mail-"]').first()).toContainText(t.mailTo(PLAYER.email));
      await shot(page, 'mailbox-from-register');

      // still unverified, signing in gets the same way out
      await openRoute(page, '/login');
      await page.getByTestId('login-email').fill(PLAYER.email);
      await page.getByTestId('login-password').fill(PLAYER.password);
      await page.getByTestId('login-submit').click();
      const open = page.getByTestId('open-mailbox');
      await expect(open).toHaveText(t.openMailbox, { timeout: 20_000 });
      await expect(page.getByText(t.emailNotVerified, { exact: true })).toBeVisible();
      await expectFits(page, 'the sign-in dialog');
      await untilStill(page.getByTestId('animated-dialog-info'));
      await shot(page, 'login-verify-dialog');
      await open.click();
      await expect(page.getByTestId('local-mailbox')).toBeVisible({ timeout: 20_000 });
    });

    test('registration: the name rule, what a paste lost and a visible warning for no name', async ({ page }) => {
      await startIn(page, locale);
      await openRoute(page, '/register');
      const name = page.getByTestId('register-username');
      await expect(page.getByTestId('register-username-hint')).toHaveText(t.usernameRule(12));

      // Each row holds what is typed, what the field keeps and the note shown. In the first,
      // dropping `_` and the pineapple leaves `BobtheBuilder99`, 15 characters, which is cut to
      // the 12 of `BobtheBuilde`, so the note reports both the removal and the cut. In the last,
      // the removed space is named with the visible sign ␣.
      for (const [typed, kept, note] of [
        ['Bob_the🍍Builder99', 'BobtheBuilde', `${t.usernameRemoved('_ 🍍')} ${t.usernameCut(12)}`],
        ['Alice🍍', 'Alice', t.usernameRemoved('🍍')],
        ['Quill Pip', 'QuillPip', t.usernameRemoved('␣')],
      ] as const) {
        await name.fill(typed);
        await expect(name, typed).toHaveValue(kept);
        await expect(page.getByTestId('register-username-notice'), typed).toHaveText(note);
        if (typed === 'Bob_the🍍Builder99') await shot(page, 'register-removed');
      }
      await name.fill('Alice');
      await expect(page.getByTestId('register-username-notice'), 'a clean name clears the note').toHaveCount(0);

      // once an earlier answer has faded, the warning for an empty name is drawn in full
      await page.getByTestId('check-availability').click();
      // The status element stays in the page after its answer fades, and Playwright counts an
      // element with opacity 0 as visible. That is why the computed opacity is polled: first down
      // to 0 for the answer about Alice, then up to 1 for the warning. A check of the text alone
      // would pass on a warning nobody can see.
      const status = page.getByTestId('register-status');
      await expect(status).toBeVisible({ timeout: 20_000 });
      await expect
        .poll(() => status.evaluate((el) => Number(getComputedStyle(el).opacity)), { timeout: 10_000 })
        .toBe(0);
      await name.fill('');
      await page.getByTestId('check-availability').click();
      await expect(status).toHaveText(t.enterUsername);
      await expect.poll(() => status.evaluate((el) => Number(getComputedStyle(el).opacity))).toBe(1);
      await expectFits(page, 'the registration screen');
      await shot(page, 'register-name');
    });

    test('My Trades: a delete confirmed before the ad stays deleted when the player leaves during it', async ({
      page,
    }) => {
      // Creating an account and posting a trade come before the part under test, so this test gets
      // three minutes.
      test.setTimeout(180_000);
      const tradeId = await playerWithTrade(page, 'Ember Plum', 'Moss Bean');
      await switchLocale(page, locale);
      await openRoute(page, '/my_trades');
      // A locator is looked up afresh at each use, so this one can show the trade present now and
      // absent after the later page changes.
      const own = page.getByTestId(`own-trade-${tradeId}`);
      await expect(own).toBeVisible({ timeout: 20_000 });
      await shot(page, 'my-trades');
      await page.getByTestId(`delete-${tradeId}`).click();
      // The delete label may match more than once while the confirmation is open; the last match
      // in the page is the one tapped.
      await page.getByText(t.delete, { exact: true }).last().click();
      // the interstitial is up: the player leaves without closing it
      await expect(page.getByTestId('simulated-ad-overlay')).toBeVisible({ timeout: 10_000 });
      // Leaves with the ad still open, so nothing that waits for the ad to close can be what
      // removes the trade.
      await openRoute(page);

      await openRoute(page, '/my_trades');
      await expect(page.getByTestId('my-trades-empty')).toContainText(t.noTradesYet, { timeout: 20_000 });
      await expect(own).toHaveCount(0);
      await shot(page, 'my-trades-after-leaving');
      // My Trades and the board are separate screens, so the trade's absence is checked on both.
      await openRoute(page, '/Trade_list_screeen');
      await expect(page.getByTestId('trade-list-screen')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId(`trade-card-${tradeId}`), 'gone from the board too').toHaveCount(0);
    });

    test('the picker finds an item whatever blanks the keyboard adds', async ({ page }) => {
      await startIn(page, locale);
      // The queries put blanks before, after and on both sides of the words, one of them a tab,
      // and are all in lower case. `star-eater` also has to find an item whose name begins with
      // another word. Each row fills a different slot, so an earlier choice can't satisfy a later
      // check.
      for (const [slot, query, item] of [
        ['slot-0-0', '  moss ', 'Moss Bean'],
        ['slot-0-1', 'permanent eclipse ', 'Permanent Eclipse Nectarine'],
        ['slot-1-0', ' star-eater\t', 'Permanent Star-eater'],
      ] as const) {
        await page.getByTestId(slot).click();
        const picker = page.getByTestId('fruit-selector');
        await untilStill(picker);
        const search = picker.getByTestId('fruit-selector-search');
        await search.fill(query);
        // what was typed starts on the reading side too, by the search icon
        await expect(search).toHaveCSS('text-align', locale === 'ar' ? 'right' : 'left');
        const row = picker.getByTestId(`fruit-row-${item}`);
        await expect(row, JSON.stringify(query)).toBeVisible();
        // the name stands next to its picture, on the side the screen reads from
        const picture = (await row.getByRole('img', { name: item }).boundingBox())!;
        const ink = await inkBox(row.getByText(item, { exact: true }));
        // The gap is measured from the picture's edge that faces the name. In English, a picture
        // at x 16 and 40 wide with text starting at 68 gives 68 - 56 = 12. In Arabic the name is
        // to the left: a picture at 304 and text ending at 292 also give 12.
        const gap = locale === 'ar' ? picture.x - ink.right : ink.left - (picture.x + picture.width);
        expect(gap, `${item}: gap between picture and name`).toBeLessThan(40);
        if (slot === 'slot-0-0') await shot(page, 'picker-blanks');
        await row.click();
        // The chosen name must reach the slot that was tapped, not just close the picker.
        await expect(page.getByTestId(`${slot}-name`)).toHaveText(item);
      }
    });

    test("the leaderboard labels its players' points", async ({ page }) => {
      test.setTimeout(180_000);
      // The account and the chat message are made before the language switch, since the
      // placeholder checked below is the English one.
      await openRoute(page);
      await newVerifiedAccount(page, PLAYER);
      await openRoute(page, '/community_chat');
      const input = page.getByTestId('chat-input');
      await expect(input).toHaveAttribute('placeholder', 'Enter message...', { timeout: 10_000 });
      // This is the only message the new player sends, and the leaderboard is then expected to
      // show a score of exactly 1.
      await input.fill('Anyone trading a Moss Bean?');
      await page.getByTestId('chat-send').click();
      await expect(page.getByText('Anyone trading a Moss Bean?')).toBeVisible();

      await switchLocale(page, locale);
      await openRoute(page, '/leaderboard');
      const row = page.getByTestId('rank-1');
      await expect(row).toContainText(PLAYER.username, { timeout: 20_000 });
      await expect(page.getByTestId('points-1')).toHaveText('1');
      // `pointsLabel` is given the same count as the score, so the label is compared in the form
      // the language uses for one.
      const label = row.getByText(t.pointsLabel(1), { exact: true });
      await expect(label).toBeVisible();
      // the label sits with its number, inside the row
      const [rowBox, labelBox] = [await row.boundingBox(), await label.boundingBox()];
      // Both edges are compared, because the label can stick out on either side depending on the
      // reading direction. The boxes are non-null here, as both elements have just been seen on
      // the page.
      expect(labelBox!.x, 'label inside the row').toBeGreaterThanOrEqual(rowBox!.x);
      expect(labelBox!.x + labelBox!.width, 'label inside the row').toBeLessThanOrEqual(rowBox!.x + rowBox!.width);
      await expectFits(page, 'the leaderboard');
      await shot(page, 'leaderboard');
    });

    test('a board card shows the picture of an item with a hyphen in its name', async ({ page }) => {
      test.setTimeout(180_000);
      const tradeId = await playerWithTrade(page, 'Permanent Star-eater', 'Moss Bean');
      await switchLocale(page, locale);
      await openRoute(page, '/Trade_list_screeen');
      const card = page.getByTestId(`trade-card-${tradeId}`);
      await expect(card).toBeVisible({ timeout: 20_000 });
      await expect(card).toContainText(t.postedJustNow);
      // Moss Bean, which has no hyphen, goes through the same checks as the hyphenated item, so a
      // failure on one name alone points at how that name is turned into a picture.
      for (const item of ['Permanent Star-eater', 'Moss Bean']) {
        await expect(card.getByTestId(`fruit-image-${item}-missing`), `${item}: no stand-in icon`).toHaveCount(0);
        const image = card.getByTestId(`fruit-image-${item}`);
        await expect(image, `${item}: its picture`).toBeVisible();
        // react-native-web draws the picture as a background; its hidden <img> says whether it loaded
        await expect
          .poll(() => image.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), {
            message: `${item}: the picture loaded`,
          })
          .toBeGreaterThan(0);
      }
      await expectFits(page, 'the board');
      await shot(page, 'board-hyphen-image');
    });

    test('deleting the account says "Account deleted"', async ({ page }) => {
      test.setTimeout(180_000);
      await openRoute(page);
      await newVerifiedAccount(page, PLAYER);
      await switchLocale(page, locale);
      await openRoute(page, '/profile');
      // Seeing the player's name shows that the session survived the reload in `switchLocale` and
      // that the profile is ready before deletion starts.
      await expect(page.getByTestId('profile-name')).toHaveText(PLAYER.username, { timeout: 20_000 });
      await page.getByTestId('delete-account').click();
      // Deletion asks for the password again, so this must be the one the account was created
      // with.
      await page.getByTestId('delete-password').fill(PLAYER.password);
      await page.getByTestId('delete-confirm').click();
      const toast = page.getByTestId('toast-success');
      // the toast also holds its icon glyph
      await expect(toast).toContainText(t.accountDeleted, { timeout: 20_000 });
      await shot(page, 'account-deleted');
    });

    test('texts that used to stay English are in the chosen language', async ({ page }) => {
      await startIn(page, locale);
      const window = page.getByTestId('trading-window');
      // The prompt can appear in several empty slots at once; one match is enough to show the
      // language.
      await expect(window.getByText(t.tapToSelect).first()).toBeVisible();
      await expect(page.getByTestId('calculate')).toContainText(t.calculate);
      await expect(window.getByText(t.tapCalculateToSeeResult)).toBeVisible();
      await page.getByTestId('reset-trade').click();
      await expect(page.getByText(t.resetTrade, { exact: true })).toBeVisible();
      await expect(page.getByText(t.resetTradeConfirm)).toBeVisible();
      await shot(page, 'reset-dialog');
      // Cancelling closes the dialog without resetting, and finding the button by its text checks
      // that wording as well.
      await page.getByText(t.cancelUppercase, { exact: true }).click();

      // Each row gives a route, the test id of the screen it must open and texts expected inside
      // that screen. The last route matches no page, so it must end on the not-found screen.
      for (const [route, testId, shown] of [
        ['/login', 'login-screen', [t.email, t.password]],
        ['/notifications', 'notification-screen', [t.notifications]],
        ['/season_winners', 'season-winners-screen', [t.seasonWinners]],
        ['/report', 'report-screen', [t.reportType]],
        ['/no/such/page', 'not-found', [t.pageNotFound]],
      ] as const) {
        await openRoute(page, route);
        const screen = page.getByTestId(testId);
        await expect(screen).toBeVisible({ timeout: 20_000 });
        for (const text of shown) await expect(screen.getByText(text, { exact: true }).first(), route).toBeVisible();
        await expectFits(page, route);
        // Slashes become hyphens to make a usable file name: `/no/such/page` gives
        // `texts-no-such-page`.
        await shot(page, `texts${route.replace(/\//g, '-')}`);
      }

      await openRoute(page, '/leaderboard');
      // The countdown's numbers keep changing, so only the words before them are compared. The
      // text is built with 9 for every number and cut at the first 9: a wording like "Ends in 9d
      // 9h" would leave "Ends in ".
      const resetsIn = t.resetsIn(9, 9, 9, 9).split('9')[0];
      await expect(page.getByTestId('season-countdown')).toContainText(resetsIn, { timeout: 20_000 });
      await shot(page, 'texts-leaderboard');
    });
  });
}
