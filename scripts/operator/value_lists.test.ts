/*
 * Checks the two steps a value list passes through without a database: parseValueCsv turns the
 * file's text into a record of ids and values, or throws naming the offending line, and
 * planValuePublish compares that record with the published list. With null as the published list,
 * the comparison falls back to the compiled values. The plan carries the printed lines, the
 * problems found and the next version number.
 */
import { compiledValues } from '@/model/published_values';

import { parseValueCsv, planValuePublish } from './value_lists';

const csvOf = (values: Record<string, number>) =>
  ['id,value', ...Object.entries(values).map(([id, v]) => `${id},${v}`)].join('\n');

describe('value list files', () => {
  test('reads ids and whole values, grouped or not, past blank lines and comments', () => {
    // Packs the spreadsheet quirks into one text: a byte order mark, CRLF line ends, a space after
    // the comma, and thousands grouped by underscores or by quoted commas.
    const text =
      '\uFEFFid, value\r\n# spring list\r\npebble-nut,6_000\r\n\r\ndew-grape,"1,500,000"\r\nmoss-bean, 12000\r\n';
    expect(parseValueCsv(text)).toEqual({ 'pebble-nut': 6_000, 'dew-grape': 1_500_000, 'moss-bean': 12_000 });
  });

  test.each([
    ['pebble-nut,6000', 'the first line must be the header "id,value"'],
    ['name,value\nPebble Nut,6000', 'the first line must be the header "id,value"'],
    ['id,value', 'the file lists no values'],
    ['id,value\npebble-nut,6.5', 'line 2: expected <id>,<value>, got "pebble-nut,6.5"'],
    ['id,value\npebble-nut,-1', 'line 2: expected <id>,<value>'],
    ['id,value\npebble-nut', 'line 2: expected <id>,<value>'],
    ['id,value\npebble-nut,6000\npebble-nut,7000', 'line 3: pebble-nut is listed twice'],
    ['id,value\npebble-nut,99999999999999999999', 'line 2: pebble-nut has no whole-number value'],
  ])('refuses %j', (text, message) => {
    expect(() => parseValueCsv(text)).toThrow(message);
  });
});

describe('the dry run of a value list', () => {
  const current = { version: 2, publishedAt: '2026-12-01T09:00:00.000Z', values: compiledValues };

  test('prints every change with its factor, and the unchanged count', () => {
    // 5,000 / 7,500 prints as ×0.667, and 112 items less these two changes leave 110.
    const values = { ...compiledValues, 'pebble-nut': 6_000, 'dew-grape': 5_000 };
    const plan = planValuePublish(parseValueCsv(csvOf(values)), current);
    expect(plan.nextVersion).toBe(3);
    expect(plan.problems).toEqual([]);
    expect(plan.lines).toEqual([
      'Version 3, 112 items, against version 2 of 2026-12-01T09:00:00.000Z:',
      '  changed  dew-grape  7,500 → 5,000  ×0.667',
      '  changed  pebble-nut  5,000 → 6,000  ×1.2',
      '  unchanged: 110',
    ]);
  });

  test('marks what would need --force: a removal and a 10 × jump', () => {
    const { 'moss-bean': _dropped, ...rest } = compiledValues;
    // 50,000 / 5,000 is ×10, over the 5× bound. wellFormed stays true because removals and jumps
    // are matters for --force, unlike an unknown id.
    const plan = planValuePublish({ ...rest, 'pebble-nut': 50_000 }, null);
    expect(plan.nextVersion).toBe(1);
    expect(plan.check.wellFormed).toBe(true);
    expect(plan.lines).toEqual([
      'Version 1, 111 items, against the compiled list (nothing published yet):',
      '  changed  pebble-nut  5,000 → 50,000  ×10  (beyond the bounds)',
      '  removed  moss-bean  (was 12,000)',
      '  unchanged: 110',
    ]);
    expect(plan.problems).toEqual(['1 item(s) missing: moss-bean', '1 value(s) moved more than 5×: pebble-nut ×10']);
  });

  test('names an unknown item, which no force lets through', () => {
    const plan = planValuePublish({ ...compiledValues, 'odd-plum': 5 }, current);
    expect(plan.lines).toContain('  unknown  odd-plum');
    expect(plan.check.wellFormed).toBe(false);
  });
});
