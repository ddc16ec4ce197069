// Whether the bot screen counts as online: an interface of a usable kind is up
// and a real request then reaches the internet.
import { log } from '@/log';
import type { InterfaceState, NetworkPlatform } from '@/platform/network.types';

export type ConnectivityListener = (online: boolean) => void;

/**
 * Watches the interfaces and re-probes on every new report (an identical
 * repeat is ignored). Only a change of the answer reaches the listener; when
 * checks overlap, the newest one decides.
 */
export class BotConnectivity {
  private online = true;
  private lastReport: string | null = null;
  private checkId = 0;
  private unsubscribe: (() => void) | null = null;
  private closed = false;

  constructor(
    private readonly network: NetworkPlatform,
    private readonly onChange: ConnectivityListener,
  ) {}

  get isOnline(): boolean {
    return this.online;
  }

  /** the first check, then one per interface report */
  start(): void {
    void this.check();
    this.unsubscribe = this.network.onInterfaceChange((state) => {
      const report = JSON.stringify([...state.active].sort());
      if (report === this.lastReport) return;
      void this.check(state);
    });
  }

  /** run the check now (the offline screen's "Retry"); resolves to the answer */
  async check(known?: InterfaceState): Promise<boolean> {
    const id = ++this.checkId;
    let online = false;
    try {
      const state = known ?? (await this.network.interfaceState());
      this.lastReport = JSON.stringify([...state.active].sort());
      online = hasUsableInterface(state) && (await this.network.hasInternet());
    } catch {
      online = false;
    }
    if (this.closed || id !== this.checkId) return this.online;
    if (online !== this.online) {
      this.online = online;
      log(`📡 Bot connectivity: ${online ? 'Online' : 'Offline'}`);
      this.onChange(online);
    }
    return online;
  }

  dispose(): void {
    this.closed = true;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}

/**
 * Wi-Fi, mobile data or Ethernet, or a link of another kind: a browser that
 * only says "online" without naming the link, and on the phone a VPN or a
 * Bluetooth tether, which the network report names in place of the link it
 * runs over. The probe that follows still has the last word.
 */
export function hasUsableInterface(state: InterfaceState): boolean {
  return state.active.some((kind) => kind === 'wifi' || kind === 'cellular' || kind === 'ethernet' || kind === 'other');
}
