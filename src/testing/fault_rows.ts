// The moves of a table of faults: one back-end step of a screen fails, hangs
// past the wait limit (and then answers late, doing its work), or meets a
// device with no network; then the fault is lifted and the screen recovers.
// The back end's network is the fake one (./fake_network), mocked in by the
// test file.
import { act } from '@testing-library/react-native';

import { installBackend } from '@/services';
import { parseFaults, withFaults } from '@/services/fault_switch';
import type { EmbeddedBackend } from '@/services/testing';
import { WAIT_LIMIT_MS } from '@/services/wait_limit';
import { settings, type BackendKind } from '@/settings';

import { setOnline } from './fake_network';

export type Fault = 'offline' | 'down' | 'refused' | 'full' | 'hang';

/** how long a hanging step takes before it answers after all (and does its work) */
export const LATE_MS = WAIT_LIMIT_MS + 10_000;

/** what each fault says, in English */
export const FAULT_TEXT: Record<Fault, string> = {
  offline: "You're offline. Check your connection and try again.",
  down: 'The server is not answering right now. Try again in a moment.',
  refused: 'That was not allowed. Sign in again or check what you entered.',
  full: 'There is no room left on this device to save data. Free some space and try again.',
  hang: 'This is taking too long. Try again.',
};

const ACCOUNT_STEP = /^(signIn|auth:)/;

/** the fault switch's rule for `step` (`signIn`, `auth:createUser`, `call:buyTitle`, `write:users`, ...) */
export function faultRule(step: string, fault: Fault): string {
  const account = ACCOUNT_STEP.test(step);
  const code: Record<Fault, string> = {
    offline: account ? 'network-request-failed' : 'unavailable',
    down: account ? 'internal-error' : 'unavailable',
    refused: account ? 'user-disabled' : 'permission-denied',
    full: 'resource-exhausted',
    // a live query answers or not at all: slow is no fault for it
    hang: step.startsWith('watch:') ? 'hang' : `slow:${LATE_MS}`,
  };
  return `${step}=${code[fault]}`;
}

const mutableSettings = settings as { backend: BackendKind };

/**
 * Puts the fault in the way of `step`. Offline, the app is on a back end
 * reached over the network and the device has none.
 */
export function applyFault(backend: EmbeddedBackend, step: string, fault: Fault): void {
  if (fault === 'offline') {
    mutableSettings.backend = 'emulators';
    setOnline(false);
  }
  installBackend(withFaults(backend, parseFaults(faultRule(step, fault))));
}

/** the fault gone: the back end answers again and the network comes back */
export async function liftFault(backend: EmbeddedBackend): Promise<void> {
  installBackend(backend);
  mutableSettings.backend = 'embedded';
  // the screens hear of the network's return as the platform tells it
  await act(async () => setOnline(true));
}

/** fake timers for the steps the hang rows run past the limit */
export function startFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** lets `ms` pass on the fake clock, with React updates flushed */
export async function pass(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** runs `work` (the press that waits) under a fault: a hang is run past the wait limit and then answers late */
export async function underFault(fault: Fault, work: () => Promise<void>): Promise<void> {
  if (fault !== 'hang') {
    await work();
    return;
  }
  startFakeClock();
  try {
    await work();
    await pass(WAIT_LIMIT_MS + 1);
  } catch (e) {
    jest.useRealTimers();
    throw e;
  }
}

/** after a hang row's message: the late answer lands, and the clock is real again */
export async function lateAnswer(fault: Fault): Promise<void> {
  if (fault !== 'hang') return;
  await pass(LATE_MS);
  jest.useRealTimers();
}
