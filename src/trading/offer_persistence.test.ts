/*
 * Checks that a pair of offers survives being written as text and read back against the real
 * picker catalogue, and that unusable text gives null instead of a half-read trade. Offers are
 * compared by their item names, so the catalogue has to contain the three items looked up here.
 */
import { selectorFruits } from '@/model/selector_fruits';

import { decodeOffers, encodeOffers } from './offer_persistence';
import { emptyOffer, type Offer } from './trading_window_logic';

const byName = (name: string) => selectorFruits.find((f) => f.name === name)!;
const moss = byName('Moss Bean');
const dew = byName('Dew Grape');
const names = (offer: Offer) => offer.map((slot) => slot?.name ?? null);

describe('saved offers', () => {
  it('read back slot for slot, gaps included, as the catalogue items', () => {
    const offers = [
      [moss, null, dew, null],
      [null, null, null, byName('Permanent Eclipse Nectarine')],
    ] as const;
    const restored = decodeOffers(encodeOffers(offers), selectorFruits);
    expect(restored?.map(names)).toEqual([
      ['Moss Bean', null, 'Dew Grape', null],
      [null, null, null, 'Permanent Eclipse Nectarine'],
    ]);
    // Identity, not equality: decoding looks the name up in the catalogue, so the slot holds the
    // very object that was passed in.
    expect(restored?.[0][0]).toBe(moss);
  });

  it('an item the catalogue no longer has leaves only its slot empty', () => {
    // The unknown name misses the lookup and 42 fails the string check, so both read as null.
    // Lists shorter than four slots are padded with null.
    const text = JSON.stringify({ v: 1, offers: [['Moss Bean', 'Gone Fruit', 42], ['Dew Grape']] });
    expect(decodeOffers(text, selectorFruits)?.map(names)).toEqual([
      ['Moss Bean', null, null, null],
      ['Dew Grape', null, null, null],
    ]);
  });

  it.each([
    ['nothing saved', null],
    ['not JSON', '{oops'],
    ['another format', JSON.stringify({ v: 2, offers: [['Moss Bean'], []] })],
    ['not two offers', JSON.stringify({ v: 1, offers: [['Moss Bean']] })],
    ['a bare list', JSON.stringify([['Moss Bean'], []])],
    ['only empty slots', encodeOffers([emptyOffer(), emptyOffer()])],
  ])('%s: no saved trade', (_name, text) => {
    expect(decodeOffers(text, selectorFruits)).toBeNull();
  });
});
