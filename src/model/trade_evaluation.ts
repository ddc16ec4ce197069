// Turns the two offers of the trading window into a verdict label, its colour
// and the fill of the progress bar. A is what the user gives (first offer),
// B what they receive (second offer). Pure and recomputed on every redraw.

import { argb } from '@/theme';
import type { Fruit } from './fruit_model';

/** Four slots, each empty (null) or holding one item. */
export type Offer = readonly (Fruit | null | undefined)[];

export interface TradeVerdict {
  readonly label: string;
  /** 0xAARRGGBB */
  readonly color: number;
}

/** Sum of the values of the filled slots; special items count like any other. */
export function getTotalDrubel(offer: Offer): number {
  let total = 0;
  for (const slot of offer) if (slot) total += slot.value;
  return total;
}

function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** P: B / A as a whole percentage (0 when A is 0). */
export function tradePercentage(a: number, b: number): number {
  const ratio = a !== 0 ? b / a : 0;
  return roundHalfAwayFromZero(ratio * 100);
}

// first matching row wins; each test is B >= factor * A, formed in doubles
// exactly as written (1.1 * 100 is a hair above 110, so 110 is not a small win)
const scale: readonly { factor: number; suffix: string; color: number; loss: boolean }[] = [
  { factor: 2.5, suffix: '% HUGE WIN', color: argb.verdict.hugeWin, loss: false },
  { factor: 2.0, suffix: '% BIG WIN', color: argb.verdict.bigWin, loss: false },
  { factor: 1.2, suffix: '% WIN', color: argb.verdict.win, loss: false },
  { factor: 1.1, suffix: '% SMALL WIN', color: argb.verdict.smallWin, loss: false },
  { factor: 1.05, suffix: '% SLIGHT WIN', color: argb.verdict.slightWin, loss: false },
  { factor: 0.95, suffix: '% FAIR', color: argb.verdict.fair, loss: false },
  { factor: 0.9, suffix: '% SLIGHT LOSS', color: argb.verdict.slightLoss, loss: true },
  { factor: 0.8, suffix: '% SMALL LOSS', color: argb.verdict.smallLoss, loss: true },
  { factor: 0.7, suffix: '% LOSS', color: argb.verdict.loss, loss: true },
  { factor: 0.6, suffix: '% LOSS', color: argb.verdict.heavyLoss, loss: true },
];

export function verdictForTotals(a: number, b: number): TradeVerdict {
  if (a === b) return { label: '100% EQUAL', color: argb.verdict.equal };
  const p = tradePercentage(a, b);
  const shortfall = Math.abs(100 - p);
  for (const row of scale) {
    if (b >= row.factor * a) {
      return { label: `${row.loss ? shortfall : p}${row.suffix}`, color: row.color };
    }
  }
  return { label: `${shortfall}% LOSS`, color: argb.verdict.severeLoss };
}

/** Bar fill in 0..1: an even trade fills half, twice or more fills it all. */
export function progressForTotals(a: number, b: number): number {
  if (a === 0) return 0;
  const q = Math.min(Math.max(b / a, 0), 2);
  return Math.min(Math.max(q / 2, 0), 1);
}

export function tradeVerdict(first: Offer, second: Offer): TradeVerdict {
  return verdictForTotals(getTotalDrubel(first), getTotalDrubel(second));
}

export function tradeProgress(first: Offer, second: Offer): number {
  return progressForTotals(getTotalDrubel(first), getTotalDrubel(second));
}
