// The main road through the app: splash, trading window, picking items,
// emptying a slot, calculating behind an interstitial, resetting, and
// calculating offline.
exports.name = 'trading window: pick, calculate, reset, offline';

// the verdict scale, written out independently of the app's own code
function expectedVerdict(a, b) {
  // Has to come first: with 0 against 0 the first row below would match, since 0 >= 2.5 * 0, and
  // call it a huge win.
  if (a === b) return '100% EQUAL';
  // `b` as a whole percentage of `a`: 200 against 250 gives 125. Rounding the absolute value and
  // putting the sign back sends halves away from zero, where `Math.round` alone would take -2.5 to
  // -2. An `a` of 0 gives 0 instead of a division by zero.
  const p = a !== 0 ? Math.sign(b / a) * Math.round(Math.abs((b / a) * 100)) : 0;
  // The loss labels show the distance from 100 instead: 200 against 184 is 92%, which reads `8%
  // SLIGHT LOSS`.
  const loss = Math.abs(100 - p);
  const rows = [
    [2.5, `${p}% HUGE WIN`],
    [2.0, `${p}% BIG WIN`],
    [1.2, `${p}% WIN`],
    [1.1, `${p}% SMALL WIN`],
    [1.05, `${p}% SLIGHT WIN`],
    [0.95, `${p}% FAIR`],
    [0.9, `${loss}% SLIGHT LOSS`],
    [0.8, `${loss}% SMALL LOSS`],
  ];
  // The rows run from the highest factor down and the first match wins, so their order matters.
  // The test uses the raw amounts, not the rounded percentage: 1000 against 1196 shows 120% but is
  // below 1200, so it is `120% SMALL WIN`.
  for (const [factor, label] of rows) if (b >= factor * a) return label;
  return `${loss}% LOSS`;
}

/**
 * Turns `$1,250,000` into 1250000. Any other text, such as a shortened `1.2M`, becomes NaN and
 * fails the check that both totals are above 0.
 */
const dollars = (text) => Number(text.replace(/[$,]/g, ''));

exports.run = async function run({ browser, baseUrl, harness }) {
  const { assert, screenshot } = harness;
  const { context, page } = await harness.newPhonePage(browser);
  const byId = (id) => page.getByTestId(id);
  try {
    // splash
    await page.goto(baseUrl);
    await page.getByText('Zorbek', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Quillmarket', { exact: true }).waitFor();
    await page.getByText(/^(Loading\.\.\.|Ready!)$/).waitFor();
    await page.waitForTimeout(1700); // let the title reveal finish
    await screenshot(page, 'splash');
    await page.getByText('Ready!', { exact: true }).waitFor({ timeout: 10000 });

    // trading window
    await byId('trading-window').waitFor({ timeout: 15000 });
    await page.getByText('Zorbek Quillmarket', { exact: true }).waitFor();
    await page.getByText('Tap Calculate to see result').waitFor();
    await page.getByText('My Offer').waitFor();
    await page.getByText('Your Offer').waitFor();
    await page.waitForTimeout(800);

    // the side menu: header, version, the current screen's entry closes it
    await byId('open-menu').click();
    await byId('side-menu').waitFor();
    await page.getByText(/^v\d+\.\d+\.\d+$/).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'side_menu');
    await byId('menu-quillmarket').click();
    await byId('side-menu').waitFor({ state: 'detached' });

    // the picker: full list, then narrowed by the search
    await byId('slot-0-1').click(); // not selectable yet: nothing opens
    // `count()` does not wait, so a picker opening by mistake needs this moment to appear before
    // it is counted.
    await page.waitForTimeout(300);
    assert((await byId('fruit-selector').count()) === 0, 'a locked slot must not open the picker');
    await byId('slot-0-0').click();
    await byId('fruit-selector').waitFor();
    await page.getByText('Select Fruit').waitFor();
    // The figure follows the catalogue's size; adding or removing an item changes it here and in
    // the wait after the search is cleared.
    assert((await byId('fruit-selector-count').innerText()) === '112 fruits', 'full catalogue count');
    await page.waitForTimeout(900);
    await screenshot(page, 'picker');
    await byId('fruit-selector-search').fill('GOURD');
    await page.getByText('2 fruits', { exact: true }).waitFor();
    await byId('fruit-selector-search').fill('zzz-no-such-item');
    await page.getByText('0 fruits', { exact: true }).waitFor();
    await byId('fruit-selector-clear').click();
    await page.getByText('112 fruits', { exact: true }).waitFor();

    async function pick(slot, search, name) {
      // The first call finds the picker still open from the search checks on `slot-0-0`; later
      // calls open it themselves.
      if ((await byId('fruit-selector').count()) === 0) {
        await byId(slot).click();
        await byId('fruit-selector').waitFor();
      }
      // The search may be a fragment in any case, such as `ERM` for Permanent Mud Gourd. The row
      // is chosen by its full name, so several matches do no harm.
      await byId('fruit-selector-search').fill(search);
      await byId(`fruit-row-${name}`).click();
      await byId('fruit-selector').waitFor({ state: 'detached' });
      const label = await byId(slot).getAttribute('aria-label');
      assert(label === name, `${slot} holds ${name} (got ${label})`);
    }

    // fill My Offer in order, empty the middle slot, refill the gap
    await pick('slot-0-0', 'mud gourd', 'Mud Gourd');
    await pick('slot-0-1', 'coil', 'Coil Kiwi');
    await pick('slot-0-2', 'spark', 'Spark Lime');
    await byId('slot-0-1').click();
    assert((await byId('slot-0-1').getAttribute('aria-label')) === 'Tap to select', 'middle slot emptied');
    assert((await byId('slot-0-2').getAttribute('aria-label')) === 'Spark Lime', 'no gap closing');
    await pick('slot-0-1', 'pear', 'Gust Pear');
    await pick('slot-0-3', 'ERM', 'Permanent Mud Gourd');
    await pick('slot-1-0', 'shade', 'Shade Apricot');
    await pick('slot-1-1', 'reed', 'Reed Melon');

    await page.mouse.move(5, 400); // no hover highlight in the picture
    await page.waitForTimeout(600);
    await screenshot(page, 'trading_window');

    // The totals are read from the screen, so the expected verdict follows the items' prices
    // without any figure being written here.
    const a = dollars(await byId('offer-0-total').innerText());
    const b = dollars(await byId('offer-1-total').innerText());
    assert(a > 0 && b > 0, `totals are shown (${a}, ${b})`);
    const verdict = expectedVerdict(a, b);

    // calculate: the preloaded interstitial first, then the result
    await byId('calculate').click();
    await page.getByText('Close ad', { exact: true }).waitFor({ timeout: 10000 });
    // Checked only after the ad is up, since before that a missing result would prove nothing.
    assert((await page.getByText('Trade Result').count()) === 0, 'no result before the ad is closed');
    await page.getByText('Close ad', { exact: true }).click();
    await page.getByText('Trade Result').waitFor();
    const label = await byId('trade-result-label').innerText();
    assert(label === verdict, `verdict label ${label} === ${verdict}`);
    await byId('trade-result-bar').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'result_dialog');
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Trade Result').waitFor({ state: 'detached' });
    await page.getByText('Tap Calculate to see result').waitFor();

    // reset behind the next interstitial
    await byId('reset-trade').click();
    await page.getByText('Are you sure you want to reset the current trade? This action cannot be undone.').waitFor();
    await page.getByText('RESET', { exact: true }).click();
    const closeAd = page.getByText('Close ad', { exact: true });
    // The second handler swallows only a failed wait for the ad; if the ad shows and the click on
    // it fails, the journey still fails.
    await closeAd.waitFor({ timeout: 3000 }).then(
      () => closeAd.click(),
      () => {}, // no ad loaded in time: the reset runs at once
    );
    // Polls, because the offers may empty a moment after the ad closes.
    await page.waitForFunction(() => document.querySelector('[data-testid="offer-0-total"]')?.textContent === '$0');
    assert((await byId('slot-0-0').getAttribute('aria-label')) === 'Tap to select', 'offers emptied');
    assert((await byId('offer-1-total').innerText()) === '$0', 'second offer emptied');

    // offline
    await context.setOffline(true);
    // Both offers are empty by now, and the message expected is still the one about the
    // connection. No ad is closed on this path.
    await byId('calculate').click();
    await byId('trade-result-label').waitFor({ timeout: 10000 });
    assert((await byId('trade-result-label').innerText()) === 'No internet connection', 'offline result');
    assert((await byId('trade-result-bar').count()) === 0, 'no bar offline');
    await page.getByText('OK', { exact: true }).click();
    await context.setOffline(false);

    // Comes last so that it covers errors from the whole run, the offline part included.
    assert(page.pageErrors.length === 0, `page errors: ${page.pageErrors.join('; ')}`);
  } finally {
    // The browser is the caller's and stays open; only this journey's context is closed, also when
    // an assertion throws.
    await context.close();
  }
};
