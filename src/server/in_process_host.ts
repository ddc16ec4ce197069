// The server run inside the app, for the embedded back end: the same
// handlers the Cloud Functions run, called in this process with the
// signed-in account as their caller; the triggers run after the commit that
// caused them, and the schedules on timers while the app is open (each runs
// once at start, catching up on what fell due while it was closed).

import { errorText, log } from '@/log';

import { grantActivityPoint, triggerFor } from './activity';
import type { AdminStore, Caller } from './admin';
import { isOutcome, type Outcome } from './call_outcome';
import { CALL_NAMES, type CallInput, type CallName, type CallOutput } from './calls';
import { SCHEDULES, callHandlers } from './registry';

/** a document change as the store reports it after a commit */
export interface CreatedOrChanged {
  readonly collection: string;
  readonly id: string;
  readonly before: unknown;
  readonly after: Record<string, unknown> | undefined;
}

export interface InProcessHost {
  call<N extends CallName>(name: N, input: CallInput<N>): Promise<Outcome<CallOutput<N>>>;
  /** hears every commit; starts the triggers of the documents it created */
  heard(changes: readonly CreatedOrChanged[]): void;
  /** starts the schedules (each runs once now) */
  startSchedules(): void;
  /** settles once every trigger and schedule run begun so far has settled */
  settled(): Promise<void>;
  stop(): void;
}

/** what crosses the wire: plain data, as a callable would carry it */
function overTheWire<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

export function createInProcessHost(store: AdminStore, caller: () => Caller | null): InProcessHost {
  const timers: ReturnType<typeof setInterval>[] = [];
  const running = new Set<Promise<unknown>>();
  const busy = new Set<string>();
  let stopped = false;

  const track = (work: Promise<unknown>) => {
    running.add(work);
    void work.finally(() => running.delete(work));
  };

  const runSchedule = (schedule: (typeof SCHEDULES)[number]) => {
    if (stopped || busy.has(schedule.name)) return;
    busy.add(schedule.name);
    track(
      schedule
        .run(store)
        .catch((e: unknown) => log(`❌ Scheduled ${schedule.name} failed; it runs again later: ${errorText(e)}`))
        .finally(() => busy.delete(schedule.name)),
    );
  };

  return {
    async call(name, input) {
      if (!CALL_NAMES.includes(name)) throw new Error(`Unknown server call "${String(name)}"`);
      const handler = callHandlers[name];
      const outcome = await handler({ store, caller: caller() }, overTheWire(input));
      if (!isOutcome(outcome)) throw new Error(`Server call "${name}" answered nothing`);
      return overTheWire(outcome);
    },
    heard(changes) {
      if (stopped) return;
      for (const change of changes) {
        if (change.before !== undefined || change.after === undefined) continue;
        const trigger = triggerFor(change.collection);
        if (!trigger) continue;
        const data = change.after;
        // after the commit that caused it, never inside it
        track(
          new Promise((resolve) => setTimeout(resolve, 0))
            .then(() => grantActivityPoint(store, trigger, change.collection, change.id, data))
            .catch((e: unknown) =>
              log(`❌ ${trigger.name} failed for ${change.collection}/${change.id}: ${errorText(e)}`),
            ),
        );
      }
    },
    startSchedules() {
      for (const schedule of SCHEDULES) {
        runSchedule(schedule);
        const timer = setInterval(() => runSchedule(schedule), schedule.intervalMs);
        (timer as { unref?: () => void }).unref?.();
        timers.push(timer);
      }
    },
    async settled() {
      while (running.size > 0) await Promise.allSettled([...running]);
    },
    stop() {
      stopped = true;
      timers.forEach(clearInterval);
      timers.length = 0;
    },
  };
}
