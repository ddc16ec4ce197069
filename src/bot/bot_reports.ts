// The bot's long answers: the compare and analyze reports, and the parsing of
// the compare command's argument. Pure text building over the catalogue.
import {
  HEAVY_RULE,
  LIGHT_RULE,
  entryLine,
  fixedHalfAway,
  kindIcon,
  kindWord,
  money,
  roundHalfAway,
  type BotFruit,
} from './bot_format';
import { generateFruitRecommendations } from './fruit_recommendations';

/** "a vs b", "a and b", "a, b", or "a b c" (first word against the rest) */
export function splitCompareArgument(argument: string): string[] {
  // The order matters, because the first separator found wins and the later ones stay in the
  // names: "a vs b, c" gives ["a", "b, c"]. The words need a space on both sides and are matched
  // in lower case only. The split is made at every occurrence, so "a, b, c" gives three parts and
  // the caller has to check the count.
  for (const separator of [' vs ', ' and ', ',']) {
    if (argument.includes(separator)) return argument.split(separator).map((p) => p.trim());
  }
  // Without a separator the first word is taken as the whole first name, so "a b c" gives ["a", "b
  // c"]. A single word or an empty argument gives an empty array, the sign that there is nothing
  // to compare.
  const pieces = argument.split(' ');
  return pieces.length > 1 ? [pieces[0], pieces.slice(1).join(' ')] : [];
}

function describe(fruit: BotFruit): string[] {
  return [`${kindIcon(fruit)} **${fruit.name}**`, `**Value:** ${money(fruit.value)}`, `**Type:** ${kindWord(fruit)}`];
}

/**
 * Swapping a and b changes only the order of the two description blocks when their values differ;
 * the gap and the higher and lower names come out the same.
 */
export function compareReport(catalogue: readonly BotFruit[], a: BotFruit, b: BotFruit): string {
  const gap = Math.abs(a.value - b.value);
  // On a tie both names end up as b's, which does no harm since the gap === 0 branches below print
  // neither of them.
  const higher = a.value > b.value ? a.name : b.name;
  const lower = a.value > b.value ? b.name : a.value < b.value ? a.name : b.name;
  const lines = [HEAVY_RULE, '⚖️ **FRUIT COMPARISON ANALYSIS**', HEAVY_RULE, ''];
  lines.push('📋 **COMPARISON DETAILS**', '');
  lines.push(...describe(a), '', '🆚', '', ...describe(b), '');
  lines.push('📈 **MARKET ANALYSIS**', LIGHT_RULE);
  if (gap === 0) {
    lines.push('🟰 **EQUAL VALUE MATCH**', '   Both fruits are valued equally in the market', '');
  } else {
    // The gap is measured against the mean of the two values, so neither fruit is the base. For
    // 100 and 300 the gap is 200, the mean is 200 and the line reads 100.0%. With non-negative
    // values the result cannot pass 200%.
    const percentGap = (gap / ((a.value + b.value) / 2)) * 100;
    lines.push(
      `💰 **Value Difference:** ${money(gap)}`,
      `📊 **Percentage Gap:** ${fixedHalfAway(percentGap, 1)}%`,
      `📈 **Higher Value:** ${higher}`,
      `📉 **Lower Value:** ${lower}`,
      '',
    );
  }
  lines.push('🎯 **TRADING RECOMMENDATION**', LIGHT_RULE);
  if (gap === 0) {
    lines.push('✅ **PERFECT MATCH**', '   Recommended as fair 1:1 trade', '   Equal market values detected', '');
  } else {
    lines.push(...compareRisk(gap, lower), '');
    // The suggestions come back as one string that ends in a line break, so after the final join
    // there is one blank line before the closing rule. A gap of exactly 100,000 gets no
    // suggestions.
    if (gap > 100_000) {
      lines.push(
        '🍎 **SUGGESTED ADDS FOR FAIR TRADE**',
        LIGHT_RULE,
        `**${lower}** holder should add:`,
        '',
        generateFruitRecommendations(catalogue, gap),
      );
    }
  }
  lines.push(HEAVY_RULE);
  return lines.join('\n');
}

/**
 * The limits are strict and tested from the largest down: a gap of exactly 5,000,000 is moderate
 * and one of exactly 1,000,000 is low. A zero gap is handled by compareReport before this is
 * called.
 */
function compareRisk(gap: number, lower: string): string[] {
  if (gap > 5_000_000) {
    return [
      '🔴 **HIGH RISK**',
      '**SIGNIFICANT VALUE GAP DETECTED**',
      `   • ${lower} requires substantial adds`,
      '   • Consider 60-80% value additions',
      '   • High-tier items recommended as adds',
    ];
  }
  if (gap > 1_000_000) {
    return [
      '🟡 **MODERATE RISK**',
      '**MODERATE VALUE DIFFERENCE**',
      `   • ${lower} needs small additions`,
      '   • Consider 20-40% value adds',
      '   • Mid-tier items suitable as adds',
    ];
  }
  return [
    '🟢 **LOW RISK**',
    '**CLOSE VALUE RANGE**',
    '   • Fair 1:1 trade opportunity',
    '   • Minimal risk for both parties',
    '   • Market values well-aligned',
  ];
}

export interface AnalyzeVerdict {
  icon: string;
  text: string;
  risk: string;
}

/** the nine-step scale, by their total T against your total Y */
export function analyzeVerdict(yourTotal: number, theirTotal: number): AnalyzeVerdict {
  // The zero test keeps two empty offers from giving 0 / 0, which would be NaN.
  const ratio = theirTotal === 0 ? 0 : theirTotal / yourTotal;
  const percent = roundHalfAway(ratio * 100);
  // Losses are worded as the missing part, wins as the full percentage. With 200 against 170 the
  // percent is 85, so the text is "15% SMALL LOSS".
  const shortfall = Math.abs(100 - percent);
  // Steps are chosen on the raw totals, not on the rounded percent. With 1,000 against 949 the
  // percent rounds to 95, yet 949 is below 950, so the trade is a small loss and not fair.
  const atLeast = (factor: number) => theirTotal >= yourTotal * factor;
  // Equality has to come first, or the 0.95 step would report equal totals as FAIR. The steps
  // after it must stay in falling order, because each one relies on the higher ones having failed.
  if (yourTotal === theirTotal) return { icon: '🟰', text: '100% EQUAL', risk: '🟢 **LOW RISK** - Perfect Balance' };
  if (atLeast(2.5)) return { icon: '🔥', text: `${percent}% HUGE WIN`, risk: '🟢 **LOW RISK** - Massive Profit' };
  if (atLeast(2.0)) return { icon: '✅', text: `${percent}% BIG WIN`, risk: '🟢 **LOW RISK** - Major Profit' };
  if (atLeast(1.5)) return { icon: '💚', text: `${percent}% WIN`, risk: '🟢 **LOW RISK** - Good Profit' };
  if (atLeast(1.1)) return { icon: '📈', text: `${percent}% SMALL WIN`, risk: '🟡 **MODERATE RISK** - Minor Profit' };
  if (atLeast(0.95)) return { icon: '⚖️', text: `${percent}% FAIR`, risk: '🟢 **LOW RISK** - Fair Trade' };
  if (atLeast(0.8)) return { icon: '📉', text: `${shortfall}% SMALL LOSS`, risk: '🟡 **MODERATE RISK** - Minor Loss' };
  if (atLeast(0.5)) return { icon: '⚠️', text: `${shortfall}% LOSS`, risk: '🔴 **HIGH RISK** - Significant Loss' };
  return { icon: '🛑', text: `${shortfall}% HUGE LOSS`, risk: '🔴 **EXTREME RISK** - Major Loss' };
}

export function analyzeReport(catalogue: readonly BotFruit[], yours: BotFruit[], theirs: BotFruit[]): string {
  // An empty offer adds up to 0, thanks to the initial value; reduce without one would throw on an
  // empty array.
  const total = (items: BotFruit[]) => items.reduce((sum, f) => sum + f.value, 0);
  const y = total(yours);
  const t = total(theirs);
  const d = Math.abs(y - t);
  const ratio = t === 0 ? 0 : t / y;
  const verdict = analyzeVerdict(y, t);

  const lines = [HEAVY_RULE, '📊 **TRADE ANALYSIS REPORT**', HEAVY_RULE, ''];
  // an offer can list any number of items: they are added one by one, never
  // spread into a single call (which runs out of stack past ~100,000 arguments)
  lines.push('📦 **YOUR OFFER** (Group 1)', LIGHT_RULE);
  for (const item of yours) lines.push(entryLine(item));
  lines.push(`**Total Value:** ${money(y)}`, `**Item Count:** ${yours.length}`, '', '🆚', '');
  lines.push('📦 **THEIR OFFER** (Group 2)', LIGHT_RULE);
  for (const item of theirs) lines.push(entryLine(item));
  lines.push(`**Total Value:** ${money(t)}`, `**Item Count:** ${theirs.length}`, '');
  lines.push(HEAVY_RULE, '🎯 **TRADE VERDICT**', HEAVY_RULE, '', `${verdict.icon} **${verdict.text}**`, '');
  lines.push(
    '📈 **DETAILED ANALYSIS**',
    LIGHT_RULE,
    `💰 **Value Difference:** ${money(d)}`,
    `📊 **Trade Ratio:** ${fixedHalfAway(ratio, 2)}x`,
    `🎲 **Risk Assessment:** ${verdict.risk}`,
    '',
  );
  lines.push('💡 **TRADING RECOMMENDATION**', LIGHT_RULE);
  // The advice follows the plain sign of the difference, not the step picked by analyzeVerdict.
  // With 100 against 102 the verdict is "102% FAIR", while this section says to accept with a 2.0%
  // profit margin.
  if (y === t) {
    lines.push(
      '✅ **PERFECT TRADE**',
      '   • Both offers have equal market value',
      '   • Recommended as fair trade',
      '   • Zero risk for both parties',
      '',
    );
  } else if (y < t) {
    lines.push(
      '✅ **ACCEPT THIS TRADE**',
      `   • You gain ${money(d)} in value`,
      `   • ${fixedHalfAway(((t - y) / y) * 100, 1)}% profit margin`,
      '   • Excellent trade opportunity',
      '',
      '🎁 **YOUR PROFIT BREAKDOWN:**',
      `   • Investment: ${money(y)}`,
      `   • Return: ${money(t)}`,
      `   • Net Gain: +${money(d)}`,
      '',
    );
  } else {
    // Both margins are taken relative to your own total: 200 against 150 is a 25.0% loss, as 200
    // against 250 is a 25.0% profit.
    lines.push(
      '⚠️ **RECONSIDER THIS TRADE**',
      `   • You lose ${money(d)} in value`,
      `   • ${fixedHalfAway(((y - t) / y) * 100, 1)}% loss margin`,
      '   • Request additional items',
      '',
      '📝 **REQUIRED ADDITIONS:**',
      `   • Current shortfall: ${money(d)}`,
      '   • They should add items worth this amount',
    );
    // The same threshold as in compareReport; here the gap to fill is what the other side still
    // owes you.
    if (d > 100_000) {
      lines.push('', '🍎 **SUGGESTED ADDS:**', LIGHT_RULE, generateFruitRecommendations(catalogue, d));
    }
  }
  // Positive when you hand over more items than you get: three for one prints "You're trading 2
  // more items". Equal counts leave the whole section out.
  const countGap = yours.length - theirs.length;
  if (countGap !== 0) {
    const n = Math.abs(countGap);
    const items = `${n} more item${n === 1 ? '' : 's'}`;
    lines.push(
      '📊 **ITEM BALANCE:**',
      countGap > 0 ? `   • You're trading ${items}` : `   • You're receiving ${items}`,
      countGap > 0 ? '   • Consider the quantity difference' : '   • Good diversity in your return',
      '',
    );
  }
  lines.push(HEAVY_RULE, '💬 **Need more help?** Try `/compare` for detailed fruit comparisons!');
  return lines.join('\n');
}
