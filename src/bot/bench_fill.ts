import type { BotConversation } from './bot_conversation';

// A shipped build fills nothing; a benchmark build (ZQ_BENCHMARKS=1) bundles
// the browser twin, which pre-fills a long conversation to scroll.

export function fillForBenchmark(_conversation: BotConversation): void {}
