/*
 * Reports the phone's connection kind from NetInfo and proves internet access with a separate
 * probe. One-off reads and change events both pass through toState, so they give the same shape.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { probeInternet, probeUrl } from './internet_probe';
import type { InterfaceKind, InterfaceState, NetworkPlatform } from './network.types';

function toState(state: NetInfoState): InterfaceState {
  // isConnected can be null while still unknown; an explicit false is needed to count as down.
  if (state.isConnected === false || state.type === 'none') return { active: [] };
  const kind: InterfaceKind =
    state.type === 'wifi' || state.type === 'cellular' || state.type === 'ethernet' ? state.type : 'other';
  return { active: [kind] };
}

export const network: NetworkPlatform = {
  async interfaceState() {
    return toState(await NetInfo.fetch());
  },
  onInterfaceChange(listener) {
    return NetInfo.addEventListener((state) => listener(toState(state)));
  },
  hasInternet() {
    return probeInternet(probeUrl());
  },
};
