// The trade bot's brain: turns one typed line into the bot's reply. Pure and
// synchronous; the chat screen adds the typing pause, images and ads around it.
import { demandLabel, DEMAND_WINDOW_DAYS, type DemandLabel } from '@/model/demand_rules';
import { demandOf } from '@/model/demand_store';
import { imagePathFor } from '@/model/fruit_model';
import { itemIdOf } from '@/model/item_ids';

import { entryLine, kindIcon, kindWord, money, valueChangeLine, type BotFruit } from './bot_format';
import { findFruit, namesOf } from './find_fruit';
import { generateFruitRecommendations } from './fruit_recommendations';
import { isTierRarity, tierEntries, type TierRarity } from './rarity_tiers';
import { analyzeReport, compareReport, splitCompareArgument } from './bot_reports';
import { analyzeNeedsTwoGroupsText, helpText, invalidAnalyzeText, invalidCompareText, welcomeText } from './bot_texts';

/**
 * Only `text` is present in each reply. /value and /random add `imagePath`, /compare adds
 * `imagePaths` in the order the two items were typed, and /analyze fills the two offer lists; no
 * handler mixes these kinds.
 */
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

/**
 * When both are given, `list` wins and `catalogue` is ignored. With neither, the engine starts
 * empty: /value then answers "not found" and /random answers as an unknown command.
 */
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

/**
 * Typed as a full Record, so a tier added to TierRarity without a label here fails to compile.
 */
const rarityLabels: Record<TierRarity, string> = {
  common: 'Common',
  uncommon: 'Uncommon',
  rare: 'Rare',
  legendary: 'Legendary',
  mythical: 'Mythical',
  special: 'Special Items',
};

/**
 * A handler that leaves `interstitialRequests` out means zero; `respond` fills that in.
 */
type Handled = { reply: BotReply; interstitialRequests?: number };

const demandWords: Record<DemandLabel, string> = { wanted: 'Wanted', steady: 'Steady', offeredALot: 'Offered a lot' };

/** the board's demand for /value, once the app has read it; nothing before */
function demandLine(name: string): string {
  const demand = demandOf(itemIdOf(name));
  // No demand read yet gives an empty string, so the /value reply simply ends after its type line.
  // Otherwise the text brings its own leading newline.
  if (!demand) return '';
  const label = demandLabel(demand);
  const counts = `offered ${demand.offered}, wanted ${demand.wanted} in ${DEMAND_WINDOW_DAYS} days`;
  // Without a label the counts are still shown, so the reader sees how few trades there were.
  return `\n**Demand:** ${label ? `${demandWords[label]} (${counts})` : `too few trades to tell (${counts})`}`;
}

class Engine implements BotEngine {
  private readonly fruits: BotFruit[];
  private readonly random: () => number;

  constructor({ catalogue = [], list, random = Math.random }: BotEngineOptions) {
    // /random reorders this list in place; the catalogue itself stays as built
    this.fruits = list ?? [...catalogue];
    this.random = random;
  }

  catalogue(): readonly BotFruit[] {
    // Hands out the live array, not a copy: a caller holding it sees the new order after the next
    // /random.
    return this.fruits;
  }

  welcomeMessage(): BotReply {
    return { text: welcomeText };
  }

  respond(raw: string): BotResponse {
    // `userText` keeps the case the user typed; only the command handling below works on a
    // lower-cased line.
    const userText = raw.trim();
    const handled = this._processCommand(userText);
    return { userText, reply: handled.reply, interstitialRequests: handled.interstitialRequests ?? 0 };
  }

  private _processCommand(text: string): Handled {
    // The whole line is lower-cased, arguments included, so a name quoted back in a "not found"
    // reply is in lower case.
    const command = text.toLowerCase().trim();
    // `from` is the length of the prefix with its space: "/value " is 7 characters, so "/value
    // maelstrom" yields "maelstrom". Change a prefix and its number together.
    const rest = (from: number) => command.substring(from).trim();
    // The prefix ends in a space and the line is already trimmed, so a bare "/value" falls through
    // to the unknown-command reply. It also means the argument is never empty here, which matters
    // because an empty string is contained in every name.
    if (command.startsWith('/value ')) return this._handleValueCommand(rest(7));
    if (command.startsWith('/search ')) return this._handleSearchCommand(rest(8));
    if (command.startsWith('/compare ')) return this._handleCompareCommand(rest(9));
    if (command.startsWith('/analyze ')) return this._handleAnalyzeCommand(rest(9));
    if (command === '/help') return this._handleHelpCommand();
    if (command === '/list all') return this._handleListAllFruitsCommand();
    if (command.startsWith('/list ')) {
      // Reached for "/list all" typed with extra spaces, since the exact test above misses that,
      // and for "/list all fruit". Anything else is taken as a rarity.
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
    // Built in the same order as `fruits`, so one index is good for `names`, `lowerNames` and
    // `fruits` alike.
    const names = this.fruits.map(namesOf);
    const lowerNames = names.map((n) => n.lower);
    // Three passes, strictest first: the full name, then the base name, then any name containing
    // the query. A later pass runs only if the earlier ones found nothing, so an exact name can't
    // lose to a longer one that contains it.
    let index = lowerNames.indexOf(q);
    if (index < 0) index = names.findIndex((n) => n.base === q);
    if (index < 0) {
      const containing = this.fruits.map((_, i) => i).filter((i) => lowerNames[i].includes(q));
      if (containing.length > 0) {
        // Among partial matches the first non-permanent entry wins. If index 0 is a permanent item
        // and index 1 a regular one, and both contain the query, 1 is chosen; if all are
        // permanent, the first is. "First" follows the current list order, so /random can change
        // the pick.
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
          `**Value:** ${money(fruit.value)}${valueChangeLine(fruit)}\n**Type:** ${kindWord(fruit)}` +
          demandLine(fruit.name),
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
    // Exactly 10 matches print without this note; 12 print ten lines and the note.
    if (matches.length > 10) text += '\n*Showing first 10 results.*';
    // Two matches ask for no interstitial, three or more ask for one. The count is of all matches,
    // not just the printed ones.
    return { reply: { text }, interstitialRequests: matches.length >= 3 ? 1 : 0 };
  }

  private _handleListCommand(rarity: string): Handled {
    // Also narrows `rarity` from string to TierRarity, which the label lookup below relies on.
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
    // Four entries ask for no interstitial, five or more ask for one.
    return { reply: { text }, interstitialRequests: entries.length >= 5 ? 1 : 0 };
  }

  private _handleListAllFruitsCommand(): Handled {
    // Sorts a copy, because `sort` works in place and would otherwise reorder the list that
    // lookups, /random and the list's owner share. Equal values keep their list order.
    const sorted = [...this.fruits].sort((a, b) => b.value - a.value);
    const specials = sorted.filter((f) => f.special);
    // `special` is tested before `permanent`, so an entry with both flags is listed once, under
    // special items. The three filters together cover each entry exactly once, already in value
    // order.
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
    // With no entries `list[0]` below would be undefined, so an empty list gets the
    // unknown-command text.
    if (list.length === 0) return { reply: { text: UNKNOWN_COMMAND } };
    // Fisher-Yates, in place: later lookups see the new order
    for (let i = list.length - 1; i > 0; i--) {
      // Picks a slot from 0 to i: with i = 4 and a draw of 0.5, floor(2.5) gives 2. The `min`
      // keeps j inside the list even if a generator returns exactly 1, where floor would give i +
      // 1.
      const j = Math.min(i, Math.floor(this.random() * (i + 1)));
      [list[i], list[j]] = [list[j], list[i]];
    }
    // After a full shuffle each entry is equally likely to be first, so no further draw is needed.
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
    // Every /compare outcome asks for one interstitial, the error replies included.
    if (parts.length !== 2) return { reply: { text: invalidCompareText }, interstitialRequests: 1 };
    const a = findFruit(this.fruits, parts[0]);
    const b = findFruit(this.fruits, parts[1]);
    if (!a || !b) {
      // If neither name is found, only the first one is reported.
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
    // The separator needs a space on both sides: "maelstrom, thornwing and void pitaya" splits
    // into "maelstrom, thornwing" and "void pitaya". A second " and " makes three groups and is
    // turned down below.
    if (!argument.includes(' and ')) return { reply: { text: invalidAnalyzeText }, interstitialRequests: 1 };
    const groups = argument.split(' and ').map((p) => p.trim());
    if (groups.length !== 2) return { reply: { text: analyzeNeedsTwoGroupsText }, interstitialRequests: 1 };
    const resolved: BotFruit[][] = [];
    for (const [index, group] of groups.entries()) {
      const items: BotFruit[] = [];
      for (const name of group.split(',').map((n) => n.trim())) {
        const fruit = findFruit(this.fruits, name);
        // The first name that can't be found ends the whole analysis, with its group counted from
        // 1 in the reply. No partial report is made.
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
    // Exactly two groups were checked above and each pushed one array, so both are defined. The
    // first group typed is the user's own offer.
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

/**
 * The class itself isn't exported, so callers depend on the interface alone. Engines created with
 * the same `list` share its order.
 */
export function createBotEngine(options: BotEngineOptions): BotEngine {
  return new Engine(options);
}

export { findFruit, generateFruitRecommendations };
