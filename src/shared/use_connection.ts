import { useEffect, useRef, useState } from 'react';

import { network } from '@/platform/network';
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
 * `again` runs each time the network comes back while `waiting` holds: once
 * the interfaces come up after a report of none (or at the first report of
 * some, when `downNow`, the failure having been the network's). A report of
 * interfaces up with none down before is the platform repeating itself (the
 * phone's reports start with the current state), not a return.
 */
export function useBackOnline(waiting: boolean, again: () => void, downNow = false): void {
  const latest = useRef(again);
  useEffect(() => {
    latest.current = again;
  }, [again]);
  useEffect(() => {
    if (!waiting) return undefined;
    let down = downNow;
    return network.onInterfaceChange((state) => {
      if (state.active.length === 0) down = true;
      else if (down) {
        down = false;
        latest.current();
      }
    });
  }, [waiting, downNow]);
}

/** true while the back end needs the network and the device has none: a form says so above its fields */
export function useOfflineNotice(): boolean {
  const online = useOnline();
  return online === false && needsNetwork();
}
