import { useSyncExternalStore } from 'react';

const TICK_MS = 30_000;

// one clock for every age text on screen, read again every 30 s while any is
// shown; only the texts that show an age draw again, not the lists around them
let now = Date.now();
let timer: ReturnType<typeof setInterval> | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!timer) {
    timer = setInterval(() => {
      now = Date.now();
      listeners.forEach((l) => l());
    }, TICK_MS);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer) {
      clearInterval(timer);
      timer = null;
    }
  };
}

// while no clock runs, the time is read afresh, at most once a second, so that
// two reads in one drawing agree
function snapshot(): number {
  if (!timer && Date.now() - now >= 1000) now = Date.now();
  return now;
}

/** the device clock, read again every 30 s, so age texts move on while a screen stays open */
export function useNow(): number {
  return useSyncExternalStore(subscribe, snapshot);
}
