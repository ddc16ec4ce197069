// Dates in the player's language: the month's name and the order of day,
// month and year as the language writes them, from the platform's own date
// formatting. English keeps the app's fixed patterns.
import { formatDate } from '@/model/date_text';

// the app's English patterns, and the parts the other languages get instead
const patterns = {
  dayAndTime: {
    english: 'd MMM, HH:mm',
    parts: { day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  },
  date: {
    english: 'MMM d, yyyy',
    parts: { year: 'numeric', day: 'numeric', month: 'short' },
  },
  dateAndTime: {
    english: 'MMM d, yyyy HH:mm',
    parts: { year: 'numeric', day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  },
} as const satisfies Record<string, { english: string; parts: Intl.DateTimeFormatOptions }>;

export type LocalDatePattern = keyof typeof patterns;

/** `ms` in the device's local time, written the way the catalogue's language writes dates */
export function localDate(ms: number, localeName: string, pattern: LocalDatePattern): string {
  const { english, parts } = patterns[pattern];
  const date = new Date(ms);
  if (localeName === 'en') return formatDate(date, english);
  try {
    return new Intl.DateTimeFormat(localeName.replace('_', '-'), parts).format(date);
  } catch {
    // an engine without the language's date names
    return formatDate(date, english);
  }
}
