// The main road through the app: splash, trading window, picking items,
// emptying a slot, calculating behind an interstitial, resetting, and
// calculating offline.
import { closeAdIfShown, expect, expectScreen, saveScreenshot, test, untilStill } from './fixtures';

// the verdict scale, written out independently of the app's own code
function expectedVerdict(a: number, b: number): string {
  // Equal totals are settled first. This also takes in 0 against 0, which the ratio below could
  // not express.
  if (a === b) return '100% EQUAL';
  // The percentage is b as a share of a, rounded to a whole number: 200 against 250 gives 125. An
  // a of 0 gives 0, so the label never shows Infinity.
  const p = a !== 0 ? Math.sign(b / a) * Math.round(Math.abs((b / a) * 100)) : 0;
  // Distance from 100, used by the losing labels: 1000 against 850 has p = 85 and reads "15% SMALL
  // LOSS".
  const loss = Math.abs(100 - p);
  const rows: [number, string][] = [
    [2.5, `${p}% HUGE WIN`],
    [2.0, `${p}% BIG WIN`],
    [1.2, `${p}% WIN`],
    [1.1, `${p}% SMALL WIN`],
    [1.05, `${p}% SLIGHT WIN`],
    [0.95, `${p}% FAIR`],
    [0.9, `${loss}% SLIGHT LOSS`],
    [0.8, `${loss}% SMALL LOSS`],
  ];
  // The rows run from the highest factor down, so the first match is the best verdict reached;
  // another order would let a lower row answer first. The test uses the raw amounts, not the
  // rounded p: 1000 against 1196 has p = 120 but misses 1200, so it reads "120% SMALL WIN".
  for (const [factor, label] of rows) if (b >= factor * a) return label;
  return `${loss}% LOSS`;
}

/**
 * Both the dollar sign and the thousands commas have to go, since Number('1,250') is NaN: "$1,250"
 * becomes 1250.
 */
const dollars = (text: string) => Number(text.replace(/[$,]/g, ''));

test('trading window: pick, calculate, reset, offline', async ({ page, context }) => {
  const byId = (id: string) => page.getByTestId(id);

  await test.step('splash', async () => {
    await page.goto('/');
    await expect(page.getByText('Zorbek', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Quillmarket', { exact: true })).toBeVisible();
    // Either text is accepted here because loading may already be over when this check runs; the
    // next line then waits for the final one.
    await expect(page.getByText(/^(Loading\.\.\.|Ready!)$/)).toBeVisible();
    await expect(page.getByText('Ready!', { exact: true })).toBeVisible({ timeout: 10_000 });
    await saveScreenshot(page, 'splash');
  });

  await test.step('trading window and side menu', async () => {
    await expect(byId('trading-window')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Zorbek Quillmarket', { exact: true })).toBeVisible();
    await expect(page.getByText('Tap Calculate to see result')).toBeVisible();
    await expect(page.getByText('My Offer')).toBeVisible();
    await expect(page.getByText('Your Offer')).toBeVisible();

    // header, version, and the current screen's entry closes the menu
    await byId('open-menu').click();
    await expect(byId('side-menu')).toBeVisible();
    await expect(page.getByText(/^v\d+\.\d+\.\d+$/)).toBeVisible();
    await untilStill(byId('side-menu'));
    await saveScreenshot(page, 'side-menu');
    await byId('menu-quillmarket').click();
    await expect(byId('side-menu')).toHaveCount(0);
  });

  await test.step('picker: locked slot, full list, search', async () => {
    // a slot that cannot be chosen yet is no button and opens nothing
    await expect(byId('slot-0-1')).not.toHaveRole('button');
    await byId('slot-0-1').click();
    await expect(byId('fruit-selector')).toHaveCount(0);

    await byId('slot-0-0').click();
    await expect(byId('fruit-selector')).toBeVisible();
    await expect(page.getByText('Select Fruit')).toBeVisible();
    await expect(byId('fruit-selector-count')).toHaveText('112 fruits');
    await expectScreen(page, 'picker');
    // The query is in capitals while the names are written like "Mud Gourd", so the two hits also
    // show that the search ignores case.
    await byId('fruit-selector-search').fill('GOURD');
    await expect(byId('fruit-selector-count')).toHaveText('2 fruits');
    await byId('fruit-selector-search').fill('zzz-no-such-item');
    await expect(byId('fruit-selector-count')).toHaveText('0 fruits');
    await byId('fruit-selector-clear').click();
    await expect(byId('fruit-selector-count')).toHaveText('112 fruits');
  });

  // Opens the picker only when it is not already up. The search step above leaves it open for
  // slot-0-0, and the first pick below carries on from there.
  async function pick(slot: string, search: string, name: string) {
    if ((await byId('fruit-selector').count()) === 0) {
      await byId(slot).click();
      await expect(byId('fruit-selector')).toBeVisible();
    }
    await byId('fruit-selector-search').fill(search);
    // The row is addressed by its full name, because a search can leave several: "mud gourd" also
    // fits "Permanent Mud Gourd".
    await byId(`fruit-row-${name}`).click();
    await expect(byId('fruit-selector')).toHaveCount(0);
    const offer = slot.startsWith('slot-0') ? 'My Offer' : 'Your Offer';
    // The new label shows that the item landed in this slot and on this side. Waiting for it keeps
    // the next pick from starting on a slot that is not filled yet.
    await expect(byId(slot)).toHaveAttribute('aria-label', `Remove ${name} from ${offer}`);
  }

  await test.step('fill the offers, empty the middle slot, refill the gap', async () => {
    await pick('slot-0-0', 'mud gourd', 'Mud Gourd');
    await pick('slot-0-1', 'coil', 'Coil Kiwi');
    await pick('slot-0-2', 'spark', 'Spark Lime');
    // Clicking a filled slot removes its item instead of opening the picker. Labels count from 1
    // while test ids count from 0, so slot-0-1 is announced as slot 2.
    await byId('slot-0-1').click();
    await expect(byId('slot-0-1')).toHaveAttribute('aria-label', 'Open item picker, slot 2 of My Offer');
    await expect(byId('slot-0-2')).toHaveAttribute('aria-label', 'Remove Spark Lime from My Offer'); // no gap closing
    await pick('slot-0-1', 'pear', 'Gust Pear');
    await pick('slot-0-3', 'ERM', 'Permanent Mud Gourd');
    await pick('slot-1-0', 'shade', 'Shade Apricot');
    await pick('slot-1-1', 'reed', 'Reed Melon');
    await expectScreen(page, 'trading-window');
  });

  await test.step('calculate behind the preloaded interstitial', async () => {
    // The totals are read from the page before calculating, so the expected verdict rests on the
    // same figures the player sees, with no item prices written into the test.
    const a = dollars(await byId('offer-0-total').innerText());
    const b = dollars(await byId('offer-1-total').innerText());
    // Two totals of 0 would satisfy the verdict check with "100% EQUAL" without any item having
    // been counted, so both sides must be above zero first.
    expect(a, 'my total').toBeGreaterThan(0);
    expect(b, 'your total').toBeGreaterThan(0);

    await byId('calculate').click();
    await expect(page.getByText('Close ad', { exact: true })).toBeVisible();
    // This absence means something only because the ad was seen first: the calculation has been
    // started and its result is being held back.
    await expect(page.getByText('Trade Result'), 'no result before the ad is closed').toHaveCount(0);
    await page.getByText('Close ad', { exact: true }).click();
    await expect(page.getByText('Trade Result')).toBeVisible();
    await expect(byId('trade-result-label')).toHaveText(expectedVerdict(a, b));
    await expect(byId('trade-result-bar')).toBeVisible();
    await untilStill(byId('trade-result-bar'));
    await saveScreenshot(page, 'result-dialog');
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('Trade Result')).toHaveCount(0);
    await expect(page.getByText('Tap Calculate to see result')).toBeVisible();
  });

  await test.step('reset behind the next interstitial', async () => {
    await byId('reset-trade').click();
    await expect(
      page.getByText('Are you sure you want to reset the current trade? This action cannot be undone.'),
    ).toBeVisible();
    await page.getByText('RESET', { exact: true }).click();
    // no ad loaded in time: the reset runs at once
    await closeAdIfShown(page, 3_000);
    // Zero totals and an "Open item picker" label on the first slot together show that the items
    // are gone, not just the sums.
    await expect(byId('offer-0-total')).toHaveText('$0');
    await expect(byId('offer-1-total')).toHaveText('$0');
    await expect(byId('slot-0-0')).toHaveAttribute('aria-label', 'Open item picker, slot 1 of My Offer');
  });

  await test.step('calculate offline', async () => {
    // The connection is cut only now, with the page already loaded. The trade is empty after the
    // reset, so online figures would be equal; the message checked below must come from the
    // missing connection. No ad is expected on this path.
    await context.setOffline(true);
    await byId('calculate').click();
    await expect(byId('trade-result-label')).toHaveText('No internet connection');
    await expect(byId('trade-result-bar'), 'no bar offline').toHaveCount(0);
    await page.getByText('OK', { exact: true }).click();
    await context.setOffline(false);
  });
});
