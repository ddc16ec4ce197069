/*
 * Checks the value axis, the version labels and the id lookup as plain functions, with nothing
 * rendered; `points` numbers its values from version 1.
 */
import { chartScale, itemForId, versionLabels, type ValuePoint } from './item_page_rules';

const points = (values: number[]): ValuePoint[] =>
  values.map((value, i) => ({ version: i + 1, publishedAt: 0, value }));

describe('item page rules', () => {
  it.each([
    // a round top above the dearest point, in four even steps
    [[12_000], 20_000],
    [[1_450_000_000, 1_300_000_000], 2_000_000_000],
    [[2_900_000_000], 4_000_000_000],
    [[7_500], 10_000],
    [[1_000_000], 2_000_000],
  ])('scales %j to a top of %i', (values, top) => {
    // Traced for 7,500: 7,500 * 1.1 / 4 is 2,062.5, the next round step is 2,500, and four of them
    // make 10,000.
    const { maxValue, stepValue } = chartScale(points(values));
    expect(maxValue).toBe(top);
    expect(stepValue * 4).toBe(top);
    expect(maxValue).toBeGreaterThan(Math.max(...values));
  });

  it.each([
    [1, ['v1']],
    [3, ['v1', 'v2', 'v3']],
    [30, ['v1', 'v7', 'v13', 'v19', 'v25', 'v30']],
  ])('labels %i versions under at most six points, first and last included', (count, shown) => {
    const labels = versionLabels(points(Array(count).fill(1)));
    // Hidden labels are empty strings, so the array still lines up with the points. 30 versions
    // label every sixth, plus the last.
    expect(labels).toHaveLength(count);
    expect(labels.filter((l) => l !== '')).toEqual(shown);
  });

  it("finds the picker's items by id, the event token too, with their rarity", () => {
    expect(itemForId('moss-bean')?.rarity).toBe('Common');
    expect(itemForId('jubilee-token')?.name).toBe('Jubilee Token');
    expect(itemForId('Moss Bean')).toBeNull();
  });
});
