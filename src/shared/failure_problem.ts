// What the player reads when a wait failed, and when to try again by itself:
// once the network comes back after it was seen down.

import type { AppLocalizations } from '@/l10n/app_localizations';
import { problemText } from '@/l10n/problem_text';
import { network } from '@/platform/network';
import type { NetworkPlatform } from '@/platform/network.types';
import type { Problem } from '@/services/problems';

import { problemOfFailure } from './use_connection';

/** the problem's text, or the screen's own message when the cause is not known */
export function problemMessage(l10n: AppLocalizations, problem: Problem, own: string): string {
  return problem === 'unknown' ? own : problemText(l10n, problem);
}

/** what to tell the player about `error`, with the device's network looked at now */
export async function failureMessage(error: unknown, l10n: AppLocalizations, own: string): Promise<string> {
  return problemMessage(l10n, await problemOfFailure(error), own);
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
