/*
 * Checks the tier rules against the real catalogue and against a small made-up one. The catalogue
 * tests pin sizes, names, overlaps and order, so adding, renaming or removing a fruit can fail
 * them without any change to the tier code. The made-up list isolates letter case, and the last
 * test covers the guard that accepts a word as a tier.
 */
import { fruits } from '@/model/fruit_list';
import { Fruit } from '@/model/fruit_model';
import { isTierRarity, nameTiers, tierEntries, tierRarities } from './rarity_tiers';

describe('rarity tiers over the bot catalogue', () => {
  test.each([
    ['common', 7],
    ['uncommon', 6],
    ['rare', 4],
    ['legendary', 22],
    ['mythical', 15],
    ['special', 9],
  ] as const)('%s holds %i entries', (rarity, size) => {
    expect(tierEntries(fruits, rarity)).toHaveLength(size);
  });

  // A tier name with a typing slip would match no entry, so each listed name is looked up in the
  // catalogue.
  test('every exact tier name is a catalogue name', () => {
    const names = new Set(fruits.map((f) => f.name));
    for (const t of Object.values(nameTiers)) {
      for (const n of t.names) expect(names.has(n)).toBe(true);
    }
  });

  // Counts by name how often an entry turns up over all tiers; a count of 2 would mean two tiers
  // claim it. Special and permanent entries are kept out of the untiered count.
  test('ten regular entries belong to no tier, and no entry to two', () => {
    const seen = new Map<string, number>();
    for (const rarity of tierRarities) {
      for (const f of tierEntries(fruits, rarity)) seen.set(f.name, (seen.get(f.name) ?? 0) + 1);
    }
    expect([...seen.values()].every((n) => n === 1)).toBe(true);
    const untiered = fruits.filter((f) => !f.special && !f.permanent && !seen.has(f.name));
    expect(untiered).toHaveLength(10);
  });

  // arrayContaining ignores order and extra entries, so the order is checked separately through
  // catalogue positions. The comparator is needed because a plain sort would compare the numbers
  // as text and put 10 before 9.
  test('word matches pull in variants and permanent forms, in catalogue order', () => {
    const legendary = tierEntries(fruits, 'legendary').map((f) => f.name);
    expect(legendary).toEqual(expect.arrayContaining(['Thornwing', 'Permanent Thornwing', 'Permanent Cragheart']));
    const order = fruits.map((f) => f.name);
    const positions = legendary.map((n) => order.indexOf(n));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(
      tierEntries(fruits, 'mythical')
        .filter((f) => f.permanent)
        .map((f) => f.name),
    ).toEqual(['Permanent Maelstrom']);
  });

  // Only "Pebble Nut" in its exact spelling is common, and the lower-case "thornwing" does not
  // meet the legendary word.
  test('exact names are case-sensitive; words are too', () => {
    const odd = [
      new Fruit({ name: 'pebble nut', value: 5_000 }),
      new Fruit({ name: 'thornwing', value: 1_000 }),
      new Fruit({ name: 'Pebble Nut', value: 5_000 }),
    ];
    expect(tierEntries(odd, 'common').map((f) => f.name)).toEqual(['Pebble Nut']);
    expect(tierEntries(odd, 'legendary')).toEqual([]);
  });

  test('only the six rarity words are tiers', () => {
    expect(tierRarities.filter(isTierRarity)).toHaveLength(6);
    // The guard does no case folding, so "Common" is refused, as is "all", although `/list all` is
    // a command.
    expect(['all', 'Common', 'permanent', ''].some(isTierRarity)).toBe(false);
  });
});
