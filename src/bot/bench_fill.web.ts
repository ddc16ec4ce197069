// `?benchFill=300` on the bot's page (or the same number under the storage key
// "zq.benchFill", for runs that reach the bot through the menu) fills the
// conversation at once, so a benchmark can scroll a long one. Capped.
const MAX_FILL = 2000;

function requested(): string | null {
  if (typeof window === 'undefined') return null;
  try {
    return (
      new URLSearchParams(window.location?.search ?? '').get('benchFill') ??
      window.localStorage?.getItem('zq.benchFill') ??
      null
    );
  } catch {
    return null;
  }
}

export function benchFillCount(): number {
  const raw = requested();
  const n = raw === null ? 0 : Number.parseInt(raw, 10);
  return Number.isFinite(n) && n > 0 ? Math.min(n, MAX_FILL) : 0;
}
