/*
 * Holds `formatDate` to what date-fns prints for three patterns, with dates that need zero
 * padding: midnight, 07:05 and the year 999.
 */
import { format } from 'date-fns/format';

import { formatDate } from './date_text';

describe('formatDate', () => {
  const dates = [
    new Date(2026, 0, 1, 0, 0),
    new Date(2026, 11, 31, 23, 59),
    new Date(2025, 4, 9, 7, 5),
    new Date(999, 8, 30, 12, 30),
  ];
  it.each(['MMM d, yyyy HH:mm', 'd MMM, HH:mm', 'HH:mm'])('prints %s as date-fns does', (pattern) => {
    for (const date of dates) expect(formatDate(date, pattern)).toBe(format(date, pattern));
  });
});
