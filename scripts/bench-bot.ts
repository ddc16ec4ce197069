// Time per command of the trade bot's engine (pure TypeScript, under Node).
//   npx tsx scripts/bench-bot.ts
import { createBotEngine } from '@/bot/bot_engine';
import { fruits } from '@/model/fruit_list';

const COMMANDS: Record<string, string> = {
  '/list all': '/list all',
  '/analyze, eight items':
    '/analyze maelstrom, void pitaya, thornwing, ember plum and sovereign apple, cragheart, solar citron, crown ledger',
  '/compare with suggested adds': '/compare maelstrom vs thornwing',
};

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
 * values: 4, 1, 3, 2 gives 2.5. An empty array gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * One engine serves all the commands in turn, so any state it keeps carries over from one to the
 * next.
 */
export function benchBotEngine(runs = 2000): Record<string, string> {
  const engine = createBotEngine({ catalogue: fruits });
  const figures: Record<string, string> = {};
  for (const [label, command] of Object.entries(COMMANDS)) {
    for (let i = 0; i < 200; i++) engine.respond(command); // warm-up
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      engine.respond(command);
      times.push(performance.now() - start);
    }
    const m = median(times);
    // Timings are in milliseconds, so a median of 0.25 prints as 250.0 µs; the note appears from 1
    // ms upwards.
    figures[`bot engine ${label}, median`] = `${(m * 1000).toFixed(1)} µs${m < 1 ? '' : '  (over the 1 ms aim)'}`;
  }
  return figures;
}

// Importing the module for its function runs no benchmark.
if (require.main === module) {
  console.log('Bot engine (Node)');
  for (const [k, v] of Object.entries(benchBotEngine())) console.log(`  ${k.padEnd(52)} ${v}`);
}
