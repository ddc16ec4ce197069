/*
 * Runs the bot engine as the screen does, one typed line in and one reply out, and pins the reply
 * text, images and interstitial requests for each command. Most cases go through ask(), which
 * builds a fresh engine over the real catalogue or a small made-up one whose values sit on a
 * threshold. The lookup, verdict, compare-splitting and recommendation helpers are also called
 * directly. The shuffle tests keep one engine or list across calls, because the order it leaves
 * behind is what they check. Randomness is seeded throughout, so a failure repeats.
 */
import { setDemandSnapshot } from '@/model/demand_store';
import { fruits } from '@/model/fruit_list';
import { Fruit, imagePathFor } from '@/model/fruit_model';

import { createBotEngine } from './bot_engine';
import { analyzeVerdict, splitCompareArgument } from './bot_reports';
import { botCatalogue } from './bot_catalogue';
import { ex } from './bot_examples';
import { exampleCommands, helpText, welcomeText } from './bot_texts';
import { findFruit } from './find_fruit';
import { buildFormattedText } from './formatted_text';
import { generateFruitRecommendations } from './fruit_recommendations';

/**
 * The two rules the reports draw, 40 characters each; whole-report comparisons fail if either
 * length or character changes.
 */
const H = '━'.repeat(40);
const L = '▔'.repeat(40);

const item = (name: string, value: number, flags: { special?: boolean; permanent?: boolean } = {}) =>
  new Fruit({ name, value, ...flags });

/** a deterministic uniform source for shuffles and generated inputs */
function seeded(seed: number): () => number {
  // Each >>> 0 keeps the state an unsigned 32-bit integer, so the addition wraps around instead of
  // growing beyond what a number holds exactly.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul multiplies modulo 2^32; a plain * could pass 2^53 and lose the low bits the mixing
    // depends on.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so Math.floor(random() * n)
    // stays a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const bot = (catalogue: readonly Fruit[] = fruits) => createBotEngine({ catalogue, random: seeded(7) });
/**
 * Each call gets its own engine, so a shuffle caused by one question cannot change what a later
 * one finds.
 */
const ask = (text: string, catalogue?: readonly Fruit[]) => bot(catalogue).respond(text);
const firstLine = (text: string) => text.split('\n')[0];

describe('command dispatch', () => {
  // Commands ignore case and outer spaces. /help and /random accept no argument, while "/value   "
  // trims down to a /value without its required one; all three end up as unknown commands. "/list
  // all fruit" still gives the full list, so words after "all" do not matter.
  it.each([
    ['   /HELP  ', '📚 **Quillmarket Bot Commands:**'],
    ['/help me', '❌ Unknown command!'],
    ['/random please', '❌ Unknown command!'],
    ['/value', '❌ Unknown command!'],
    ['/value   ', '❌ Unknown command!'],
    ['hello', '❌ Unknown command!'],
    ['/VALUE MAELSTROM', '💎 **Maelstrom**'],
    ['/value    maelstrom   ', '💎 **Maelstrom**'],
    ['/list all', '🍎 **All Fruits & Items:**'],
    ['/list  all', '🍎 **All Fruits & Items:**'],
    ['/list all fruit', '🍎 **All Fruits & Items:**'],
    ['/LIST ALL', '🍎 **All Fruits & Items:**'],
    ['/list Special', '📊 **Special Items Fruits:**'],
    ['/list shiny', '❌ **Invalid rarity!**'],
    ['/search moss', '🔍 **Search results for "moss":**'],
    ['/random', '🎲 **Random Fruit Selection:**'],
  ])('%j answers %j', (input, expected) => {
    const response = ask(input);
    expect(firstLine(response.reply.text)).toBe(expected);
    // The echoed user text is only trimmed: its case and inner spacing stay as typed even though
    // the lookup ignores case.
    expect(response.userText).toBe(input.trim());
  });

  it('gives the unknown-command reply in full', () => {
    expect(ask('/help me').reply.text).toBe('❌ Unknown command!\nType `/help` to see all available commands.');
  });
});

describe('findFruit', () => {
  // Order matters here: the permanent Glow Fig stands before the regular one, so a lookup that
  // simply took the first containing name would answer "glow fig" with the wrong item.
  const catalogue = [
    item('Permanent Glow Fig', 900, { permanent: true }),
    item('Glow Fig', 100),
    item('Sun Glowberry', 200),
    item('Permanent Ice Leaf', 800, { permanent: true }),
    item('Permanent Ice Leafling', 850, { permanent: true }),
  ];
  // An exact name wins, then a regular item containing the query. "leaf" occurs in no regular
  // name, so the first permanent one is taken. The empty query is contained in every name and
  // therefore yields the first regular item, Glow Fig, not the permanent entry ahead of it.
  it.each([
    ['glow fig', 'Glow Fig'],
    ['  GLOW FIG ', 'Glow Fig'],
    ['permanent glow fig', 'Permanent Glow Fig'],
    ['glow', 'Glow Fig'],
    ['ice leaf', 'Permanent Ice Leaf'],
    ['leaf', 'Permanent Ice Leaf'],
    ['', 'Glow Fig'],
    ['nothing like it', undefined],
  ])('%j finds %j', (query, expected) => {
    expect(findFruit(catalogue, query)?.name).toBe(expected);
  });
});

describe('/value', () => {
  // "Permanently Glowing" carries no permanent flag, so it checks that the name's beginning alone
  // keeps an item out of containing matches. Sun Glowberry is placed before Glow Fig so that
  // "glow" shows catalogue order deciding, where findFruit's own table answers Glow Fig because it
  // is listed first there.
  const catalogue = [
    item('Permanent Glow Fig', 900, { permanent: true }),
    item('Permanent Sky Glowberry', 950, { permanent: true }),
    item('Permanently Glowing', 970),
    item('Sun Glowberry', 200),
    item('Glow Fig', 100),
  ];
  it.each([
    // the base-name rule takes the first in catalogue order, permanent or not
    ['glow fig', '💎 **Glow Fig**'],
    ['sky glowberry', '💎 **Permanent Sky Glowberry** (Permanent)'],
    // a containing match skips permanents and names starting "permanent"
    ['glow', '💎 **Sun Glowberry**'],
  ])('%j answers %j', (query, expected) => {
    expect(firstLine(ask(`/value ${query}`, catalogue).reply.text)).toBe(expected);
  });

  it('answers a found item with its image and kind', () => {
    expect(ask('/value permanent maelstrom').reply).toEqual({
      text: '💎 **Permanent Maelstrom** (Permanent)\n\n**Value:** $2,000,000,000\n**Type:** Permanent',
      imagePath: 'assets/permanent_maelstrom.png',
    });
    expect(ask('/value crown ledger').reply.text).toBe(
      '💎 **Crown Ledger**\n\n**Value:** $1,400,000,000\n**Type:** Special',
    );
  });

  it("adds the board's demand once it has been read", () => {
    // The snapshot is shared module state, not something passed to the engine, so every engine
    // made while it is set adds the demand line.
    setDemandSnapshot({ computedAt: Date.now(), items: { 'moss-bean': { offered: 2, wanted: 9 } } });
    try {
      expect(ask('/value moss bean').reply.text.split('\n').slice(-1)).toEqual([
        '**Demand:** Wanted (offered 2, wanted 9 in 7 days)',
      ]);
      // An item absent from the snapshot counts as 0 offered and 0 wanted; the $ in the pattern
      // also pins demand as the last line.
      expect(ask('/value crown ledger').reply.text).toMatch(
        /\*\*Type:\*\* Special\n\*\*Demand:\*\* too few trades to tell \(offered 0, wanted 0 in 7 days\)$/,
      );
    } finally {
      // Put back in finally so that a failed expectation cannot leave demand set; the other exact
      // /value replies contain no demand line and would then fail too.
      setDemandSnapshot({ computedAt: null, items: {} });
    }
  });

  // The query comes back lower-cased in both places, and a miss carries no image path.
  it('answers a miss with the query twice', () => {
    expect(ask('/value Zzz Top').reply).toEqual({
      text: '❌ **Fruit not found!**\n\nCouldn\'t find a fruit matching "zzz top".\nTry using `/search zzz top` for similar results.',
    });
  });
});

describe('/search', () => {
  // Values rise with the index, from 1,000 to 11,000, so a reply ending in Dot 10 shows that
  // results keep catalogue order: sorted dearest first, the list would have begun with Dot 11.
  const many = Array.from({ length: 11 }, (_, i) => item(`Dot ${i + 1}`, 1000 * (i + 1)));
  it('lists the first 10 of 11 matches and says so', () => {
    const { reply, interstitialRequests } = ask('/search dot', many);
    expect(reply.text.split('\n').filter((l) => l.startsWith('🍎 **Dot'))).toHaveLength(10);
    expect(reply.text.endsWith('🍎 **Dot 10** - $10,000\n\n*Showing first 10 results.*')).toBe(true);
    expect(interstitialRequests).toBe(1);
  });

  // The interstitial depends on the number of matches, and three is the smallest number that asks
  // for one.
  it.each([
    [2, 0],
    [3, 1],
  ])('with %i matches requests %i interstitials', (count, requests) => {
    expect(ask('/search dot', many.slice(0, count)).interstitialRequests).toBe(requests);
  });

  it('shows entry lines with kind icons', () => {
    expect(ask('/search sovereign').reply.text).toBe(
      '🔍 **Search results for "sovereign":**\n\n🍎 **Sovereign Apple** - $1,450,000,000\n🔒 **Permanent Sovereign Apple** - $2,900,000,000\n',
    );
  });

  // The query is matched as plain text. Read as a pattern, (.*) would match every item.
  it('answers no matches', () => {
    expect(ask('/search (.*)').reply.text).toBe('❌ **No fruits found!**\n\nNo fruits match "(.*)".');
  });
});

describe('/list', () => {
  // Four entries ask for no interstitial and six ask for one; five is not pinned by this table.
  // The counts come from the real catalogue, so adding an item or changing a value can move them.
  it.each([
    ['common', 'Common', 7, 1],
    ['uncommon', 'Uncommon', 6, 1],
    ['rare', 'Rare', 4, 0],
    ['legendary', 'Legendary', 22, 1],
    ['mythical', 'Mythical', 15, 1],
    ['special', 'Special Items', 9, 1],
  ])('/list %s shows %s with %i entries, %i interstitials', (word, label, count, requests) => {
    const { reply, interstitialRequests } = ask(`/list ${word}`);
    const lines = reply.text.split('\n');
    expect(lines[0]).toBe(`📊 **${label} Fruits:**`);
    // The first two lines are the heading and a blank; what remains after dropping empty lines is
    // one line per item.
    expect(lines.slice(2).filter((l) => l !== '')).toHaveLength(count);
    expect(interstitialRequests).toBe(requests);
  });

  // The tiers do not cover every value, so some regular items appear only under /list all. The
  // number must be updated when catalogue edits move an item into or out of a tier.
  it('leaves ten regular items out of every tier', () => {
    const tiered = new Set(
      ['common', 'uncommon', 'rare', 'legendary', 'mythical', 'special'].flatMap((w) =>
        ask(`/list ${w}`).reply.text.split('\n').slice(2).filter(Boolean),
      ),
    );
    // The name is compared with its surrounding asterisks, so a short name cannot count as listed
    // merely because a longer one contains it.
    const untiered = fruits.filter(
      (f) => !f.special && !f.permanent && ![...tiered].some((l) => l.includes(`**${f.name}**`)),
    );
    expect(untiered).toHaveLength(10);
  });

  // A valid word with nothing to show gets a one-line answer, while an unknown word gets the list
  // of accepted ones. An item worth 5 is not rare, which leaves that tier empty.
  it('answers an empty tier and a bad word', () => {
    expect(ask('/list rare', [item('Lonely', 5)]).reply.text).toBe('❌ No fruits found for rarity: rare');
    expect(ask('/list epic').reply.text).toBe(
      '❌ **Invalid rarity!**\n\nAvailable rarities: `common`, `uncommon`, `rare`, `legendary`, `mythical`, `special`',
    );
  });

  it('/list all groups by kind, dearest first, and always asks for an interstitial', () => {
    // Low is listed before High and the special item comes after both, so the expected text
    // depends on sorting within a group as well as on the order of the groups. Four entries
    // suffice for an interstitial here, unlike a tier listing of the same length.
    const catalogue = [
      item('Low', 5),
      item('High', 50),
      item('Pass', 20, { special: true }),
      item('Permanent Low', 30, { permanent: true }),
    ];
    expect(ask('/list all', catalogue)).toMatchObject({
      reply: {
        text:
          '🍎 **All Fruits & Items:**\n\n⭐ **Special Items:**\n⭐ **Pass** - $20\n\n🔒 **Permanent Fruits:**\n🔒 **Permanent Low** - $30\n\n' +
          '🍎 **Regular Fruits:**\n🍎 **High** - $50\n🍎 **Low** - $5\n\n💡 **Sorted by value (highest to lowest)**',
      },
      interstitialRequests: 1,
    });
    // A group without items loses its heading too.
    expect(ask('/list all', [item('Only', 5)]).reply.text).toBe(
      '🍎 **All Fruits & Items:**\n\n🍎 **Regular Fruits:**\n🍎 **Only** - $5\n\n💡 **Sorted by value (highest to lowest)**',
    );
  });
});

describe('/random', () => {
  it('shuffles the engine its own list, so later lookups follow the new order', () => {
    // One engine is kept for the whole test, since ask() would start again from the unshuffled
    // catalogue every time.
    const engine = createBotEngine({ catalogue: fruits, random: seeded(3) });
    expect(firstLine(engine.respond('/value moss').reply.text)).toBe('💎 **Moss Bean**');
    const before = fruits.map((f) => f.name);
    let reply = engine.respond('/random').reply;
    // keep shuffling until the order puts Moss Cragheart ahead of Moss Bean
    const ahead = () => {
      const names = engine.catalogue().map((f) => f.name);
      return names.indexOf('Moss Cragheart') < names.indexOf('Moss Bean');
    };
    // The limit of 20 turns a shuffle that never changes the order into a failed expectation
    // instead of an endless loop. Keeping the latest reply matters, because it is compared with
    // the engine's current first item below.
    for (let i = 0; i < 20 && !ahead(); i++) reply = engine.respond('/random').reply;
    expect(ahead()).toBe(true);
    expect(firstLine(engine.respond('/value moss').reply.text)).toBe('💎 **Moss Cragheart**');

    // /random shows whichever item the shuffle put first, so the reply and the list must agree on
    // it.
    const first = engine.catalogue()[0];
    expect(reply.imagePath).toBe(imagePathFor(first.name));
    expect(reply.text).toContain(`**${first.name}**\n**Value:** $`);
    expect(reply.text.endsWith('\n\nFeeling lucky? Try trading for this one! 🚀')).toBe(true);
    // the shared catalogue is untouched; the engine holds the same items
    expect(fruits.map((f) => f.name)).toEqual(before);
    // Sorting both name lists compares contents without order, so a lost or doubled item would
    // show. map() makes a new array, so the sort leaves the engine's own list alone.
    expect(
      engine
        .catalogue()
        .map((f) => f.name)
        .sort(),
    ).toEqual([...before].sort());
  });

  it('leaves the new order in the bot list for the next opening of the screen', () => {
    const list = botCatalogue();
    // Passed as list, the array itself is shuffled in place; passed as catalogue, as in the test
    // above, it is left untouched. The shared bot list stays shuffled after this test, which does
    // not disturb the others because they hand in their own catalogue.
    createBotEngine({ list, random: seeded(5) }).respond('/random');
    const shuffled = list.map((f) => f.name);
    expect(shuffled).not.toEqual(fruits.map((f) => f.name));
    expect(botCatalogue()).toBe(list);
    const reopened = createBotEngine({ list: botCatalogue() });
    expect(reopened.catalogue().map((f) => f.name)).toEqual(shuffled);
    // Search keeps list order, so its first entry, on the third line after the heading and a
    // blank, must be the first moss name of the shuffled list.
    const firstMoss = shuffled.find((n) => n.toLowerCase().includes('moss'));
    expect(reopened.respond('/search moss').reply.text.split('\n')[2]).toContain(`**${firstMoss}**`);
  });
});

describe('/compare', () => {
  // " vs " takes precedence over " and ", so "b and c" stays together as the second name. With no
  // separator, the word "permanent" starts the second name. Three parts are returned as they are,
  // and text that cannot be split gives an empty array.
  it.each([
    ['a vs b', ['a', 'b']],
    ['a and b', ['a', 'b']],
    ['a, b', ['a', 'b']],
    ['a vs b and c', ['a', 'b and c']],
    ['x permanent y', ['x', 'permanent y']],
    ['a vs b vs c', ['a', 'b', 'c']],
    ['a,b,c', ['a', 'b', 'c']],
    ['single', []],
  ])('splits %j into %j', (arg, parts) => {
    expect(splitCompareArgument(arg)).toEqual(parts);
  });

  // The command needs exactly two names: no parts and three parts both end in the format hint,
  // which still asks for an interstitial.
  it.each(['/compare maelstrom', '/compare a vs b vs c', '/compare a,b,c'])('%j gets the format hint', (input) => {
    const { reply, interstitialRequests } = ask(input);
    expect(reply.text).toBe(
      '❌ **Invalid compare format!**\n\nPlease use one of these formats:\n' +
        '• `/compare maelstrom vs sovereign apple`\n• `/compare maelstrom and sovereign apple`\n' +
        '• `/compare maelstrom, sovereign apple`\n• `/compare maelstrom sovereign apple`',
    );
    expect(interstitialRequests).toBe(1);
  });

  it.each([
    ['/compare nope vs maelstrom', 'nope'],
    ['/compare maelstrom vs nah', 'nah'],
  ])('%j reports %j missing', (input, missing) => {
    expect(ask(input).reply.text).toBe(`❌ **Fruit not found!**\n\nCould not find "${missing}".`);
  });

  // The two items differ only in value, so a test can set the gap directly; Filler is worth too
  // little to influence the risk.
  const pair = (a: number, b: number) => [item('Alpha', a), item('Beta', b), item('Filler', 7)];
  const riskOf = (a: number, b: number) =>
    ask('/compare alpha vs beta', pair(a, b))
      .reply.text.split('\n')
      .find((l) => l.includes(' RISK**'));
  // Risk follows the absolute gap: up to 1,000,000 is low, up to 5,000,000 moderate, and one more
  // is high. In the last row the second item is dearer by 1 and the result is still low, so the
  // sign is dropped.
  it.each([
    [2_000_000, 1_000_000, '🟢 **LOW RISK**'],
    [2_000_001, 1_000_000, '🟡 **MODERATE RISK**'],
    [6_000_000, 1_000_000, '🟡 **MODERATE RISK**'],
    [6_000_001, 1_000_000, '🔴 **HIGH RISK**'],
    [1_000_000, 1_000_001, '🟢 **LOW RISK**'],
  ])('%i against %i is %s', (a, b, risk) => {
    expect(riskOf(a, b)).toBe(risk);
  });

  // A gap of exactly 100,000 is still close enough to need no adds; 100,001 is not.
  it.each([
    [1_100_000, false],
    [1_100_001, true],
  ])('a gap of %i - 1,000,000 shows suggestions: %s', (a, shown) => {
    expect(ask('/compare alpha vs beta', pair(a, 1_000_000)).reply.text.includes('SUGGESTED ADDS')).toBe(shown);
  });

  it('builds the whole report for a close pair', () => {
    // The gap of 500,000 over the mean of 1,250,000 gives 40.0%. Neither item suits as an add for
    // that gap, so the suggestion falls back to the custom block, addressed to the holder of the
    // cheaper item.
    const catalogue = [item('Alpha', 1_500_000), item('Permanent Beta', 1_000_000, { permanent: true })];
    expect(ask('/compare alpha and permanent beta', catalogue).reply).toEqual({
      text: [
        H,
        '⚖️ **FRUIT COMPARISON ANALYSIS**',
        H,
        '',
        '📋 **COMPARISON DETAILS**',
        '',
        '🍎 **Alpha**',
        '**Value:** $1,500,000',
        '**Type:** Regular',
        '',
        '🆚',
        '',
        '🔒 **Permanent Beta**',
        '**Value:** $1,000,000',
        '**Type:** Permanent',
        '',
        '📈 **MARKET ANALYSIS**',
        L,
        '💰 **Value Difference:** $500,000',
        '📊 **Percentage Gap:** 40.0%',
        '📈 **Higher Value:** Alpha',
        '📉 **Lower Value:** Permanent Beta',
        '',
        '🎯 **TRADING RECOMMENDATION**',
        L,
        '🟢 **LOW RISK**',
        '**CLOSE VALUE RANGE**',
        '   • Fair 1:1 trade opportunity',
        '   • Minimal risk for both parties',
        '   • Market values well-aligned',
        '',
        '🍎 **SUGGESTED ADDS FOR FAIR TRADE**',
        L,
        '**Permanent Beta** holder should add:',
        '',
        '**Custom Add Required:**',
        '   💰 Add items worth ≈ $500,000',
        '   🎯 Consider gamepass items or rare accessories',
        '',
        H,
      ].join('\n'),
      imagePaths: ['assets/alpha.png', 'assets/permanent_beta.png'],
    });
  });

  it('builds the equal-value report for an item against itself', () => {
    const { reply } = ask('/compare maelstrom vs maelstrom');
    expect(reply.imagePaths).toEqual(['assets/maelstrom.png', 'assets/maelstrom.png']);
    // The 16 lines skipped are the title, the two item cards and the blanks around them. Equal
    // values drop the gap, the percentage and the suggested adds.
    expect(reply.text.split('\n').slice(16)).toEqual([
      '📈 **MARKET ANALYSIS**',
      L,
      '🟰 **EQUAL VALUE MATCH**',
      '   Both fruits are valued equally in the market',
      '',
      '🎯 **TRADING RECOMMENDATION**',
      L,
      '✅ **PERFECT MATCH**',
      '   Recommended as fair 1:1 trade',
      '   Equal market values detected',
      '',
      H,
    ]);
  });

  it('rounds the percentage gap half away from zero', () => {
    // a gap of 2 on a mean of 800 is exactly 0.25%
    expect(ask('/compare alpha vs beta', pair(801, 799)).reply.text).toContain('**Percentage Gap:** 0.3%');
    // 205,000,000 over the mean of 997,500,000 is about 20.55%. Dividing by the cheaper value
    // would give 22.9% and by the dearer 18.6%, so this case also pins the divisor.
    expect(ask('/compare alpha vs beta', pair(1_100_000_000, 895_000_000)).reply.text).toContain(
      '**Percentage Gap:** 20.6%',
    );
  });
});

describe('/analyze', () => {
  const catalogue = [
    item('Ant', 1_000_000),
    item('Bee', 2_000_000),
    item('Cat', 2_500_000),
    item('Dog', 500_000),
    item('Elk', 1_900_000),
    item('Fox', 100_000),
    item('Gnu', 1_100_001),
  ];
  const verdictOf = (arg: string) => {
    const lines = ask(`/analyze ${arg}`, catalogue).reply.text.split('\n');
    // The verdict stands three lines below its title, after a rule and a blank; moving it in the
    // report makes this helper read the wrong line.
    return lines[lines.indexOf('🎯 **TRADE VERDICT**') + 3];
  };

  // The percentage is their total over yours: ant, cat, ant is 4,500,000 against 2,000,000, hence
  // 225%. A win prints that ratio, but a loss prints the shortfall from 100, so 1,100,000 against
  // 2,000,000 is 55% and reads as a 45% loss.
  it.each([
    ['bee and bee', '🟰 **100% EQUAL**'],
    ['bee and ant, cat, ant', '✅ **225% BIG WIN**'],
    ['ant and cat', '🔥 **250% HUGE WIN**'],
    ['ant and bee', '✅ **200% BIG WIN**'],
    ['bee and elk', '⚖️ **95% FAIR**'],
    ['bee and ant', '⚠️ **50% LOSS**'],
    ['bee and ant, fox', '⚠️ **45% LOSS**'],
    ['bee and dog', '🛑 **75% HUGE LOSS**'],
  ])('%j is %j', (arg, verdict) => {
    expect(verdictOf(arg)).toBe(verdict);
  });

  // Rows sit at the edges of the bands: 250 against 249, 95 against 94, 50 against 49. With 1001
  // of 2000 the ratio is 50.05%, rounded to 50, so it remains a loss and not a huge one.
  it.each([
    [1, 1, '🟰', '100% EQUAL'],
    [100, 260, '🔥', '260% HUGE WIN'],
    [100, 250, '🔥', '250% HUGE WIN'],
    [100, 249, '✅', '249% BIG WIN'],
    [100, 150, '💚', '150% WIN'],
    [100, 111, '📈', '111% SMALL WIN'],
    [100, 98, '⚖️', '98% FAIR'],
    [100, 95, '⚖️', '95% FAIR'],
    [100, 94, '📉', '6% SMALL LOSS'],
    [100, 80, '📉', '20% SMALL LOSS'],
    [100, 70, '⚠️', '30% LOSS'],
    [100, 50, '⚠️', '50% LOSS'],
    [100, 49, '🛑', '51% HUGE LOSS'],
    [2000, 1001, '⚠️', '50% LOSS'],
    // 1/200 is exactly 0.5%: the ratio rounds up to 1, so the shortfall is 99
    [200, 1, '🛑', '99% HUGE LOSS'],
  ])('Y %i, T %i gives %s %s', (y, t, icon, text) => {
    expect(analyzeVerdict(y, t)).toMatchObject({ icon, text });
  });

  it('builds the whole report for a small loss without suggestions', () => {
    // 1,000,000 over 1,100,000 is 0.909: the verdict rounds it to 91% and shows 9%, while the loss
    // margin keeps one decimal, 9.1%. The loss of exactly 100,000 opens no suggestions, and the
    // item balance then follows the required additions without a blank line.
    const text = ask('/analyze gnu and ant, ant', [item('Ant', 500_000), item('Gnu', 1_100_000)]).reply.text;
    expect(text).toBe(
      [
        H,
        '📊 **TRADE ANALYSIS REPORT**',
        H,
        '',
        '📦 **YOUR OFFER** (Group 1)',
        L,
        '🍎 **Gnu** - $1,100,000',
        '**Total Value:** $1,100,000',
        '**Item Count:** 1',
        '',
        '🆚',
        '',
        '📦 **THEIR OFFER** (Group 2)',
        L,
        '🍎 **Ant** - $500,000',
        '🍎 **Ant** - $500,000',
        '**Total Value:** $1,000,000',
        '**Item Count:** 2',
        '',
        H,
        '🎯 **TRADE VERDICT**',
        H,
        '',
        '📉 **9% SMALL LOSS**',
        '',
        '📈 **DETAILED ANALYSIS**',
        L,
        '💰 **Value Difference:** $100,000',
        '📊 **Trade Ratio:** 0.91x',
        '🎲 **Risk Assessment:** 🟡 **MODERATE RISK** - Minor Loss',
        '',
        '💡 **TRADING RECOMMENDATION**',
        L,
        '⚠️ **RECONSIDER THIS TRADE**',
        '   • You lose $100,000 in value',
        '   • 9.1% loss margin',
        '   • Request additional items',
        '',
        '📝 **REQUIRED ADDITIONS:**',
        '   • Current shortfall: $100,000',
        '   • They should add items worth this amount',
        '📊 **ITEM BALANCE:**',
        "   • You're receiving 1 more item",
        '   • Good diversity in your return',
        '',
        H,
        '💬 **Need more help?** Try `/compare` for detailed fruit comparisons!',
      ].join('\n'),
    );
  });

  // One item on each side leaves nothing to balance, so the closing rule comes straight after the
  // suggestions.
  it('suggests adds from a loss of 100,001, falling back to the custom block', () => {
    const text = ask('/analyze gnu and ant', [item('Ant', 1_000_000), item('Gnu', 1_100_001)]).reply.text;
    expect(text).toContain(
      '   • They should add items worth this amount\n\n🍎 **SUGGESTED ADDS:**\n' +
        `${L}\n**Custom Add Required:**\n   💰 Add items worth ≈ $100,001\n   🎯 Consider gamepass items or rare accessories\n\n${H}`,
    );
  });

  it('writes the win and equal blocks', () => {
    // The profit margin is the gain over the investment, 1,500,000 / 1,000,000 = 150.0%, whereas
    // the verdict for the same trade would use the full ratio of 250%.
    const win = ask('/analyze ant and bee, dog', catalogue).reply.text;
    expect(win).toContain(
      '✅ **ACCEPT THIS TRADE**\n   • You gain $1,500,000 in value\n   • 150.0% profit margin\n   • Excellent trade opportunity\n\n' +
        '🎁 **YOUR PROFIT BREAKDOWN:**\n   • Investment: $1,000,000\n   • Return: $2,500,000\n   • Net Gain: +$1,500,000\n\n' +
        "📊 **ITEM BALANCE:**\n   • You're receiving 1 more item\n",
    );
    const equal = ask('/analyze bee and ant, ant', catalogue).reply.text;
    expect(equal).toContain(
      '✅ **PERFECT TRADE**\n   • Both offers have equal market value\n   • Recommended as fair trade\n   • Zero risk for both parties\n\n📊 **ITEM BALANCE:**',
    );
    expect(equal).not.toContain('SUGGESTED');
  });

  // The balance counts items and ignores their value, so three ants for one bee is "2 more items"
  // given away. The noun is singular for a difference of one.
  it.each([
    ['ant, ant, ant and bee', "   • You're trading 2 more items\n   • Consider the quantity difference"],
    ['ant and ant, dog', "   • You're receiving 1 more item\n   • Good diversity in your return"],
    ['ant and dog, dog, dog, fox', "   • You're receiving 3 more items"],
  ])('%j balances items: %j', (arg, lines) => {
    expect(ask(`/analyze ${arg}`, catalogue).reply.text).toContain(lines);
  });

  it('answers an offer of 200,000 items with its report instead of running out of stack', () => {
    // Spreading an array this long into call arguments, or recursing once per item, can exhaust
    // the JavaScript stack. Repeated names are kept, so each of the 200,000 items also contributes
    // an image.
    const many = Array.from({ length: 200_000 }, () => 'ant').join(', ');
    const { reply } = ask(`/analyze ${many} and bee`, catalogue);
    expect(reply.text).toContain('**Item Count:** 200000');
    expect(reply.yourOfferImages).toHaveLength(200_000);
    // the screen formats the same text
    expect(buildFormattedText(reply.text).length).toBeGreaterThan(200_000);
  });

  it('resolves the empty name of "a, and b" to the first regular entry', () => {
    // The comma before "and" leaves an empty second name, which every item name contains. Putting
    // a permanent item first shows that the lookup passes over it and settles on Ant.
    const withPermanentFirst = [item('Permanent Ant', 9, { permanent: true }), ...catalogue];
    const { reply } = ask('/analyze bee, and cat', withPermanentFirst);
    expect(reply.yourOfferImages).toEqual(['assets/bee.png', 'assets/ant.png']);
    expect(reply.theirOfferImages).toEqual(['assets/cat.png']);
  });

  // Exactly one "and" must separate the offers. A name that is not found is reported with its
  // group number, and that failure returns no offer images but still asks for an interstitial.
  it.each([
    [
      '/analyze ant, bee',
      '❌ **Invalid analyze format!**\n\nPlease use this format:\n• `/analyze <fruits1> and <fruits2>`\n\n**Examples:**\n',
    ],
    [
      '/analyze ant and bee and cat',
      "❌ **Invalid analyze format!**\n\nPlease separate your two offers with 'and'.\n\n**Example:**\n• `/analyze ",
    ],
    ['/analyze ant, yak and bee', '❌ **Fruit not found!**\n\nCould not find "yak" in group 1.'],
    ['/analyze ant and bee, emu', '❌ **Fruit not found!**\n\nCould not find "emu" in group 2.'],
  ])('%j is answered with %j', (input, start) => {
    const { reply, interstitialRequests } = ask(input, catalogue);
    expect(reply.text.startsWith(start)).toBe(true);
    expect(reply.yourOfferImages).toBeUndefined();
    expect(interstitialRequests).toBe(1);
  });
});

describe('generateFruitRecommendations', () => {
  const catalogue = [
    item('Tiny', 1_000_000),
    item('Pebble', 3_000_000),
    item('Stone', 4_000_000),
    item('Rock', 8_000_000),
    item('Boulder', 10_000_000),
    item('Permanent Rock', 9_000_000, { permanent: true }),
    item('Cliff', 15_000_000),
    item('Ridge', 16_000_000),
    item('Gate Pass', 6_000_000, { special: true }),
  ];
  it('fills all four sections for a large gap', () => {
    // For this gap, 8,000,000 and 10,000,000 serve as single adds, 3,000,000 plus 4,000,000 as the
    // combination, and 15,000,000, exactly 1.5 times the gap, as the over-add. Permanent Rock is
    // not offered although its value lies between the two single adds. The last empty element
    // makes the text end in a newline.
    expect(generateFruitRecommendations(catalogue, 10_000_000)).toBe(
      [
        '**Option 1:** Single Add',
        '   🍎 **Rock** - $8,000,000',
        '   🍎 **Boulder** - $10,000,000',
        '',
        '**Option 2:** Combination Add',
        '   🍎 **Pebble** - $3,000,000',
        '   🍎 **Stone** - $4,000,000',
        '   📊 **Combined:** $7,000,000',
        '',
        '**Option 3:** Over-add Strategy',
        '   🍎 **Cliff** - $15,000,000',
        '   ⚠️ **Overpay:** $5,000,000',
        '   💡 **Ask for small adds back**',
        '',
        '**Special Items:**',
        '   ⭐ **Gate Pass** - $6,000,000',
        '',
      ].join('\n'),
    );
  });

  it('rounds bounds half away from zero and gates sections by the gap', () => {
    // 1.5 x 5,000,003 = 7,500,004.5, a bound of 7,500,005: Hill just misses it
    const overAdd = generateFruitRecommendations([item('Hill', 7_500_004), item('Peak', 7_500_005)], 5_000_003);
    expect(overAdd).toContain(
      '**Option 3:** Over-add Strategy\n   🍎 **Peak** - $7,500,005\n   ⚠️ **Overpay:** $2,500,002',
    );
    // This looks at the whole text, so Hill must not turn up as a single add either.
    expect(overAdd).not.toContain('Hill');
    // a gap of exactly 1,000,000 or 5,000,000 opens no combination or over-add
    expect(generateFruitRecommendations(catalogue, 1_000_000)).not.toContain('Option 2');
    expect(generateFruitRecommendations(catalogue, 5_000_000)).not.toContain('Option 3');
  });
});

describe('fixed texts', () => {
  it('name only real catalogue items', () => {
    const names = new Set(fruits.map((f) => f.name));
    // searchWord is a fragment and not an item name, so it is checked by its matches instead: more
    // than two, which is also what makes a search ask for an interstitial.
    for (const name of Object.values(ex)) {
      if (name !== ex.searchWord) expect(names.has(name)).toBe(true);
    }
    expect(fruits.filter((f) => f.name.includes(ex.searchWord)).length).toBeGreaterThan(2);
    expect(ex.a).not.toContain(' ');
  });

  // Failure replies begin with ❌, so an example that stops matching the catalogue is caught here.
  it('suggest commands that all work as typed', () => {
    for (const command of exampleCommands) {
      expect(ask(command).reply.text).not.toMatch(/^❌/);
    }
  });

  it('lay out the welcome and help pages', () => {
    const welcome = welcomeText.split('\n');
    // Line count and fixed positions are pinned, so adding or removing a welcome line means
    // changing these numbers as well.
    expect(welcome).toHaveLength(46);
    expect(welcome[0]).toBe('Welcome to the ultimate Zorbek Quillmarket Bot! 🍎⚡');
    expect(welcome[3]).toBe(L);
    expect(welcome[45]).toBe('🚀 **Ready to dominate trading?** Type any command above!');
    expect(bot().welcomeMessage()).toEqual({ text: welcomeText });
    const help = helpText.split('\n');
    expect(help[0]).toBe('📚 **Quillmarket Bot Commands:**');
    expect(help[help.length - 1]).toBe('• `/list mythical` - Show mythical fruits');
    expect(helpText.endsWith('\n')).toBe(false);
  });
});

describe('robustness', () => {
  // Fragments chosen to upset parsing: separators, pattern characters, control and invisible
  // characters, and the two surrogate halves that form an apple only when they meet in order. The
  // last three letters change length when their case is converted, which would break code that
  // reuses an index between the original and converted text.
  const pieces = [
    '/value ',
    '/search ',
    '/compare ',
    '/analyze ',
    '/list ',
    '/help',
    '/random',
    '/list all',
    ' and ',
    ' vs ',
    ',',
    ' ',
    '**',
    '(',
    ')',
    '[',
    ']',
    '.*',
    '\\',
    '$',
    '^',
    '+?',
    '{2}',
    '|',
    '\n',
    '\t',
    'permanent ',
    'maelstrom',
    'moss',
    '\u0000',
    '\u200b',
    '\ud83c',
    '\udf4e',
    '🍎',
    'ß',
    'İ',
    'ﬁ',
  ];
  function generated(random: () => number, i: number): string {
    // One piece repeated to at least 100,000 characters: i = 500 takes "/search ", 8 characters,
    // 12,500 times. In the 10,000 runs below this reaches the first 20 pieces, including 100,000
    // plain spaces at i = 5500.
    if (i % 500 === 0)
      return pieces[(i / 500) % pieces.length].repeat(Math.ceil(100_000 / pieces[(i / 500) % pieces.length].length));
    // 20,000 names against a group of unclosed brackets, which would throw if it were ever
    // compiled as a pattern.
    if (i % 500 === 1) return `/analyze ${'moss,'.repeat(20_000)} and ${'(.*'.repeat(1000)}`;
    // Separators alone, one to four of each in a row, with no command and no names between them.
    if (i % 7 === 0) return [' and ', ',', ' vs ', ' '].map((s) => s.repeat(1 + Math.floor(random() * 4))).join('');
    // Zero to eleven fragments, so the empty string also occurs.
    const n = Math.floor(random() * 12);
    let out = '';
    for (let k = 0; k < n; k++) {
      out +=
        random() < 0.6
          ? pieces[Math.floor(random() * pieces.length)]
          : String.fromCodePoint(Math.floor(random() * 0x110000));
    }
    return out;
  }

  it('answers 10,000 generated inputs once each, never throwing', () => {
    // The generator and the engine draw from the same stream, so a change in how many numbers a
    // shuffle uses also changes the inputs after it. One engine serves all inputs, so shuffles
    // carry over to later lookups.
    const random = seeded(42);
    const engine = createBotEngine({ catalogue: fruits, random });
    for (let i = 0; i < 10_000; i++) {
      const input = generated(random, i);
      const response = engine.respond(input);
      expect(typeof response.reply.text).toBe('string');
      // This holds for blank input too: BotConversation drops it before asking, but the engine
      // must still answer.
      expect(response.reply.text.length).toBeGreaterThan(0);
      // A single reply asks for at most one interstitial; the one for every fourth message is
      // added separately by BotConversation.
      expect([0, 1]).toContain(response.interstitialRequests);
    }
  });
});
