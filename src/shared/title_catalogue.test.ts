/*
 * Pins the title table and the price and colour lookups built on it. The table's order matters,
 * since the shop list is expected to be its first 19 rows. Lookups by name must also answer for
 * names the table lacks.
 */
import { argbToCss } from '@/theme';

import { OWNABLE_TITLES, TITLE_CATALOGUE, titleColor, titleColorArgb, titlePrice } from './title_catalogue';

describe('title catalogue', () => {
  test('20 rows, "New" free, prices rising by 50, "Developer" last and not for sale', () => {
    expect(TITLE_CATALOGUE).toHaveLength(20);
    expect(TITLE_CATALOGUE[0]).toEqual({ name: 'New', price: 0, color: 0xffffffff });
    // Row 1 costs 50 and row 18 costs 900; the slice leaves out the last row, whose price is null.
    TITLE_CATALOGUE.slice(0, 19).forEach((row, i) => expect(row.price).toBe(i * 50));
    expect(TITLE_CATALOGUE[19]).toEqual({ name: 'Developer', price: null, color: 0xff7500fa });
    // The lookups go through a map keyed by name, where a repeated name would hide the earlier
    // row.
    expect(new Set(TITLE_CATALOGUE.map((t) => t.name)).size).toBe(20);
  });

  test('the shop lists the 19 ownable titles in catalogue order', () => {
    expect(OWNABLE_TITLES.map((t) => t.name)).toEqual(TITLE_CATALOGUE.slice(0, 19).map((t) => t.name));
  });

  test.each([
    // name, map, expected ARGB
    ['Sea', 'full', 0xff2196f3],
    ['Sea', 'ownable', 0xff2196f3],
    ['Overlord', 'full', 0xff1d1d1d],
    ['Developer', 'full', 0xff7500fa], // chat, board, comments, leaderboard
    ['Developer', 'ownable', 0xffffffff], // profile and shop do not know it
    ['Moderator', 'full', 0xffffffff], // unknown titles fall back to white
    ['', 'full', 0xffffffff],
    ['sea', 'full', 0xffffffff], // names match exactly
  ] as const)('%p in the %s map is %p', (name, map, argb) => {
    expect(titleColorArgb(name, map)).toBe(argb);
    expect(titleColor(name, map)).toBe(argbToCss(argb));
  });

  test.each([
    ['Sea', 50],
    ['Overlord', 900],
    ['New', 0],
    ['Developer', 0],
    ['Unknown', 0],
  ])('price of %p is %p', (name, price) => {
    // A 0 does not prove a title is free: a null price and an unknown name give it too.
    expect(titlePrice(name)).toBe(price);
  });
});
