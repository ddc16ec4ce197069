// What a player trips over on a small phone (360 x 640): a double tap on an
// empty slot, a long word in the bot, Calculate below the fold, the focus
// after Send, a reload in the middle of a trade, and what a screen reader
// hears on the trading window, the picker and the bot.
import type { Page } from '@playwright/test';

import {
  closeAdIfShown,
  expect,
  openMenuEntry,
  openRoute,
  saveScreenshot,
  setStored,
  test,
  untilStill,
} from './fixtures';

// This applies to the tests in this file, except where the describe block at the end sets a
// desktop size of its own.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * The edge checks in the bot test compare against this width, so it has to stay equal to the
 * viewport set above.
 */
const SMALL = { width: 360, height: 640 };

/** every named node of the accessibility tree, as "role: name" lines of the aria snapshot */
async function accessibleNames(page: Page): Promise<string[]> {
  // The snapshot is indented text with one node per line. A line such as `- heading "Trade"
  // [level=1]` becomes "heading: Trade", while a line without a quoted name, such as `- text:
  // hello`, does not match and is dropped.
  const snapshot = await page.locator('body').ariaSnapshot();
  return snapshot
    .split('\n')
    .map((line) => /^\s*- (\w+) "(.*)"/.exec(line))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => `${m[1]}: ${m[2]}`);
}

// Unicode's private-use area: where icon fonts keep their glyphs
const PRIVATE_USE = /[\uE000-\uF8FF]/u;

/** every visible button and image has a name without icon glyphs, and buttons are at least 44 x 44 */
async function expectAccessible(page: Page, where: string) {
  const names = await accessibleNames(page);
  // Without this, an empty snapshot would pass the glyph check below, because filtering an empty
  // list also gives an empty list.
  expect(names.length, `${where}: named nodes`).toBeGreaterThan(0);
  expect(
    names.filter((n) => PRIVATE_USE.test(n)),
    `${where}: names with icon glyphs`,
  ).toEqual([]);

  // The callback runs inside the browser, so it can't use variables of the test. It hands back
  // plain strings, and comparing them with an empty array afterwards makes a failure list all the
  // problems at once.
  const problems = await page.evaluate(() => {
    const out: string[] = [];
    // An element counts as soon as part of it lies between the top and bottom of the window.
    // Controls scrolled out of view are skipped, so a caller has to bring the screen into the
    // state it wants checked first.
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return r.width > 0 && r.height > 0 && style.visibility !== 'hidden' && r.bottom > 0 && r.top < innerHeight;
    };
    for (const el of Array.from(
      document.querySelectorAll('[role="button"], [role="menuitem"], button, img, [role="img"]'),
    )) {
      if (!visible(el)) continue;
      // `??` passes over a missing attribute but stops at an empty one, so an image with alt=""
      // ends up with an empty name here even if it has text.
      const name = (el.getAttribute('aria-label') ?? el.getAttribute('alt') ?? el.textContent ?? '').trim();
      const tag = el.getAttribute('data-testid') ?? el.tagName;
      if (el.closest('[aria-hidden="true"]')) continue;
      const isImage = el.tagName === 'IMG' || el.getAttribute('role') === 'img';
      // An empty alt is the standard way to mark a decorative image, so it is accepted. A missing
      // alt is not, and neither is a button without a name.
      if (!name && !(isImage && el.getAttribute('alt') === '')) out.push(`${tag}: no name`);
      if (!isImage) {
        const r = el.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout: a button 43.6 wide passes, while one of
        // 43.4 x 48 is reported as "43 x 48". Images are exempt, since they need not be tap
        // targets.
        if (r.width < 44 - 0.5 || r.height < 44 - 0.5)
          out.push(`${tag} "${name}": ${Math.round(r.width)} x ${Math.round(r.height)}`);
      }
    }
    return out;
  });
  expect(problems, `${where}: unnamed controls and small tap targets`).toEqual([]);
}

test('small phone: Calculate on the first screen, a double tap picks nothing, a reload keeps the trade', async ({
  page,
}) => {
  // Locators look the element up again on each use, so they stay valid across the reload below.
  // The steps share one page and run in order, each starting from the offers the one before left
  // behind.
  const byId = (id: string) => page.getByTestId(id);
  await openRoute(page);

  await test.step('Calculate is visible without scrolling with empty offers', async () => {
    await untilStill(byId('calculate'));
    // A ratio of 1 demands the whole button, not just its top edge. The step comes first because
    // it needs both offers still empty.
    await expect(byId('calculate')).toBeInViewport({ ratio: 1 });
    await saveScreenshot(page, 'friction-empty-360');
  });

  await test.step('a quick double tap on an empty slot leaves it empty', async () => {
    await byId('slot-0-0').dblclick();
    await expect(byId('fruit-selector')).toBeVisible();
    await untilStill(byId('fruit-selector'));
    await byId('fruit-selector-close').click();
    await expect(byId('fruit-selector')).toHaveCount(0);
    // The second click of the pair can land on the picker that the first one opened. Had it chosen
    // an item there, the total would no longer be $0.
    await expect(byId('offer-0-total')).toHaveText('$0');
  });

  await test.step('a search without a match says so', async () => {
    await byId('slot-0-0').click();
    await untilStill(byId('fruit-selector'));
    await byId('fruit-selector-search').fill('zzz-no-such-item');
    await expect(byId('fruit-selector-empty')).toHaveText(/No fruits found/);
    await byId('fruit-selector-close').click();
  });

  await test.step("the browser's back button closes the picker and stays on the screen", async () => {
    const address = page.url();
    await byId('slot-0-0').click();
    await untilStill(byId('fruit-selector'));
    // The picker has to use up this Back press itself. If the browser left the screen instead, the
    // trading window or the address would give it away.
    await page.goBack();
    await expect(byId('fruit-selector')).toHaveCount(0);
    await expect(byId('trading-window')).toBeVisible();
    expect(page.url()).toBe(address);
  });

  await test.step('back closes the reset question too', async () => {
    const address = page.url();
    await byId('reset-trade').click();
    // By default getByText ignores case and matches parts of a text; `exact` keeps other wording
    // that contains "reset" from matching.
    await expect(page.getByText('RESET', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('RESET', { exact: true })).toHaveCount(0);
    await expect(byId('trading-window')).toBeVisible();
    expect(page.url()).toBe(address);
  });

  // The slot must be empty, because a filled one is labelled as a button that removes its item.
  // `name` has to be spelled as in the row's test id, while `search` only needs to bring that row
  // up.
  async function pick(slot: string, search: string, name: string) {
    await byId(slot).click();
    await untilStill(byId('fruit-selector'));
    await byId('fruit-selector-search').fill(search);
    await byId(`fruit-row-${name}`).click();
    await expect(byId('fruit-selector')).toHaveCount(0);
  }

  await test.step('the longest name reads whole in its slot header', async () => {
    await pick('slot-0-0', 'permanent eclipse', 'Permanent Eclipse Nectarine');
    const header = byId('slot-0-0-name');
    await expect(header).toHaveText('Permanent Eclipse Nectarine');
    // Content larger than its box shows up as a scroll size above the client size. Width catches a
    // name cut on one line, height one that wraps past the box; the extra pixel absorbs rounding.
    const clipped = await header.evaluate(
      (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
    );
    expect(clipped, 'the name is cut').toBe(false);
  });

  await test.step('a reload keeps both offers', async () => {
    await pick('slot-0-1', 'moss', 'Moss Bean');
    await pick('slot-1-0', 'dew', 'Dew Grape');
    // The totals are read from the page rather than written here, so a change in item values does
    // not break the step. They can't tell which item sits where, which is why the label of
    // slot-0-1 is checked as well.
    const mine = await byId('offer-0-total').innerText();
    const yours = await byId('offer-1-total').innerText();
    await page.reload();
    await expect(byId('trading-window')).toBeVisible({ timeout: 20_000 });
    await expect(byId('offer-0-total')).toHaveText(mine);
    await expect(byId('offer-1-total')).toHaveText(yours);
    await expect(byId('slot-0-1')).toHaveAttribute('aria-label', 'Remove Moss Bean from My Offer');
  });

  await test.step('accessible names and tap targets: trading window and picker', async () => {
    await expectAccessible(page, 'trading window');
    await expect(byId('toast-layer'), 'toasts are announced').toHaveAttribute('aria-live', 'polite');
    await byId('open-menu').click();
    await untilStill(byId('side-menu'));
    await expectAccessible(page, 'side menu');
    await page.keyboard.press('Escape');
    await expect(byId('side-menu')).toHaveCount(0);
    // Slots 0-0 and 0-1 were filled by earlier steps, so this one still opens the picker.
    await byId('slot-0-2').click();
    await untilStill(byId('fruit-selector'));
    await byId('fruit-selector-search').fill('moss');
    await expectAccessible(page, 'picker');
    await saveScreenshot(page, 'friction-picker-360');
    await byId('fruit-selector-close').click();
  });
});

test('small phone: the bot wraps a long word and keeps the focus in its field', async ({ page }) => {
  const byId = (id: string) => page.getByTestId(id);
  await openRoute(page);
  await openMenuEntry(page, 'bot');
  await expect(byId('bot-chat-screen')).toBeVisible();
  await expect(byId('bot-message').first()).toContainText('Welcome', { timeout: 5_000 });

  await test.step('the field has the focus when the screen opens', async () => {
    await expect(byId('bot-input')).toBeFocused();
  });

  await test.step('a 300-letter word stays inside the screen, and the focus stays in the field after Send', async () => {
    const word = 'a'.repeat(300);
    await byId('bot-input').fill(word);
    await byId('bot-send').click();
    // An ad may or may not come up after Send. The helper gives up quietly after 1.5 seconds, and
    // the focus check comes after it so that closing an ad must not cost the field its focus.
    await closeAdIfShown(page);
    const mine = byId('user-message').last();
    await expect(mine).toBeVisible();
    await expect(byId('bot-input')).toBeFocused();
    const box = await mine.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.x, 'left edge').toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width, 'right edge').toBeLessThanOrEqual(SMALL.width);
    const answer = byId('bot-message').last();
    // `last()` is looked up again on each retry, so this first sees the welcome message and waits
    // until the answer has taken its place.
    await expect(answer).toContainText('Unknown command', { timeout: 6_000 });
    const answerBox = await answer.boundingBox();
    expect(answerBox!.x + answerBox!.width, 'the answer inside too').toBeLessThanOrEqual(SMALL.width);

    await byId('bot-input').fill('/value moss bean');
    await byId('bot-input').press('Enter');
    await expect(byId('bot-input')).toBeFocused();
    await expect(byId('bot-message').last()).toContainText('Moss Bean', { timeout: 6_000 });
    await expect(
      byId('bot-message').last().getByRole('img', { name: 'Moss Bean' }),
      'the picture is named',
    ).toBeVisible();
  });

  await test.step('a long reply is shown from its first line', async () => {
    await byId('bot-input').fill('/help');
    await byId('bot-input').press('Enter');
    await closeAdIfShown(page);
    const reply = byId('bot-message').last();
    await expect(reply).toContainText('Quillmarket Bot Commands', { timeout: 6_000 });
    await untilStill(reply);
    const list = await byId('bot-message-list').boundingBox();
    const box = await reply.boundingBox();
    // This is what gives the next check its meaning: a reply that fitted into the list would show
    // its first line even when scrolled to the end.
    expect(box!.height, 'the reply is taller than the list').toBeGreaterThan(list!.height);
    expect(box!.y, 'its top is not scrolled away').toBeGreaterThanOrEqual(list!.y - 1);
  });

  await test.step('offline and back: the conversation shows its latest message', async () => {
    await page.context().setOffline(true);
    await expect(byId('bot-offline')).toBeVisible({ timeout: 8_000 });
    await page.context().setOffline(false);
    // The offline notice may already have gone by itself once the connection is back, so a failed
    // click is ignored. The check that follows decides whether the chat returned.
    await byId('bot-offline-retry')
      .click({ timeout: 1_000 })
      .catch(() => {});
    await expect(byId('bot-chat-screen')).toBeVisible({ timeout: 10_000 });
    const last = byId('bot-message').last();
    await untilStill(last);
    await expect(last).toBeInViewport();
  });

  await test.step('accessible names and tap targets: bot', async () => {
    // replies are announced as they arrive
    await expect(page.locator('[aria-live="polite"]').filter({ has: byId('bot-message-list') })).toHaveCount(1);
    await expectAccessible(page, 'bot');
    await saveScreenshot(page, 'friction-bot-360');
  });
});

/** where the text itself is drawn inside its element (not the element's box) */
async function inkBox(page: Page, locator: ReturnType<Page['getByTestId']>) {
  return locator.evaluate((el) => {
    // An element's box can span the whole row whichever side its text is aligned to. A range over
    // the contents measures the drawn text instead, which is what the gap checks need.
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right };
  });
}

test('Arabic on a small phone: texts sit on the reading side of their cards', async ({ page }) => {
  const byId = (id: string) => page.getByTestId(id);
  await openRoute(page);
  // Local storage belongs to the page's origin, so the app has to be open before the entry is
  // written, and reloaded before it is read.
  await setStored(page, 'selectedLocale', 'ar');
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });
  await expect(page.getByText('عرضي')).toBeVisible();

  await test.step('the app title stands next to the menu button', async () => {
    const menu = await byId('open-menu').boundingBox();
    const title = await inkBox(page, page.getByRole('heading', { name: 'Zorbek Quillmarket' }));
    // Right to left, the menu button stands to the right of the title. With the button starting at
    // 312 and the text ending at 304 the gap is 8 and passes; text aligned to the far side would
    // leave a much wider one.
    expect(menu!.x - title.right, 'gap between title and menu button').toBeLessThan(16);
    await saveScreenshot(page, 'friction-trading-ar-360');
  });

  await test.step('the promotion names its app next to its icon', async () => {
    const card = await byId('promo-download').boundingBox();
    const name = await inkBox(page, page.getByText('أيضًا من ZORBEK', { exact: true }));
    // right to left: the icon at the right edge, the texts just left of it, the button at the left
    expect(name.left - (card!.x + card!.width), 'texts start away from the button').toBeGreaterThan(24);
  });

  await test.step('language cards: the names next to the flag', async () => {
    await openMenuEntry(page, 'changeLanguage');
    const card = byId('language-fr');
    await expect(card).toBeVisible();
    const flag = await card.getByText('🇫🇷').boundingBox();
    const name = await inkBox(page, card.getByText('Français', { exact: true }).first());
    // The flag is on the right here, so the gap runs from the end of the name's text to the flag's
    // left edge.
    expect(flag!.x - name.right, 'gap between name and flag').toBeLessThan(24);
    await byId('language-search').fill('fr');
    await expectAccessible(page, 'language selector');
    await saveScreenshot(page, 'friction-language-ar-360');
  });
});

test.describe('desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app keeps a phone-like width, centred', async ({ page }) => {
    await openRoute(page);
    const screen = await page.getByTestId('trading-window').boundingBox();
    expect(screen!.width, 'width').toBeLessThanOrEqual(480);
    // 640 is the middle of the 1280-wide window. A screen 480 wide starting at 400 has its centre
    // at 400 + 240 = 640, which is 0 off.
    expect(Math.abs(screen!.x + screen!.width / 2 - 640), 'off centre by').toBeLessThan(2);
    await saveScreenshot(page, 'friction-desktop');
  });
});
