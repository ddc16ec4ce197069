// The trade bot's brain: turns one typed line into the bot's reply. Pure and
// synchronous; the chat screen adds the typing pause, images and ads around it.
import { imagePathFor } from '@/model/fruit_model';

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
import { findFruit, namesOf } from './find_fruit';
import { generateFruitRecommendations } from './fruit_recommendations';
import { isTierRarity, tierEntries, type TierRarity } from './rarity_tiers';
import { analyzeNeedsTwoGroupsText, helpText, invalidAnalyzeText, invalidCompareText, welcomeText } from './bot_texts';

export interface BotReply {
  text: string;
  imagePath?: string;
  imagePaths?: string[];
  yourOfferImages?: string[];
  theirOfferImages?: string[];
}

export interface BotResponse {
  /** the user's line as it is shown: typed text, trimmed */
  userText: string;
  reply: BotReply;
  /** interstitials this command asks for before its answer (0 or 1) */
  interstitialRequests: number;
}

export interface BotEngineOptions {
  /** the entries to read; the engine works on a copy of its own */
  catalogue?: readonly BotFruit[];
  /**
   * or the list itself: the engine reads it and /random reorders it in place,
   * so whoever keeps the list keeps the new order for later engines too
   */
  list?: BotFruit[];
  /** uniform in [0, 1); Math.random in the app, seeded in tests */
  random?: () => number;
}

export interface BotEngine {
  respond(raw: string): BotResponse;
  welcomeMessage(): BotReply;
  /** the engine's own catalogue order (changes with /random) */
  catalogue(): readonly BotFruit[];
}

const UNKNOWN_COMMAND = '❌ Unknown command!\nType `/help` to see all available commands.';

const rarityLabels: Record<TierRarity, string> = {
  common: 'Common',
  uncommon: 'Uncommon',
  rare: 'Rare',
  legendary: 'Legendary',
  mythical: 'Mythical',
  special: 'Special Items',
};

type Handled = { reply: BotReply; interstitialRequests?: number };

class Engine implements BotEngine {
  private readonly fruits: BotFruit[];
  private readonly random: () => number;

  constructor({ catalogue = [], list, random = Math.random }: BotEngineOptions) {
    // /random reorders this list in place; the catalogue itself stays as built
    this.fruits = list ?? [...catalogue];
    this.random = random;
  }

  catalogue(): readonly BotFruit[] {
    return this.fruits;
  }

  welcomeMessage(): BotReply {
    return { text: welcomeText };
  }

  respond(raw: string): BotResponse {
    const userText = raw.trim();
    const handled = this._processCommand(userText);
    return { userText, reply: handled.reply, interstitialRequests: handled.interstitialRequests ?? 0 };
  }

  private _processCommand(text: string): Handled {
    const command = text.toLowerCase().trim();
    const rest = (from: number) => command.substring(from).trim();
    if (command.startsWith('/value ')) return this._handleValueCommand(rest(7));
    if (command.startsWith('/search ')) return this._handleSearchCommand(rest(8));
    if (command.startsWith('/compare ')) return this._handleCompareCommand(rest(9));
    if (command.startsWith('/analyze ')) return this._handleAnalyzeCommand(rest(9));
    if (command === '/help') return this._handleHelpCommand();
    if (command === '/list all') return this._handleListAllFruitsCommand();
    if (command.startsWith('/list ')) {
      const what = rest(6);
      return what === 'all fruit' || what === 'all'
        ? this._handleListAllFruitsCommand()
        : this._handleListCommand(what);
    }
    if (command === '/random') return this._handleRandomCommand();
    return { reply: { text: UNKNOWN_COMMAND } };
  }

  private _handleValueCommand(query: string): Handled {
    const q = query.toLowerCase().trim();
    const names = this.fruits.map(namesOf);
    const lowerNames = names.map((n) => n.lower);
    let index = lowerNames.indexOf(q);
    if (index < 0) index = names.findIndex((n) => n.base === q);
    if (index < 0) {
      const containing = this.fruits.map((_, i) => i).filter((i) => lowerNames[i].includes(q));
      if (containing.length > 0) {
        index =
          containing.find((i) => !this.fruits[i].permanent && !lowerNames[i].startsWith('permanent')) ?? containing[0];
      }
    }
    if (index < 0) {
      return {
        reply: {
          text: `❌ **Fruit not found!**\n\nCouldn't find a fruit matching "${query}".\nTry using \`/search ${query}\` for similar results.`,
        },
      };
    }
    const fruit = this.fruits[index];
    return {
      reply: {
        text:
          `💎 **${fruit.name}**${fruit.permanent ? ' (Permanent)' : ''}\n\n` +
          `**Value:** ${money(fruit.value)}\n**Type:** ${kindWord(fruit)}`,
        imagePath: imagePathFor(fruit.name),
      },
    };
  }

  private _handleSearchCommand(term: string): Handled {
    const q = term.toLowerCase();
    const matches = this.fruits.filter((f) => namesOf(f).lower.includes(q));
    if (matches.length === 0) {
      return { reply: { text: `❌ **No fruits found!**\n\nNo fruits match "${term}".` } };
    }
    let text = `🔍 **Search results for "${term}":**\n\n`;
    for (const fruit of matches.slice(0, 10)) text += `${entryLine(fruit)}\n`;
    if (matches.length > 10) text += '\n*Showing first 10 results.*';
    return { reply: { text }, interstitialRequests: matches.length >= 3 ? 1 : 0 };
  }

  private _handleListCommand(rarity: string): Handled {
    if (!isTierRarity(rarity)) {
      return {
        reply: {
          text: '❌ **Invalid rarity!**\n\nAvailable rarities: `common`, `uncommon`, `rare`, `legendary`, `mythical`, `special`',
        },
      };
    }
    const entries = tierEntries(this.fruits, rarity);
    if (entries.length === 0) return { reply: { text: `❌ No fruits found for rarity: ${rarity}` } };
    let text = `📊 **${rarityLabels[rarity]} Fruits:**\n\n`;
    for (const fruit of entries) text += `${entryLine(fruit)}\n`;
    return { reply: { text }, interstitialRequests: entries.length >= 5 ? 1 : 0 };
  }

  private _handleListAllFruitsCommand(): Handled {
    const sorted = [...this.fruits].sort((a, b) => b.value - a.value);
    const specials = sorted.filter((f) => f.special);
    const permanents = sorted.filter((f) => f.permanent && !f.special);
    const regulars = sorted.filter((f) => !f.permanent && !f.special);
    let text = '🍎 **All Fruits & Items:**\n\n';
    if (specials.length > 0) {
      text += '⭐ **Special Items:**\n';
      for (const f of specials) text += `⭐ **${f.name}** - ${money(f.value)}\n`;
      text += '\n';
    }
    if (permanents.length > 0) {
      text += '🔒 **Permanent Fruits:**\n';
      for (const f of permanents) text += `🔒 **${f.name}** - ${money(f.value)}\n`;
      text += '\n';
    }
    if (regulars.length > 0) {
      text += '🍎 **Regular Fruits:**\n';
      for (const f of regulars) text += `🍎 **${f.name}** - ${money(f.value)}\n`;
    }
    text += '\n💡 **Sorted by value (highest to lowest)**';
    return { reply: { text }, interstitialRequests: 1 };
  }

  private _handleRandomCommand(): Handled {
    const list = this.fruits;
    if (list.length === 0) return { reply: { text: UNKNOWN_COMMAND } };
    // Fisher-Yates, in place: later lookups see the new order
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.min(i, Math.floor(this.random() * (i + 1)));
      [list[i], list[j]] = [list[j], list[i]];
    }
    const fruit = list[0];
    return {
      reply: {
        text:
          `🎲 **Random Fruit Selection:**\n\n${kindIcon(fruit)} **${fruit.name}**\n` +
          `**Value:** ${money(fruit.value)}\n**Type:** ${kindWord(fruit)}\n\n` +
          'Feeling lucky? Try trading for this one! 🚀',
        imagePath: imagePathFor(fruit.name),
      },
    };
  }

  private _handleHelpCommand(): Handled {
    return { reply: { text: helpText } };
  }

  private _handleCompareCommand(argument: string): Handled {
    const parts = splitCompareArgument(argument);
    if (parts.length !== 2) return { reply: { text: invalidCompareText }, interstitialRequests: 1 };
    const a = findFruit(this.fruits, parts[0]);
    const b = findFruit(this.fruits, parts[1]);
    if (!a || !b) {
      const missing = a ? parts[1] : parts[0];
      return { reply: { text: `❌ **Fruit not found!**\n\nCould not find "${missing}".` }, interstitialRequests: 1 };
    }
    return {
      reply: {
        text: compareReport(this.fruits, a, b),
        imagePaths: [imagePathFor(a.name), imagePathFor(b.name)],
      },
      interstitialRequests: 1,
    };
  }

  private _handleAnalyzeCommand(argument: string): Handled {
    if (!argument.includes(' and ')) return { reply: { text: invalidAnalyzeText }, interstitialRequests: 1 };
    const groups = argument.split(' and ').map((p) => p.trim());
    if (groups.length !== 2) return { reply: { text: analyzeNeedsTwoGroupsText }, interstitialRequests: 1 };
    const resolved: BotFruit[][] = [];
    for (const [index, group] of groups.entries()) {
      const items: BotFruit[] = [];
      for (const name of group.split(',').map((n) => n.trim())) {
        const fruit = findFruit(this.fruits, name);
        if (!fruit) {
          return {
            reply: { text: `❌ **Fruit not found!**\n\nCould not find "${name}" in group ${index + 1}.` },
            interstitialRequests: 1,
          };
        }
        items.push(fruit);
      }
      resolved.push(items);
    }
    const [yours, theirs] = resolved;
    return {
      reply: {
        text: analyzeReport(this.fruits, yours, theirs),
        yourOfferImages: yours.map((f) => imagePathFor(f.name)),
        theirOfferImages: theirs.map((f) => imagePathFor(f.name)),
      },
      interstitialRequests: 1,
    };
  }
}

/** "a vs b", "a and b", "a, b", or "a b c" (first word against the rest) */
export function splitCompareArgument(argument: string): string[] {
  for (const separator of [' vs ', ' and ', ',']) {
    if (argument.includes(separator)) return argument.split(separator).map((p) => p.trim());
  }
  const pieces = argument.split(' ');
  return pieces.length > 1 ? [pieces[0], pieces.slice(1).join(' ')] : [];
}

function describe(fruit: BotFruit): string[] {
  return [`${kindIcon(fruit)} **${fruit.name}**`, `**Value:** ${money(fruit.value)}`, `**Type:** ${kindWord(fruit)}`];
}

function compareReport(catalogue: readonly BotFruit[], a: BotFruit, b: BotFruit): string {
  const gap = Math.abs(a.value - b.value);
  const higher = a.value > b.value ? a.name : b.name;
  const lower = a.value > b.value ? b.name : a.value < b.value ? a.name : b.name;
  const lines = [HEAVY_RULE, '⚖️ **FRUIT COMPARISON ANALYSIS**', HEAVY_RULE, ''];
  lines.push('📋 **COMPARISON DETAILS**', '');
  lines.push(...describe(a), '', '🆚', '', ...describe(b), '');
  lines.push('📈 **MARKET ANALYSIS**', LIGHT_RULE);
  if (gap === 0) {
    lines.push('🟰 **EQUAL VALUE MATCH**', '   Both fruits are valued equally in the market', '');
  } else {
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
  const ratio = theirTotal === 0 ? 0 : theirTotal / yourTotal;
  const percent = roundHalfAway(ratio * 100);
  const shortfall = Math.abs(100 - percent);
  const atLeast = (factor: number) => theirTotal >= yourTotal * factor;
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

function analyzeReport(catalogue: readonly BotFruit[], yours: BotFruit[], theirs: BotFruit[]): string {
  const total = (items: BotFruit[]) => items.reduce((sum, f) => sum + f.value, 0);
  const y = total(yours);
  const t = total(theirs);
  const d = Math.abs(y - t);
  const ratio = t === 0 ? 0 : t / y;
  const verdict = analyzeVerdict(y, t);

  const lines = [HEAVY_RULE, '📊 **TRADE ANALYSIS REPORT**', HEAVY_RULE, ''];
  lines.push('📦 **YOUR OFFER** (Group 1)', LIGHT_RULE, ...yours.map(entryLine));
  lines.push(`**Total Value:** ${money(y)}`, `**Item Count:** ${yours.length}`, '', '🆚', '');
  lines.push('📦 **THEIR OFFER** (Group 2)', LIGHT_RULE, ...theirs.map(entryLine));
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
    if (d > 100_000) {
      lines.push('', '🍎 **SUGGESTED ADDS:**', LIGHT_RULE, generateFruitRecommendations(catalogue, d));
    }
  }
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

export function createBotEngine(options: BotEngineOptions): BotEngine {
  return new Engine(options);
}

export { findFruit, generateFruitRecommendations };
