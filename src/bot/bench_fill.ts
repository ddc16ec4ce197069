import type { BotConversation } from './bot_conversation';

// A shipped build fills nothing; a benchmark build (ZQ_BENCHMARKS=1) bundles
// bench_fill_enabled.ts in this file's place, which pre-fills a long
// conversation to scroll.

export function fillForBenchmark(_conversation: BotConversation): void {}
