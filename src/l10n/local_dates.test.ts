/*
 * Formats one fixed local time through localDate: English must match exact text, while other
 * languages match patterns.
 */
import { localDate } from './local_dates';

// 31 December 2026, 10:18 in the device's time
const ms = new Date(2026, 11, 31, 10, 18).getTime();

test.each([
  ['en', 'dayAndTime', '31 Dec, 10:18'],
  ['en', 'dateAndTime', 'Dec 31, 2026 10:18'],
  ['de', 'dayAndTime', /^31\. Dez\.?,? 10:18$/],
  ['pt_BR', 'dateAndTime', /dez.*2026.*10:18/],
  ['ja', 'dateAndTime', /^2026年12月31日 10:18$/],
] as const)('%s %s: %s', (localeName, pattern, expected) => {
  const text = localDate(ms, localeName, pattern);
  // The German pattern, for one, accepts the month with or without a dot and comma.
  if (typeof expected === 'string') expect(text).toBe(expected);
  else expect(text).toMatch(expected);
});
