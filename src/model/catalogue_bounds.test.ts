/*
 * Pins down which value lists are accepted and what is reported about the others. The table cases
 * run against a three-item reference small enough to work out each result by hand, while the last
 * test goes through checkAgainst with the real compiled values. Both also hand the result to
 * boundsProblems, whose lines have to agree with the verdict.
 */
import { boundsProblems, checkValueList, MAX_VALUE_FACTOR } from './catalogue_bounds';
import { checkAgainst, compiledValues } from './published_values';

/**
 * The ceiling is four times pear's 250,000, so 1,000,001 is still under the fivefold limit and
 * only the ceiling can refuse it.
 */
const options = { known: new Set(['nut', 'bean', 'pear']), ceiling: 1_000_000 };
const reference = { nut: 5_000, bean: 12_000, pear: 250_000 };

interface Expected {
  within: boolean;
  wellFormed?: boolean;
  unchanged?: number;
  changed?: number;
  removed?: string[];
  tooFar?: string[];
  unknown?: string[];
  invalid?: string[];
}

describe('value list bounds', () => {
  // The factor limit is inclusive: nut at 25,000 is ×5 and bean at 2,400 is ×0.2, and both pass.
  // An array counts as an empty list, so all three ids come back as removed, in sorted order,
  // while wellFormed stays true.
  test.each([
    ['the same list', { ...reference }, { within: true, unchanged: 3 }],
    [
      'moves within the factor',
      { nut: 5_000 * MAX_VALUE_FACTOR, bean: 2_400, pear: 250_000 },
      { within: true, changed: 2 },
    ],
    ['drops an item', { nut: 5_000, bean: 12_000 }, { within: false, removed: ['pear'], wellFormed: true }],
    ['a 10 × jump', { ...reference, nut: 50_000 }, { within: false, tooFar: ['nut'], wellFormed: true }],
    ['a 10 × fall', { ...reference, pear: 25_000 }, { within: false, tooFar: ['pear'], wellFormed: true }],
    ['names an unknown item', { ...reference, plum: 7 }, { within: false, unknown: ['plum'], wellFormed: false }],
    ['a fraction', { ...reference, nut: 5_000.5 }, { within: false, invalid: ['nut'], wellFormed: false }],
    ['above the ceiling', { ...reference, pear: 1_000_001 }, { within: false, invalid: ['pear'], wellFormed: false }],
    ['zero', { ...reference, bean: 0 }, { within: false, invalid: ['bean'], wellFormed: false }],
    ['a value as text', { ...reference, bean: '12000' }, { within: false, invalid: ['bean'], wellFormed: false }],
    ['not a map at all', [5_000], { within: false, removed: ['bean', 'nut', 'pear'], wellFormed: true }],
  ] satisfies [string, unknown, Expected][])('%s', (_name, next, expected: Expected) => {
    const check = checkValueList(next, reference, options);
    expect(check.withinBounds).toBe(expected.within);
    if (expected.wellFormed !== undefined) expect(check.wellFormed).toBe(expected.wellFormed);
    if (expected.unchanged !== undefined) expect(check.unchanged).toBe(expected.unchanged);
    if (expected.changed !== undefined) expect(check.changed).toHaveLength(expected.changed);
    // A list the case leaves out must be empty, so an invalid value may not also show up as
    // removed or too far; the optional fields above are compared only when given.
    expect(check.removed).toEqual(expected.removed ?? []);
    expect(check.tooFar.map((c) => c.id)).toEqual(expected.tooFar ?? []);
    expect(check.unknown).toEqual(expected.unknown ?? []);
    expect(check.invalid.map((i) => i.id)).toEqual(expected.invalid ?? []);
    // every refusal says why
    expect(boundsProblems(check).length > 0).toBe(!expected.within);
  });

  test('an item the reference lacked is added; one the catalogue knows must still be listed', () => {
    const check = checkValueList({ nut: 5_000, bean: 12_000, pear: 250_000 }, { nut: 5_000 }, options);
    expect(check.added.map((a) => a.id)).toEqual(['bean', 'pear']);
    expect(check.withinBounds).toBe(true);
    // Missing ids are looked for in the reference and the known set together, so bean and pear
    // count as removed though this reference never held them.
    expect(checkValueList({ nut: 5_000 }, { nut: 5_000 }, options).removed).toEqual(['bean', 'pear']);
  });

  test('the compiled list is within its own bounds, and a 10 × jump of one item is not', () => {
    expect(checkAgainst({ ...compiledValues }).withinBounds).toBe(true);
    const check = checkAgainst({ ...compiledValues, 'pebble-nut': 50_000 });
    expect(check.tooFar).toEqual([{ id: 'pebble-nut', before: 5_000, after: 50_000, factor: 10 }]);
    expect(boundsProblems(check)).toEqual([`1 value(s) moved more than 5×: pebble-nut ×10`]);
  });
});
