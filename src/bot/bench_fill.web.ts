// `?benchFill=300` on the bot's page fills the conversation at once, so the
// benchmark can scroll a long one. Capped, and read nowhere else.
const MAX_FILL = 2000;

export function benchFillCount(): number {
  if (typeof window === 'undefined') return 0;
  const raw = new URLSearchParams(window.location?.search ?? '').get('benchFill');
  const n = raw === null ? 0 : Number.parseInt(raw, 10);
  return Number.isFinite(n) && n > 0 ? Math.min(n, MAX_FILL) : 0;
}
