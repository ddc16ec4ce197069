// The device's network as a test sets it: mocked in for `@/platform/network`
//
//   jest.mock('@/platform/network', () => jest.requireActual('@/testing/fake_network'));
//
// `setOnline(false)` cuts it and `setOnline(true)` brings it back, reporting
// the change to every listener as the platform does.
import type { InterfaceState, NetworkPlatform } from '@/platform/network.types';

let online = true;
const listeners = new Set<(state: InterfaceState) => void>();

const state = (): InterfaceState => ({ active: online ? ['wifi'] : [] });

export const network: NetworkPlatform = {
  interfaceState: async () => state(),
  onInterfaceChange(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  hasInternet: async () => online,
};

/** a change is reported; setting what already holds reports nothing, as on a device */
export function setOnline(up: boolean): void {
  if (online === up) return;
  online = up;
  listeners.forEach((listener) => listener(state()));
}
