// The bot's rarity tiers for `/list <rarity>`. These are fixed name tables of
// the bot, not a field of its catalogue: exact names (case-sensitive) plus, for
// the two top tiers, base words whose every variant and permanent form joins.

import type { Fruit } from '@/model/fruit_model';

export type TierRarity = 'common' | 'uncommon' | 'rare' | 'legendary' | 'mythical' | 'special';

export const tierRarities: readonly TierRarity[] = Object.freeze([
  'common',
  'uncommon',
  'rare',
  'legendary',
  'mythical',
  'special',
]);

export interface NameTier {
  /** names matched exactly and case-sensitively */
  readonly names: readonly string[];
  /** a name containing any of these words (case-sensitive) joins as well */
  readonly words: readonly string[];
}

const tier = (names: string[], words: string[] = []): NameTier =>
  Object.freeze({ names: Object.freeze(names), words: Object.freeze(words) });

export const commonTier = tier([
  'Pebble Nut',
  'Dew Grape',
  'Moss Bean',
  'Puff Berry',
  'Sprout Pod',
  'Cinder Seed',
  'Reed Melon',
]);

export const uncommonTier = tier([
  'Gust Pear',
  'Mud Gourd',
  'Spark Lime',
  'Shade Apricot',
  'Coil Kiwi',
  'Hollow Squash',
]);

export const rareTier = tier(['Glimmer Date', 'Tremor Olive', 'Drift Cherry', 'Bramble Peach']);

export const legendaryTier = tier(
  [
    'Rune Acorn',
    'Howl Fennel',
    'Hailstone Yam',
    'Tether Lotus',
    'Velvet Thistle',
    'Mirror Pomelo',
    'Lantern Mango',
    'Thunder Quince',
    'Tidecaller Fig',
    'Ember Plum',
  ],
  ['Thornwing', 'Cragheart'],
);

export const mythicalTier = tier(
  [
    'Phantom Cress',
    'Wraith Kumquat',
    'Oracle Loquat',
    'Titan Cashew',
    'Nebula Rambutan',
    'Dread Mulberry',
    'Aurora Jujube',
    'Chrono Medlar',
    'Eclipse Nectarine',
    'Solar Citron',
    'Void Pitaya',
    'Sovereign Apple',
  ],
  ['Maelstrom'],
);

export const nameTiers: Readonly<Record<Exclude<TierRarity, 'special'>, NameTier>> = Object.freeze({
  common: commonTier,
  uncommon: uncommonTier,
  rare: rareTier,
  legendary: legendaryTier,
  mythical: mythicalTier,
});

export function isTierRarity(word: string): word is TierRarity {
  return (tierRarities as readonly string[]).includes(word);
}

function inTier(t: NameTier, name: string): boolean {
  return t.names.includes(name) || t.words.some((w) => name.includes(w));
}

/** The entries of one tier, in catalogue order; "special" is every special entry. */
export function tierEntries(catalogue: readonly Fruit[], rarity: TierRarity): Fruit[] {
  if (rarity === 'special') return catalogue.filter((f) => f.special);
  const t = nameTiers[rarity];
  return catalogue.filter((f) => inTier(t, f.name));
}
