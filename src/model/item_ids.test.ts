/*
 * Checks ids in both directions, from name to id and back to the item, against the real catalogues
 * rather than samples.
 */
import { fruits } from './fruit_list';
import { selectorFruits } from './selector_fruits';
import { ITEM_ID_PATTERN, itemById, itemIdOf } from './item_ids';

describe('item ids', () => {
  it('gives every catalogue item a distinct id that finds it again', () => {
    const ids = fruits.map((f) => itemIdOf(f.name));
    // Two names spelled as one id would shrink the set, and the lookup map would keep only the
    // later item.
    expect(new Set(ids).size).toBe(fruits.length);
    for (const [i, id] of ids.entries()) {
      expect(id).toMatch(ITEM_ID_PATTERN);
      expect(itemById(id)).toBe(fruits[i]);
    }
  });

  it.each([
    ['Permanent Moss Bean', 'permanent-moss-bean'],
    ['  Odd--Name!! ', 'odd-name'],
  ])('spells %j as %j', (name, id) => expect(itemIdOf(name)).toBe(id));

  // All but `no-such-item` already fail the pattern, which is tested before the map.
  it.each(['', 'Moss-Bean', 'moss bean', '../x', 'moss-bean-', 'no-such-item'])('finds nothing for %j', (id) =>
    expect(itemById(id)).toBeNull(),
  );

  it('covers the picker catalogue but for its event token', () => {
    const unknown = selectorFruits.filter((f) => itemById(itemIdOf(f.name)) === null).map((f) => f.name);
    expect(unknown).toEqual(['Jubilee Token']);
  });
});
