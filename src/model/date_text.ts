// Dates as the screens print them, in the device's local time. A handful of
// fixed English patterns; small enough that the screens using it don't pull a
// date library into the chunk they share.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad2 = (n: number) => String(n).padStart(2, '0');

const tokens: Record<string, (d: Date) => string> = {
  yyyy: (d) => String(d.getFullYear()).padStart(4, '0'),
  MMM: (d) => MONTHS[d.getMonth()]!,
  d: (d) => String(d.getDate()),
  HH: (d) => pad2(d.getHours()),
  mm: (d) => pad2(d.getMinutes()),
};

/**
 * `date` in `pattern`, where `yyyy`, `MMM` (Jan..Dec), `d`, `HH` and `mm` are
 * replaced and everything else stays as written.
 */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(/yyyy|MMM|HH|mm|d/g, (t) => tokens[t]!(date));
}
