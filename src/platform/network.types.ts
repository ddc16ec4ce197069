export type InterfaceKind = 'wifi' | 'cellular' | 'ethernet' | 'other' | 'none';

export interface InterfaceState {
  /** kinds of the interfaces that are up; empty when none is */
  active: InterfaceKind[];
}

/** Network reachability: the interfaces, and a real probe of internet access. */
export interface NetworkPlatform {
  interfaceState(): Promise<InterfaceState>;
  /** called on every report of the interfaces; returns an unsubscribe */
  onInterfaceChange(listener: (state: InterfaceState) => void): () => void;
  /** true only when a real request to the probe address answered */
  hasInternet(): Promise<boolean>;
}
