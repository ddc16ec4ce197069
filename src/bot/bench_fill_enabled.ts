import { fruits } from '@/model/fruit_list';

import type { BotConversation } from './bot_conversation';
import { createBotEngine } from './bot_engine';
import { botMessage, userMessage } from './chat_message';

// Bundled only into a benchmark build (ZQ_BENCHMARKS=1, see metro.config.js).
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

const COMMANDS = ['/value maelstrom', '/compare thornwing vs cragheart', '/search moss', '/random'];

/** fills the conversation with the requested number of command and answer rows */
export function fillForBenchmark(conversation: BotConversation): void {
  const fill = benchFillCount();
  if (fill === 0) return;
  const engine = createBotEngine({ catalogue: fruits });
  conversation.fill(fill, (i) =>
    i % 2 === 0
      ? userMessage(COMMANDS[(i / 2) % COMMANDS.length])
      : botMessage(engine.respond(COMMANDS[((i - 1) / 2) % COMMANDS.length]).reply),
  );
}
