// One logger for the whole app. Lines are plain text led by an emoji of their
// kind (✅ success, ❌ failure, 🔄 retry/progress, ⚠️ warning, 🚫 given up,
// 📡 connectivity). The last lines are kept in memory so tests can read them.

const MAX_KEPT = 500;
const kept: string[] = [];

export function log(line: string): void {
  kept.push(line);
  if (kept.length > MAX_KEPT) kept.shift();
  if (process.env.NODE_ENV !== 'test') console.log(line);
}

export function recentLogs(): readonly string[] {
  return kept;
}

export function clearLogs(): void {
  kept.length = 0;
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error)
    return String((error as { message: unknown }).message);
  return String(error);
}
