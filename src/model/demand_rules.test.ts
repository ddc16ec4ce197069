import { demandLabel, readDemandItems } from './demand_rules';

describe('demand label', () => {
  it.each([
    // too few posts to tell: no label, whichever side leads
    [0, 0, null],
    [0, 4, null],
    [4, 0, null],
    // the first count that gets a label
    [0, 5, 'wanted'],
    [5, 0, 'offeredALot'],
    // one side at one and a half times the other tips it
    [4, 6, 'wanted'],
    [6, 4, 'offeredALot'],
    // closer than that reads steady
    [5, 7, 'steady'],
    [7, 5, 'steady'],
    [10, 10, 'steady'],
    [100, 149, 'steady'],
    [100, 150, 'wanted'],
  ])('offered %i, wanted %i: %s', (offered, wanted, label) => {
    expect(demandLabel({ offered, wanted })).toBe(label);
  });
});

describe('stored demand', () => {
  it('reads the counts and treats anything malformed as no posts', () => {
    expect(
      readDemandItems({
        items: {
          'moss-bean': { offered: 3, wanted: 2 },
          'gust-pear': { offered: '4', wanted: -1 },
          'haze-papaya': null,
        },
      }),
    ).toEqual({ 'moss-bean': { offered: 3, wanted: 2 }, 'gust-pear': { offered: 0, wanted: 0 } });
    expect(readDemandItems(undefined)).toEqual({});
    expect(readDemandItems({ items: [1, 2] })).toEqual({});
  });
});
