/*
 * Checks the verdict and the bar fill first on plain totals, then on offers made of items. The
 * totals tables walk the scale's thresholds from both sides, so a moved factor or a reordered row
 * shows up as a wrong label or colour. The offer tests then only need to show that slots are
 * summed and handed over in the right order, what is given before what is received.
 */
import { argb } from '@/theme';
import { fruits } from './fruit_list';
import { Fruit } from './fruit_model';
import { getTotalDrubel, progressForTotals, tradeProgress, tradeVerdict, verdictForTotals } from './trade_evaluation';

const v = argb.verdict;

describe('verdictForTotals', () => {
  // Wins print P itself, losses print its distance from 100. For A=3, B=2, P is 67 and the label
  // says 33%; the colour comes from the unrounded totals, as 2 is below 0.7 * 3 but above 0.6 * 3.
  // With A=0, P is 0, yet any positive B passes the first row, hence 0% HUGE WIN.
  test.each([
    [0, 0, '100% EQUAL', v.equal],
    [0, 500, '0% HUGE WIN', v.hugeWin],
    [500, 0, '100% LOSS', v.severeLoss],
    [100, 100, '100% EQUAL', v.equal],
    [100, 250, '250% HUGE WIN', v.hugeWin],
    [100, 249, '249% BIG WIN', v.bigWin],
    [100, 200, '200% BIG WIN', v.bigWin],
    [100, 199, '199% WIN', v.win],
    [100, 150, '150% WIN', v.win],
    [100, 120, '120% WIN', v.win],
    [100, 111, '111% SMALL WIN', v.smallWin],
    [100, 110, '110% SLIGHT WIN', v.slightWin], // 1.1 * 100 > 110 in doubles
    [100, 105, '105% SLIGHT WIN', v.slightWin],
    [100, 104, '104% FAIR', v.fair],
    [100, 95, '95% FAIR', v.fair],
    [100, 94, '6% SLIGHT LOSS', v.slightLoss],
    [100, 90, '10% SLIGHT LOSS', v.slightLoss],
    [100, 80, '20% SMALL LOSS', v.smallLoss],
    [100, 70, '30% LOSS', v.loss],
    [100, 60, '40% LOSS', v.heavyLoss],
    [100, 59, '41% LOSS', v.severeLoss],
    [3, 2, '33% LOSS', v.heavyLoss], // P = round(66.67) = 67
    [8, 1, '87% LOSS', v.severeLoss], // P = 12.5 rounds away from zero to 13
    [200, 1, '99% LOSS', v.severeLoss], // P = 0.5 rounds up to 1
  ])('A=%p B=%p -> %p', (a, b, label, color) => {
    expect(verdictForTotals(a, b)).toEqual({ label, color });
  });

  test('totals above 2^31 compare and divide without overflow', () => {
    const a = 2_900_000_000 + 2_600_000_000; // 5.5 billion
    expect(verdictForTotals(a, a)).toEqual({ label: '100% EQUAL', color: v.equal });
    expect(verdictForTotals(a, 2 * a)).toEqual({ label: '200% BIG WIN', color: v.bigWin });
    expect(verdictForTotals(2 * a, a)).toEqual({ label: '50% LOSS', color: v.severeLoss });
    expect(progressForTotals(a, a)).toBe(0.5);
  });
});

describe('progressForTotals', () => {
  // A=0 returns 0 before the division, so an empty first offer shows an empty bar whatever B is. B
  // / A is capped at 2, so 5_000 against 100 fills the bar no further than 200 does.
  test.each([
    [0, 0, 0],
    [0, 900, 0],
    [100, 0, 0],
    [100, 50, 0.25],
    [100, 100, 0.5],
    [100, 200, 1],
    [100, 5_000, 1],
  ])('A=%p B=%p -> %p', (a, b, bar) => {
    expect(progressForTotals(a, b)).toBe(bar);
  });
});

describe('offers', () => {
  // A name missing from the catalogue gives undefined here, which `getTotalDrubel` skips like an
  // empty slot, so the expected sum would come out short rather than throw.
  const byName = (n: string) => fruits.find((f) => f.name === n)!;
  const top = byName('Permanent Sovereign Apple');
  const second = byName('Permanent Void Pitaya');
  const pass = fruits.find((f) => f.special)!;

  test('totals skip empty slots and count special items', () => {
    expect(getTotalDrubel([null, null, null, null])).toBe(0);
    expect(getTotalDrubel([pass, null, null, null])).toBe(pass.value);
    expect(getTotalDrubel([top, second, top, second])).toBe(2 * (2_900_000_000 + 2_600_000_000));
  });

  test('verdict and bar follow the two totals', () => {
    const small = new Fruit({ name: 'x', value: 100 });
    const big = new Fruit({ name: 'y', value: 250 });
    expect(tradeVerdict([small, null, null, null], [big, null, null, null]).label).toBe('250% HUGE WIN');
    expect(tradeVerdict([big, null, null, null], [null, null, null, null]).label).toBe('100% LOSS');
    // A is 100 + 100 and B is 250, so B / A is 1.25 and half of that fills the bar.
    expect(tradeProgress([small, small, null, null], [big, null, null, null])).toBeCloseTo(0.625);
  });
});
