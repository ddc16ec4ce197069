// Suggested adds that would close a value gap, shared by compare and analyze.
import { money, roundHalfAway, type BotFruit } from './bot_format';

function itemLine(fruit: BotFruit): string {
  return `   ${fruit.special ? '⭐' : '🍎'} **${fruit.name}** - ${money(fruit.value)}`;
}

/**
 * Both ends count, so an item exactly on a bound is suggested.
 */
function within(fruit: BotFruit, low: number, high: number): boolean {
  return fruit.value >= low && fruit.value <= high;
}

/** the suggestion lines for a gap, joined by "\n" */
export function generateFruitRecommendations(catalogue: readonly BotFruit[], gap: number): string {
  // Sorted on a copy, since sort works in place and the catalogue belongs to the caller. Rising
  // order is what makes each slice and find below pick the cheapest matches.
  const byValue = [...catalogue].sort((a, b) => a.value - b.value);
  const tradeable = byValue.filter((f) => !f.permanent);
  const bound = (factor: number) => roundHalfAway(factor * gap);
  const lines: string[] = [];

  const single = tradeable.filter((f) => within(f, bound(0.8), bound(1.2)));
  if (single.length > 0) {
    lines.push('**Option 1:** Single Add', ...single.slice(0, 2).map(itemLine), '');
  }

  // Each item lies between 30% and 70% of the gap, but their sum is not matched to it: for
  // 2,000,000 each is worth 600,000 to 1,400,000. One match alone prints nothing.
  if (gap > 1_000_000) {
    const pair = tradeable.filter((f) => within(f, bound(0.3), bound(0.7))).slice(0, 2);
    if (pair.length === 2) {
      lines.push(
        '**Option 2:** Combination Add',
        ...pair.map(itemLine),
        `   📊 **Combined:** ${money(pair[0].value + pair[1].value)}`,
        '',
      );
    }
  }

  // For a gap of 6,000,000 this finds the cheapest item worth at least 9,000,000, an overpay of
  // 3,000,000 or more.
  if (gap > 5_000_000) {
    const over = tradeable.find((f) => f.value >= bound(1.5));
    if (over) {
      lines.push(
        '**Option 3:** Over-add Strategy',
        itemLine(over),
        `   ⚠️ **Overpay:** ${money(over.value - gap)}`,
        '   💡 **Ask for small adds back**',
        '',
      );
    }
  }

  // Drawn from the full sorted list, so an item already shown above can appear again here.
  const specials = byValue.filter((f) => f.special && within(f, bound(0.5), bound(1.5)));
  if (specials.length > 0) {
    lines.push('**Special Items:**', ...specials.slice(0, 2).map(itemLine), '');
  }

  if (lines.length === 0) {
    lines.push(
      '**Custom Add Required:**',
      `   💰 Add items worth ≈ ${money(gap)}`,
      '   🎯 Consider gamepass items or rare accessories',
      '',
    );
  }
  return lines.join('\n');
}
