/*
 * Derives the interface state from navigator and pairs it with an HTTP probe for real access. The
 * online and offline events serve just as triggers: the state is read afresh before the listener
 * is called.
 */
import { probeInternet, probeUrl } from './internet_probe';
import type { InterfaceKind, InterfaceState, NetworkPlatform } from './network.types';

// The browser only says whether it is online; the Network Information API,
// where present, tells the kind of link.
function currentState(): InterfaceState {
  // Without a navigator nothing can be learnt, so a link of unknown kind is taken to be up.
  if (typeof navigator === 'undefined') return { active: ['other'] };
  if (navigator.onLine === false) return { active: [] };
  const type = (navigator as Navigator & { connection?: { type?: string } }).connection?.type;
  const kind: InterfaceKind =
    type === 'wifi' ? 'wifi' : type === 'cellular' ? 'cellular' : type === 'ethernet' ? 'ethernet' : 'other';
  return { active: [kind] };
}

export const network: NetworkPlatform = {
  async interfaceState() {
    return currentState();
  },
  onInterfaceChange(listener) {
    // Callers still get an unsubscribe they can call where there are no window events.
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
    const report = () => listener(currentState());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  hasInternet() {
    return probeInternet(probeUrl(), { mode: 'no-cors' });
  },
};
