/*
 * Holds the bot's and the picker's lists to fixed sizes, value ranges, order and flags, so an edit
 * to a catalogue row that shifts any of these shows up here. A shared block runs over both lists,
 * then each gets checks of its own order, and the last block pairs the two item by item. The
 * picker's closing token has no twin in the bot's list, so several checks cut it off with slice(0,
 * -1) and rely on it being last.
 */
import { fruits } from './fruit_list';
import { selectorFruits } from './selector_fruits';
import type { Fruit, Rarity } from './fruit_model';

const TWO_POW_31 = 2 ** 31;
/**
 * The token carries the permanent flag, so it drops out here and both lists give 61.
 */
const regularOf = (list: readonly Fruit[]) => list.filter((f) => !f.special && !f.permanent);

/**
 * Collapses neighbours with the same rarity into [word, length] pairs. A word that returns after
 * another opens a new pair, so the result records order as well as counts.
 */
function runs(list: readonly Fruit[]): [Rarity | undefined, number][] {
  const out: [Rarity | undefined, number][] = [];
  for (const f of list) {
    const last = out[out.length - 1];
    if (last && last[0] === f.rarity) last[1] += 1;
    else out.push([f.rarity, 1]);
  }
  return out;
}

// 61 regular, 9 special and 41 permanent items make 111; the picker's 112th is the token, which
// falls in none of the three groups counted below.
describe.each([
  ['bot', fruits, 111],
  ['picker', selectorFruits, 112],
])('%s catalogue', (_label, list, size) => {
  test('has its size, group counts and unique names', () => {
    expect(list).toHaveLength(size);
    expect(regularOf(list)).toHaveLength(61);
    expect(list.filter((f) => f.special)).toHaveLength(9);
    expect(list.filter((f) => f.name.startsWith('Permanent '))).toHaveLength(41);
    expect(list.filter((f) => f.special && f.permanent)).toHaveLength(0);
    expect(new Set(list.map((f) => f.name)).size).toBe(list.length);
  });

  test('keeps values in their ranges, whole thousands but for 7,500', () => {
    for (const f of list) expect(Number.isSafeInteger(f.value)).toBe(true);
    const inRange = (group: Fruit[], lo: number, hi: number) => {
      expect(Math.min(...group.map((f) => f.value))).toBe(lo);
      expect(Math.max(...group.map((f) => f.value))).toBe(hi);
    };
    inRange(regularOf(list), 5_000, 1_450_000_000);
    inRange(
      list.filter((f) => f.special),
      150_000_000,
      1_400_000_000,
    );
    inRange(
      list.filter((f) => f.name.startsWith('Permanent ')),
      10_000_000,
      2_900_000_000,
    );
    expect(list.filter((f) => f.value % 1000 !== 0).map((f) => f.value)).toEqual([7_500]);
    // These are 2,600,000,000 and 2,900,000,000, too large for a signed 32-bit integer; the token
    // at 2,025,000,000 stays below the line.
    const above = list.filter((f) => f.value > TWO_POW_31);
    expect(above).toHaveLength(2);
    expect(above.every((f) => f.name.startsWith('Permanent '))).toBe(true);
  });

  test('names the permanent variants and the one "2x " item', () => {
    for (const f of list) {
      // Checked in this direction only, because the picker's token is permanent without the
      // prefix.
      if (f.name.startsWith('Permanent ')) expect(f.permanent).toBe(true);
    }
    expect(list.filter((f) => f.name.startsWith('2x '))).toHaveLength(1);
    expect(list.every((f) => /^[A-Za-z0-9 -]+$/.test(f.name))).toBe(true);
  });

  test('is frozen, as are its entries', () => {
    expect(Object.isFrozen(list)).toBe(true);
    // Object.freeze is shallow, so a frozen array says nothing about its entries.
    expect(list.every((f) => Object.isFrozen(f))).toBe(true);
  });
});

describe('bot catalogue order', () => {
  test('regular items, then special items, then permanent variants, all so named', () => {
    const kinds = fruits.map((f) => (f.special ? 'S' : f.permanent ? 'P' : 'R')).join('');
    expect(kinds).toBe('R'.repeat(61) + 'S'.repeat(9) + 'P'.repeat(41));
    for (const f of fruits) {
      if (f.permanent) expect(f.name.startsWith('Permanent ')).toBe(true);
    }
    expect(fruits.every((f) => f.rarity === undefined)).toBe(true);
    // regular items run from cheap to dear
    const regular = regularOf(fruits).map((f) => f.value);
    // The copy matters: sort works in place, and sorting the array itself would compare it with
    // itself.
    expect(regular).toEqual([...regular].sort((a, b) => a - b));
  });
});

describe('picker catalogue', () => {
  test('runs by rarity word in the fixed order', () => {
    // The lengths add up to 112. Legendary comes up four times because the table returns to it,
    // and the final Special run of one is the token.
    expect(runs(selectorFruits)).toEqual([
      ['Common', 7],
      ['Uncommon', 6],
      ['Legendary', 3],
      ['Rare', 4],
      ['Legendary', 15],
      ['Mythical', 12],
      ['Legendary', 3],
      ['Mythical', 2],
      ['Legendary', 9],
      ['Special', 9],
      ['Permanent', 41],
      ['Special', 1],
    ]);
  });

  test.each([
    ['Common', 5_000, 180_000],
    ['Uncommon', 250_000, 1_000_000],
    ['Rare', 700_000, 1_150_000],
    ['Legendary', 1_000_000, 895_000_000],
    ['Mythical', 6_500_000, 1_450_000_000],
  ])('%s values lie in %p..%p', (rarity, lo, hi) => {
    const values = selectorFruits.filter((f) => f.rarity === rarity).map((f) => f.value);
    expect(Math.min(...values)).toBeGreaterThanOrEqual(lo);
    expect(Math.max(...values)).toBeLessThanOrEqual(hi);
  });

  test('flags agree with the rarity word', () => {
    // The token is left out because its word is Special while its flags say permanent and not
    // special.
    for (const f of selectorFruits.slice(0, -1)) {
      expect(f.special).toBe(f.rarity === 'Special');
      expect(f.permanent).toBe(f.rarity === 'Permanent');
    }
  });

  test('closes with the token item, the one permanent entry not so named', () => {
    const token = selectorFruits[selectorFruits.length - 1];
    expect(token).toMatchObject({
      value: 2_025_000_000,
      permanent: true,
      special: false,
      rarity: 'Special',
    });
    expect(token.name.startsWith('Permanent ')).toBe(false);
    expect(selectorFruits.filter((f) => f.permanent && !f.name.startsWith('Permanent '))).toEqual([token]);
  });
});

describe('the two catalogues', () => {
  const botByName = new Map(fruits.map((f) => [f.name, f]));
  // Compared by exact spelling, so only items the two lists write differently remain.
  const pickerOnly = selectorFruits.slice(0, -1).filter((f) => !botByName.has(f.name));
  const pickerNames = new Set(selectorFruits.map((f) => f.name));
  const botOnly = fruits.filter((f) => !pickerNames.has(f.name));

  test('hold the same items at the same values and flags', () => {
    for (const f of selectorFruits.slice(0, -1)) {
      // The looser match is needed just for the two items whose spelling differs, such as "Star
      // Eater" and "Star-Eater".
      const twin = botByName.get(f.name) ?? fruits.find((b) => sameItem(b.name, f.name));
      expect(twin).toBeDefined();
      expect([twin!.value, twin!.special, twin!.permanent]).toEqual([f.value, f.special, f.permanent]);
    }
  });

  test('differ in one hyphen and in the capitalisation of its permanent variant', () => {
    expect(pickerOnly).toHaveLength(2);
    expect(botOnly).toHaveLength(2);
    // Relies on the bot's order, where regular items come before permanent ones; the picker's pair
    // is told apart by flag instead.
    const [botBase, botPermanent] = botOnly;
    const [pickerBase, pickerPermanent] = [pickerOnly.find((f) => !f.permanent)!, pickerOnly.find((f) => f.permanent)!];
    expect(botBase.name).toContain('-');
    expect(botBase.name.replace('-', ' ')).toBe(pickerBase.name);
    expect(botPermanent.name).not.toBe(pickerPermanent.name);
    expect(botPermanent.name.toLowerCase()).toBe(pickerPermanent.name.toLowerCase());
  });
});

function sameItem(a: string, b: string): boolean {
  // A string pattern replaces only the first hyphen, which is enough here: "Permanent Star-eater"
  // and "Permanent Star-Eater" both become "permanent star eater".
  const key = (s: string) => s.toLowerCase().replace('-', ' ');
  return key(a) === key(b);
}
