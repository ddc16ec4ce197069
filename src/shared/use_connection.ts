import { useEffect, useRef, useState } from 'react';

import { network } from '@/platform/network';
import type { NetworkPlatform } from '@/platform/network.types';
import { backendKind } from '@/services';
import { problemOf, type Problem } from '@/services/problems';

// What the screens know of the connection: whether the device has a network
// at all (a quick look at its interfaces, not a probe), so a screen opened
// offline says so at once and one that failed tries again when it returns.
// The embedded back end lives in the app and needs no network: there, being
// offline explains nothing.

/** whether the back end is reached over the network */
export function needsNetwork(): boolean {
  return backendKind() !== 'embedded';
}

/** whether the device has a network; a look that fails counts as online, so the work itself decides */
export async function deviceOnline(): Promise<boolean> {
  try {
    return (await network.interfaceState()).active.length > 0;
  } catch {
    return true;
  }
}

/** true when the back end needs the network and the device has none: a screen says so without waiting */
export async function openedOffline(): Promise<boolean> {
  return needsNetwork() && !(await deviceOnline());
}

/** the problem a failure is, with the device's network looked at: any failure offline is "offline" */
export async function problemOfFailure(error: unknown): Promise<Problem> {
  return problemOf(error, !(await openedOffline()));
}

/** the device's network, live: null until the first look */
export function useOnline(): boolean | null {
  const [online, setOnline] = useState<boolean | null>(null);
  useEffect(() => {
    let open = true;
    void deviceOnline().then((up) => open && setOnline(up));
    const stop = network.onInterfaceChange((state) => setOnline(state.active.length > 0));
    return () => {
      open = false;
      stop();
    };
  }, []);
  return online;
}

/**
 * Calls `listener` each time the interfaces come up after a report of none
 * (or at the first report of some, when `downNow`). A report of interfaces
 * up that follows none down is the platform repeating itself, not a return.
 */
export function onBackOnline(
  listener: () => void,
  downNow = false,
  net: Partial<Pick<NetworkPlatform, 'onInterfaceChange'>> = network,
): () => void {
  // a test's stand-in for the network may leave the reports out
  if (typeof net.onInterfaceChange !== 'function') return () => undefined;
  let down = downNow;
  return net.onInterfaceChange((state) => {
    if (state.active.length === 0) down = true;
    else if (down) {
      down = false;
      listener();
    }
  });
}

/**
 * `again` runs each time the network comes back, as `onBackOnline` hears it,
 * while `waiting` holds; `downNow` when the failure was the network's.
 */
export function useBackOnline(waiting: boolean, again: () => void, downNow = false): void {
  const latest = useRef(again);
  useEffect(() => {
    latest.current = again;
  }, [again]);
  useEffect(() => (waiting ? onBackOnline(() => latest.current(), downNow) : undefined), [waiting, downNow]);
}

/** true while the back end needs the network and the device has none: a form says so above its fields */
export function useOfflineNotice(): boolean {
  const online = useOnline();
  return online === false && needsNetwork();
}
