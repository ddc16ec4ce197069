/*
 * Pins the value texts, the image path and the constructor rules of a catalogue item. The tables
 * pair each input with the exact text expected, so a changed rounding or separator fails on its
 * own row. The last group builds items directly to check their defaults, freezing and refusals.
 */
import { Fruit, formatCompactValue, formatDollars, formatGrouped, imagePathFor } from './fruit_model';

describe('formatCompactValue', () => {
  // Negative values reach no step and fall under the `value < 1000` test, so -250_000 stays
  // uncompacted. The step is chosen before rounding: 999_999 is below 1e6, so it is divided by
  // 1000 and rounds up to 1000.0K.
  test.each([
    [0, '0'],
    [999, '999'],
    [-5, '-5'],
    [-250_000, '-250000'],
    [1_000, '1K'],
    [7_500, '7.5K'],
    [12_000, '12K'],
    [999_999, '1000.0K'],
    [1_000_000, '1M'],
    [1_150_000, '1.1M'],
    [47_500_000, '47.5M'],
    [6_500_000, '6.5M'],
    [1_000_000_000, '1B'],
    [1_450_000_000, '1.4B'],
    [2_025_000_000, '2.0B'], // 2.025 is not whole, so it keeps one decimal
    [2_900_000_000, '2.9B'],
    [1_250, '1.3K'], // an exact half goes away from zero
    [1_050, '1.1K'], // 1.05 is just above the half as a double
    [1_000_000_000_000, '1T'],
    [2_500_000_000_000, '2.5T'],
  ])('%p -> %p', (value, text) => {
    expect(formatCompactValue(value)).toBe(text);
  });
});

describe('grouped value texts', () => {
  test.each([
    [0, '0', '$0'],
    [999, '999', '$999'],
    [7_500, '7,500', '$7,500'],
    [1_000_000, '1,000,000', '$1,000,000'],
    [1_450_000_000, '1,450,000,000', '$1,450,000,000'],
    [2_900_000_000 + 2_600_000_000, '5,500,000,000', '$5,500,000,000'],
    [-5_000, '-5,000', '$-5,000'],
  ])('%p -> %p / %p', (value, grouped, dollars) => {
    expect(formatGrouped(value)).toBe(grouped);
    expect(formatDollars(value)).toBe(dollars);
  });
});

describe('imagePathFor', () => {
  // Each blank becomes its own underscore and hyphens stay, which keeps `Star-Eater` and `Star
  // Eater` on different files.
  test.each([
    ['Big Blue Stone', 'assets/big_blue_stone.png'],
    ['2x Drubel Charm', 'assets/2x_drubel_charm.png'],
    ['Star-Eater', 'assets/star-eater.png'],
    ['Star Eater', 'assets/star_eater.png'],
    ['MAELSTROM', 'assets/maelstrom.png'],
    ['Two  Blanks', 'assets/two__blanks.png'],
  ])('%p -> %p', (name, path) => {
    expect(imagePathFor(name)).toBe(path);
  });
});

describe('Fruit', () => {
  test('is frozen with defaults for the flags', () => {
    const f = new Fruit({ name: 'Pebble Nut', value: 5_000 });
    expect(f).toMatchObject({ special: false, permanent: false });
    expect(f.rarity).toBeUndefined();
    expect(Object.isFrozen(f)).toBe(true);
  });

  test('refuses a value that is not a safe integer', () => {
    expect(() => new Fruit({ name: 'x', value: 1.5 })).toThrow(RangeError);
    // 2 ** 53 is whole but one past Number.MAX_SAFE_INTEGER, where neighbouring integers can no
    // longer be told apart.
    expect(() => new Fruit({ name: 'x', value: 2 ** 53 })).toThrow(RangeError);
  });
});
