/*
 * Ties both catalogues to the picture table: each item name goes through `imagePathFor`, and the
 * resulting path must resolve.
 */
import { fruits } from './fruit_list';
import { imagePathFor } from './fruit_model';
import { imageSourceFor, itemImages } from './item_images';
import { selectorFruits } from './selector_fruits';

describe('item images', () => {
  test('every item of both catalogues has a picture', () => {
    // Gathering the paths without a source lets a failure name them all.
    const missing = [...fruits, ...selectorFruits]
      .map((f) => imagePathFor(f.name))
      .filter((path) => imageSourceFor(path) === undefined);
    expect(missing).toEqual([]);
  });

  test('both spellings of the hyphenated item have their own file', () => {
    expect(itemImages['assets/star-eater.png']).toBeDefined();
    expect(itemImages['assets/star_eater.png']).toBeDefined();
  });

  // `toString` and `__proto__` exist on ordinary objects by inheritance, so a bare property lookup
  // would return something for them.
  test.each(['assets/unknown_item.png', '', 'toString', '__proto__'])('%p has no picture', (path) => {
    expect(imageSourceFor(path)).toBeUndefined();
  });
});
