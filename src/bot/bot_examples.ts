// Catalogue items the bot's help and welcome texts use as examples. They must
// stay real catalogue names (a test checks each one); `a` is a one-word name so
// the space form "/compare a b" reads unambiguously.
export const ex = {
  a: 'Maelstrom',
  b: 'Sovereign Apple',
  c: 'Void Pitaya',
  d: 'Thornwing',
  e: 'Ember Plum',
  f: 'Solar Citron',
  g: 'Eclipse Nectarine',
  /** a word several names share */
  searchWord: 'Cragheart',
} as const;
