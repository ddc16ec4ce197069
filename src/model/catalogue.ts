// The item catalogue, kept once: every item with its compiled value, rarity
// word and kind, in the picker's order (grouped by rarity word as players
// know the groups, not by value). The bot's order and the picker's list are
// both derived from these rows (fruit_list.ts, selector_fruits.ts); a
// published value list changes the values, never the rows.

import { Fruit, type Rarity } from './fruit_model';

/** regular items trade as themselves; the token is the picker's alone (the bot does not know it) */
export type ItemKind = 'regular' | 'special' | 'permanent' | 'token';

export interface CatalogueRow {
  /** the name as the picker, the board and the access rules write it */
  readonly name: string;
  /** the compiled value (version 0 of the value list) */
  readonly value: number;
  readonly rarity: Rarity;
  readonly kind: ItemKind;
  /** the bot's spelling, where its answers have always written the name differently */
  readonly botName?: string;
}

type RegularRarity = Exclude<Rarity, 'Special' | 'Permanent'>;

const regular = (name: string, value: number, rarity: RegularRarity, botName?: string): CatalogueRow =>
  botName ? { name, value, rarity, kind: 'regular', botName } : { name, value, rarity, kind: 'regular' };
const special = (name: string, value: number): CatalogueRow => ({ name, value, rarity: 'Special', kind: 'special' });
const permanent = (name: string, value: number, botName?: string): CatalogueRow =>
  botName
    ? { name, value, rarity: 'Permanent', kind: 'permanent', botName }
    : { name, value, rarity: 'Permanent', kind: 'permanent' };

export const catalogueRows: readonly CatalogueRow[] = Object.freeze([
  // common
  regular('Pebble Nut', 5_000, 'Common'),
  regular('Dew Grape', 7_500, 'Common'),
  regular('Moss Bean', 12_000, 'Common'),
  regular('Puff Berry', 25_000, 'Common'),
  regular('Sprout Pod', 50_000, 'Common'),
  regular('Cinder Seed', 100_000, 'Common'),
  regular('Reed Melon', 180_000, 'Common'),
  // uncommon
  regular('Gust Pear', 250_000, 'Uncommon'),
  regular('Mud Gourd', 300_000, 'Uncommon'),
  regular('Spark Lime', 400_000, 'Uncommon'),
  regular('Shade Apricot', 550_000, 'Uncommon'),
  regular('Coil Kiwi', 750_000, 'Uncommon'),
  regular('Hollow Squash', 1_000_000, 'Uncommon'),
  // legendary
  regular('Haze Papaya', 1_000_000, 'Legendary'),
  regular('Lodestone Durian', 1_200_000, 'Legendary'),
  regular('Static Lychee', 1_500_000, 'Legendary'),
  // rare
  regular('Glimmer Date', 700_000, 'Rare'),
  regular('Tremor Olive', 850_000, 'Rare'),
  regular('Drift Cherry', 1_000_000, 'Rare'),
  regular('Bramble Peach', 1_150_000, 'Rare'),
  // legendary
  regular('Veil Orchid', 2_000_000, 'Legendary'),
  regular('Echo Persimmon', 2_500_000, 'Legendary'),
  regular('Dune Tamarind', 3_000_000, 'Legendary'),
  regular('Bloom Carob', 3_500_000, 'Legendary'),
  regular('Comet Coconut', 4_000_000, 'Legendary'),
  regular('Prism Guava', 5_000_000, 'Legendary'),
  regular('Star Eater', 6_000_000, 'Legendary', 'Star-Eater'),
  regular('Rune Acorn', 8_000_000, 'Legendary'),
  regular('Howl Fennel', 10_000_000, 'Legendary'),
  regular('Hailstone Yam', 12_000_000, 'Legendary'),
  regular('Tether Lotus', 15_000_000, 'Legendary'),
  regular('Velvet Thistle', 18_000_000, 'Legendary'),
  regular('Mirror Pomelo', 22_000_000, 'Legendary'),
  regular('Lantern Mango', 26_000_000, 'Legendary'),
  regular('Thunder Quince', 30_000_000, 'Legendary'),
  // mythical
  regular('Phantom Cress', 6_500_000, 'Mythical'),
  regular('Wraith Kumquat', 45_000_000, 'Mythical'),
  regular('Oracle Loquat', 65_000_000, 'Mythical'),
  regular('Titan Cashew', 95_000_000, 'Mythical'),
  regular('Nebula Rambutan', 130_000_000, 'Mythical'),
  regular('Dread Mulberry', 175_000_000, 'Mythical'),
  regular('Aurora Jujube', 230_000_000, 'Mythical'),
  regular('Chrono Medlar', 300_000_000, 'Mythical'),
  regular('Eclipse Nectarine', 400_000_000, 'Mythical'),
  regular('Solar Citron', 550_000_000, 'Mythical'),
  regular('Void Pitaya', 900_000_000, 'Mythical'),
  regular('Sovereign Apple', 1_450_000_000, 'Mythical'),
  // legendary
  regular('Tidecaller Fig', 40_000_000, 'Legendary'),
  regular('Ember Plum', 55_000_000, 'Legendary'),
  regular('Dusk Thornwing', 70_000_000, 'Legendary'),
  // mythical
  regular('Abyss Maelstrom', 700_000_000, 'Mythical'),
  regular('Maelstrom', 1_100_000_000, 'Mythical'),
  // legendary
  regular('Moss Cragheart', 90_000_000, 'Legendary'),
  regular('Iron Cragheart', 120_000_000, 'Legendary'),
  regular('Ash Thornwing', 150_000_000, 'Legendary'),
  regular('Tide Cragheart', 200_000_000, 'Legendary'),
  regular('Frost Thornwing', 260_000_000, 'Legendary'),
  regular('Ruby Cragheart', 340_000_000, 'Legendary'),
  regular('Storm Thornwing', 450_000_000, 'Legendary'),
  regular('Cragheart', 600_000_000, 'Legendary'),
  regular('Thornwing', 895_000_000, 'Legendary'),
  // special
  special('Lucky Lantern Pass', 150_000_000),
  special('Fruit Satchel', 220_000_000),
  special('Swift Sail Pass', 300_000_000),
  special('Moonlit Compass', 400_000_000),
  special('2x Drubel Charm', 550_000_000),
  special('Deep Vault Key', 700_000_000),
  special('Beastcaller Whistle', 850_000_000),
  special('Stormglass Banner', 1_100_000_000),
  special('Crown Ledger', 1_400_000_000),
  // permanent
  permanent('Permanent Pebble Nut', 10_000_000),
  permanent('Permanent Puff Berry', 12_000_000),
  permanent('Permanent Sprout Pod', 15_000_000),
  permanent('Permanent Cinder Seed', 18_000_000),
  permanent('Permanent Reed Melon', 22_000_000),
  permanent('Permanent Gust Pear', 26_000_000),
  permanent('Permanent Mud Gourd', 30_000_000),
  permanent('Permanent Spark Lime', 35_000_000),
  permanent('Permanent Shade Apricot', 40_000_000),
  permanent('Permanent Coil Kiwi', 45_000_000),
  permanent('Permanent Hollow Squash', 50_000_000),
  permanent('Permanent Glimmer Date', 55_000_000),
  permanent('Permanent Tremor Olive', 60_000_000),
  permanent('Permanent Drift Cherry', 65_000_000),
  permanent('Permanent Bramble Peach', 70_000_000),
  permanent('Permanent Haze Papaya', 80_000_000),
  permanent('Permanent Static Lychee', 90_000_000),
  permanent('Permanent Star-eater', 100_000_000, 'Permanent Star-Eater'),
  permanent('Permanent Rune Acorn', 120_000_000),
  permanent('Permanent Howl Fennel', 140_000_000),
  permanent('Permanent Hailstone Yam', 160_000_000),
  permanent('Permanent Tether Lotus', 185_000_000),
  permanent('Permanent Velvet Thistle', 210_000_000),
  permanent('Permanent Mirror Pomelo', 240_000_000),
  permanent('Permanent Lantern Mango', 275_000_000),
  permanent('Permanent Thunder Quince', 310_000_000),
  permanent('Permanent Tidecaller Fig', 350_000_000),
  permanent('Permanent Ember Plum', 400_000_000),
  permanent('Permanent Phantom Cress', 450_000_000),
  permanent('Permanent Titan Cashew', 600_000_000),
  permanent('Permanent Nebula Rambutan', 700_000_000),
  permanent('Permanent Dread Mulberry', 800_000_000),
  permanent('Permanent Aurora Jujube', 950_000_000),
  permanent('Permanent Chrono Medlar', 1_100_000_000),
  permanent('Permanent Cragheart', 1_200_000_000),
  permanent('Permanent Eclipse Nectarine', 1_350_000_000),
  permanent('Permanent Thornwing', 1_500_000_000),
  permanent('Permanent Solar Citron', 1_700_000_000),
  permanent('Permanent Maelstrom', 2_000_000_000),
  permanent('Permanent Void Pitaya', 2_600_000_000),
  permanent('Permanent Sovereign Apple', 2_900_000_000),
  // token
  { name: 'Jubilee Token', value: 2_025_000_000, rarity: 'Special', kind: 'token' },
] satisfies CatalogueRow[]);

/** a row's value in some version of the list; the compiled one by default */
export type ValueOf = (row: CatalogueRow) => number;
const compiledValue: ValueOf = (row) => row.value;

/** the picker's list: every row in table order, with its rarity word */
export function pickerFruitsOf(valueOf: ValueOf = compiledValue): readonly Fruit[] {
  return Object.freeze(
    catalogueRows.map(
      (row) =>
        new Fruit({
          name: row.name,
          value: valueOf(row),
          special: row.kind === 'special',
          permanent: row.kind === 'permanent' || row.kind === 'token',
          rarity: row.rarity,
        }),
    ),
  );
}

// The bot lists regular items from cheap to dear by their compiled value (ties
// keep table order), then the special items, then the permanent variants. The
// order is fixed by the compiled list so that a new value list does not move
// answers the players already know by heart.
const botRows: readonly CatalogueRow[] = [
  ...catalogueRows.filter((r) => r.kind === 'regular').sort((a, b) => a.value - b.value),
  ...catalogueRows.filter((r) => r.kind === 'special'),
  ...catalogueRows.filter((r) => r.kind === 'permanent'),
];

/** the bot's list: no token, no rarity words, its own spellings */
export function botFruitsOf(valueOf: ValueOf = compiledValue): readonly Fruit[] {
  return Object.freeze(
    botRows.map(
      (row) =>
        new Fruit({
          name: row.botName ?? row.name,
          value: valueOf(row),
          special: row.kind === 'special',
          permanent: row.kind === 'permanent',
        }),
    ),
  );
}

/** the dearest compiled value: the access rules bound a post's totals by four of it */
export const DEAREST_COMPILED_VALUE = Math.max(...catalogueRows.map((r) => r.value));
