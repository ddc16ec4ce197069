/*
 * Takes trade links both ways: item names become a path through `tradeLinkPath`, and paths, built
 * or written by hand, go through `read` to a reading. Because `read` resolves the address with the
 * real linking table, a change in the route's parsing can fail these cases as well as one in the
 * link rules. Readings are mostly compared whole, so a stray slot or an extra unknown id fails
 * too.
 */
import { getStateFromPath } from '@react-navigation/native';

import { selectorFruits } from '@/model/selector_fruits';
import { linkingScreens } from '@/navigation/routes';

import { readTradeLink, tradeLinkPath } from './trade_link_rules';

// links are read as the app reads them: the linking table turns the address
// into the trading window's route parameters first
const config = { initialRouteName: 'Splash', screens: linkingScreens(() => true) };
/**
 * The name check matters because a path that led to another screen, or to none, could otherwise
 * pass as a reading of `none`: undefined parameters read that way.
 */
function read(path: string) {
  const route = getStateFromPath(path, config)?.routes.at(-1);
  expect(route?.name).toBe('TradingWindow');
  return readTradeLink(route?.params as Record<string, unknown> | undefined);
}
const named = (name: string) => selectorFruits.find((f) => f.name === name)!;
const slotNames = (slots: readonly ({ name: string } | null)[]) => slots.map((s) => s?.name ?? null);

describe('trade links', () => {
  it('reads back every item of the picker, the event token included, on either side', () => {
    for (const [i, item] of selectorFruits.entries()) {
      // The modulo pairs the last item with the first, so every item stands once on the give side
      // and once on the get side.
      const other = selectorFruits[(i + 1) % selectorFruits.length];
      const reading = read(tradeLinkPath([item.name], [other.name]));
      expect(reading).toEqual({
        kind: 'trade',
        give: [item, null, null, null],
        get: [other, null, null, null],
        unknown: [],
      });
    }
  });

  it('keeps four items a side in their order, and the same item twice', () => {
    const give = ['Moss Bean', 'Jubilee Token', '2x Drubel Charm', 'Moss Bean'];
    const get = ['Permanent Pebble Nut', 'Dew Grape'];
    const path = tradeLinkPath(give, get);
    expect(path).toBe(
      '/trade?give=moss-bean,jubilee-token,2x-drubel-charm,moss-bean&get=permanent-pebble-nut,dew-grape',
    );
    // Four items fill the give side exactly to its limit, while the two on the get side are padded
    // with null. A refusal would make the expression below false, which matches no array.
    const reading = read(path);
    expect(reading.kind === 'trade' && [slotNames(reading.give), slotNames(reading.get)]).toEqual([
      give,
      [...get, null, null],
    ]);
  });

  it.each([
    [[], [], '/trade'],
    [['Moss Bean'], [], '/trade?give=moss-bean'],
    [[], ['Moss Bean'], '/trade?get=moss-bean'],
  ])('leaves out an empty side: %j / %j -> %s', (give, get, path) => expect(tradeLinkPath(give, get)).toBe(path));

  it('leaves an unknown but well-formed id empty where it stood and names it', () => {
    // The give side is looked up before the get side, which fixes the order of `unknown`.
    const reading = read('/trade?give=moss-bean,no-such-fruit,dew-grape&get=ghost-pear');
    expect(reading).toEqual({
      kind: 'trade',
      give: [named('Moss Bean'), null, named('Dew Grape'), null],
      get: [null, null, null, null],
      unknown: ['no-such-fruit', 'ghost-pear'],
    });
  });

  // Values arrive decoded, so `%20` is tested as a space. A trailing comma splits into an extra
  // empty id, which fails the pattern, and a bare `give` arrives as null instead of a string.
  it.each([
    ['/trade?give=moss-bean,dew-grape,puff-berry,sprout-pod,reed-melon', 'tooManyItems'],
    ['/trade?get=a,b,c,d,e', 'tooManyItems'], // counted before any is looked up
    ['/trade?give=moss-bean&give=dew-grape', 'repeatedParameter'],
    ['/trade?get=moss-bean&get=moss-bean', 'repeatedParameter'],
    ['/trade?give=Moss%20Bean', 'notAnId'],
    ['/trade?give=Moss-Bean', 'notAnId'],
    ['/trade?give=moss-bean,,dew-grape', 'notAnId'],
    ['/trade?give=moss-bean,', 'notAnId'],
    ['/trade?give=..%2Fsecret', 'notAnId'],
    ['/trade?give=%3Cscript%3E', 'notAnId'],
    ['/trade?give', 'notAnId'],
    ['/trade?give=moss-bean&utm_source=chat', 'unknownParameter'],
    ['/trade?offer=moss-bean', 'unknownParameter'],
  ])('refuses %s (%s)', (path, reason) => {
    expect(read(path)).toEqual({ kind: 'refused', reason });
  });

  // `entry` belongs to the route itself and is filtered out before the parameters are counted.
  it.each(['/trade', '/trade?entry=plain'])('finds no link in %s', (path) => {
    expect(read(path)).toEqual({ kind: 'none' });
  });

  it('reads a link with empty sides as an empty trade, not a refusal', () => {
    // The keys are present, so this is not `none`, and an empty value becomes an empty list
    // instead of one empty id.
    expect(read('/trade?give=&get=')).toEqual({
      kind: 'trade',
      give: [null, null, null, null],
      get: [null, null, null, null],
      unknown: [],
    });
  });
});
