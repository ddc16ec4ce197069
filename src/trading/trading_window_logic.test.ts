/*
 * Exercises the rules of the trading window without rendering anything: slot taps, the reducer,
 * the side menu's entries and the translated verdict. Reducer tests pass a list of actions to run,
 * which starts from initialTradingState unless another state is given. The menu and verdict tests
 * use the real English and Japanese texts, so they also fail when those drift away from the
 * evaluation's labels.
 */
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsJa } from '@/l10n/app_localizations_ja';
import { Fruit } from '@/model/fruit_model';
import { verdictForTotals } from '@/model/trade_evaluation';

import {
  emptyOffer,
  initialTradingState,
  isSelectable,
  localizedVerdict,
  menuEntries,
  rowsInUse,
  slotTapAction,
  tradingReducer,
  visibleMenuEntries,
  type Offer,
  type TradingAction,
  type TradingWindowState,
} from './trading_window_logic';

/**
 * Value and rarity can stay fixed because the slot rules and the reducer look only at whether a
 * slot is filled.
 */
const item = (name: string, value = 1000): Fruit => new Fruit({ name, value, rarity: 'Common' });
const a = item('Ash Pod');
const b = item('Brine Gourd');
const c = item('Cinder Plum');
const d = item('Dusk Melon');

/**
 * Pads with nulls and cuts to four, so offerOf(a) is [a, null, null, null]. The length has to
 * equal SLOTS_PER_OFFER, or the comparisons with reducer results fail.
 */
const offerOf = (...slots: (Fruit | null)[]): Offer => [...slots, null, null, null, null].slice(0, 4);

function run(actions: TradingAction[], from: TradingWindowState = initialTradingState): TradingWindowState {
  return actions.reduce(tradingReducer, from);
}

describe('slot selectability and taps', () => {
  // Each row gives the offer, then selectability and tap result per slot, then the grid rows. In
  // the gap case slot 2 is not selectable, as slot 1 is null, yet a tap empties it because
  // slotTapAction checks for a filled slot first. Slot 3 is open behind it, so four slots are in
  // use and 4 / 2 gives two rows.
  it.each([
    ['empty offer', offerOf(), [true, false, false, false], ['pick', 'ignore', 'ignore', 'ignore'], 1],
    ['one filled', offerOf(a), [true, true, false, false], ['empty', 'pick', 'ignore', 'ignore'], 1],
    ['two filled', offerOf(a, b), [true, true, true, false], ['empty', 'empty', 'pick', 'ignore'], 2],
    ['gap in the middle', offerOf(a, null, c), [true, true, false, true], ['empty', 'pick', 'empty', 'pick'], 2],
    [
      'slot 0 emptied, slot 1 kept',
      offerOf(null, b),
      [true, false, true, false],
      ['pick', 'empty', 'pick', 'ignore'],
      2,
    ],
    ['full', offerOf(a, b, c, d), [true, true, true, true], ['empty', 'empty', 'empty', 'empty'], 2],
  ] as const)('%s', (_name, offer, selectable, taps, rows) => {
    expect([0, 1, 2, 3].map((i) => isSelectable(offer, i))).toEqual(selectable);
    expect([0, 1, 2, 3].map((i) => slotTapAction(offer, i))).toEqual(taps);
    // the grid reserves only the rows up to the next slot that can be picked into
    expect(rowsInUse(offer)).toBe(rows);
  });
});

describe('tradingReducer', () => {
  it('fills in order, empties slot 0 without closing the gap, and refills it', () => {
    let s = run([
      { type: 'put', side: 0, index: 0, fruit: a },
      { type: 'put', side: 0, index: 1, fruit: b },
    ]);
    expect(s.offers[0]).toEqual(offerOf(a, b));
    s = run([{ type: 'empty', side: 0, index: 0 }], s);
    expect(s.offers[0]).toEqual(offerOf(null, b));
    expect(isSelectable(s.offers[0], 0)).toBe(true);
    s = run([{ type: 'put', side: 0, index: 0, fruit: c }], s);
    expect(s.offers[0]).toEqual(offerOf(c, b));
    // Both sides live in one tuple, so this catches a put that lands in the wrong offer or
    // replaces both.
    expect(s.offers[1]).toEqual(emptyOffer());
  });

  it('leaves a refillable gap when the middle of three slots is emptied', () => {
    const s = run([
      { type: 'put', side: 1, index: 0, fruit: a },
      { type: 'put', side: 1, index: 1, fruit: b },
      { type: 'put', side: 1, index: 2, fruit: c },
      { type: 'empty', side: 1, index: 1 },
    ]);
    expect(s.offers[1]).toEqual(offerOf(a, null, c));
    // Slot 1 is open again because slot 0 before it is still filled; slot 2 keeps its place and
    // does not move up.
    expect(slotTapAction(s.offers[1], 1)).toBe('pick');
    expect(run([{ type: 'put', side: 1, index: 1, fruit: d }], s).offers[1]).toEqual(offerOf(a, d, c));
  });

  it('reset empties both offers and hides the result but keeps the promotion state', () => {
    const s = run([
      { type: 'put', side: 0, index: 0, fruit: a },
      { type: 'put', side: 1, index: 0, fruit: b },
      { type: 'showResult', value: true },
      { type: 'hidePromo' },
      { type: 'reset' },
    ]);
    expect(s.offers).toEqual([emptyOffer(), emptyOffer()]);
    expect(s.showResult).toBe(false);
    // showPromo starts as true, so false here shows that reset builds on the current state instead
    // of returning to the initial one.
    expect(s.showPromo).toBe(false);
  });

  it('never writes into the previous state', () => {
    const before = initialTradingState;
    // Compared as text because before is the same object throughout, and comparing it with itself
    // would pass even after a write. The other tests start from this object too, so a write would
    // leak into them.
    const snapshot = JSON.stringify(before);
    run(
      [
        { type: 'put', side: 0, index: 0, fruit: a },
        { type: 'version', name: '2.1.0' },
      ],
      before,
    );
    expect(JSON.stringify(before)).toBe(snapshot);
    expect(run([{ type: 'version', name: '2.1.0' }]).versionText).toBe('v2.1.0');
  });
});

describe('side menu entries', () => {
  const ids = (entries: readonly { id: string }[]) => entries.map((e) => e.id);
  const spacers = (entries: { id: string; spacerBefore?: boolean }[]) =>
    entries.filter((e) => e.spacerBefore).map((e) => e.id);

  it('keeps the fixed order with the gap before "change language" when every screen exists', () => {
    // hasScreen accepts LocalMailbox as well, but the false flag keeps that entry out, so 15 is
    // the length of menuEntries itself.
    const shown = visibleMenuEntries(() => true, false);
    expect(ids(shown)).toEqual(ids(menuEntries));
    expect(shown).toHaveLength(15);
    expect(spacers(shown)).toEqual(['changeLanguage']);
  });

  // With changeLanguage hidden, the gap moves to rateApp: it sits at position 11, past the gap at
  // 10, and the entry shown before it is still ahead of the gap. When changeLanguage is shown it
  // takes the gap, and rateApp gets none.
  it.each([
    ['no screens yet', [], false, ['quillmarket', 'rateApp'], ['rateApp']],
    ['bot only', ['BotChat'], false, ['quillmarket', 'bot', 'rateApp'], ['rateApp']],
    [
      'bot, language and mailbox',
      ['BotChat', 'LanguageSelector', 'LocalMailbox'],
      true,
      ['quillmarket', 'bot', 'changeLanguage', 'rateApp', 'localMailbox'],
      ['changeLanguage'],
    ],
    ['mailbox screen but no local mailbox', ['LocalMailbox'], false, ['quillmarket', 'rateApp'], ['rateApp']],
  ])('%s', (_name, routes, mailbox, expected, gaps) => {
    const shown = visibleMenuEntries((r) => (routes as string[]).includes(r), mailbox);
    expect(ids(shown)).toEqual(expected);
    expect(spacers(shown)).toEqual(gaps);
  });
});

describe("the verdict in the player's language", () => {
  const en = new AppLocalizationsEn();
  const ja = new AppLocalizationsJa();
  // one pair of totals for every row of the scale
  const rows = [
    [100, 100],
    [100, 250],
    [100, 200],
    [100, 150],
    [100, 111],
    [100, 105],
    [100, 97],
    [100, 94],
    [100, 80],
    [100, 70],
    [100, 60],
    [100, 0],
  ] as const;

  it.each(rows)('%d against %d reads the same in English and its own words in Japanese', (a, b) => {
    const label = verdictForTotals(a, b).label;
    // The English texts have to rebuild the evaluation's label exactly, number and words.
    expect(localizedVerdict(label, en)).toBe(label);
    const translated = localizedVerdict(label, ja);
    // A verdict word missing from verdictKinds comes back untranslated. The English check cannot
    // notice that, as the fallback equals the expected label; this one fails.
    expect(translated).not.toBe(label);
    expect(translated.startsWith(label.split('%')[0])).toBe(true);
  });

  it('leaves a label of another shape as it is', () => {
    // The text does not begin with a number and a percent sign, so the pattern finds nothing to
    // translate.
    expect(localizedVerdict('No internet connection', ja)).toBe('No internet connection');
  });

  it('names every menu entry from the catalogue', () => {
    const shown = visibleMenuEntries(() => true, true);
    // Collects entries whose label is the same in both languages; a text left untranslated in the
    // Japanese catalogue would turn up in this list.
    const named = shown.filter((e) => e.label(ja) === e.label(en)).map((e) => e.id);
    // the app's own names stay as they are
    expect(named).toEqual(['quillmarket', 'bot']);
  });
});
