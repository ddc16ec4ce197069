import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { errorText, log } from '@/log';
import type { Fruit } from '@/model/fruit_model';

// The open picker, shared between the screen that asks for an item and the
// host that draws the dialog. `showAnimatedFruitSelector` opens it and resolves
// with the tapped item, or null when it is dismissed or closed.

export interface PickerRequest {
  id: number;
  title: string;
  resolve: (fruit: Fruit | null) => void;
}

let nextRequestId = 1;
let nextHostId = 1;
// mounted hosts, oldest first; only the newest draws, so a screen pushed over
// another that picks too shows one picker, not two stacked
const requestStore = createStore<{ current: PickerRequest | null; hosts: readonly number[] }>(() => ({
  current: null,
  hosts: [],
}));

const currentRequest = () => requestStore.getState().current;

function setCurrent(current: PickerRequest | null): void {
  requestStore.setState({ current });
}

/** the open request, if any; the host redraws when it changes */
export function useFruitSelectorRequest(): PickerRequest | null {
  return useStore(requestStore, (s) => s.current);
}

/** whether host `id` is the newest mounted one, the one that draws */
export function useIsTopFruitSelectorHost(id: number): boolean {
  return useStore(requestStore, (s) => s.hosts[s.hosts.length - 1] === id);
}

/** ends the request `id` (if it is still the open one) with the chosen item or nothing */
export function finishFruitSelector(id: number, fruit: Fruit | null): void {
  const current = currentRequest();
  if (!current || current.id !== id) return;
  const { resolve } = current;
  setCurrent(null);
  resolve(fruit);
}

export interface ShowSelectorOptions {
  /** whether the calling screen is still on screen; checked before opening */
  isMounted?: () => boolean;
}

/** Opens the picker with `title`; resolves with the chosen item, or null. */
export function showAnimatedFruitSelector(title: string, options: ShowSelectorOptions = {}): Promise<Fruit | null> {
  if (options.isMounted && !options.isMounted()) {
    log('Context not mounted when showing fruit selector');
    return Promise.resolve(null);
  }
  try {
    if (requestStore.getState().hosts.length === 0) throw new Error('no picker host is mounted');
    // a second request replaces an open one, which then yields nothing
    const open = currentRequest();
    if (open) finishFruitSelector(open.id, null);
    return new Promise((resolve) => {
      setCurrent({ id: nextRequestId++, title, resolve });
    });
  } catch (e) {
    log(`Error showing fruit selector dialog: ${errorText(e)}`);
    return Promise.resolve(null);
  }
}

/** true while the picker is open; for guards and tests */
export function isFruitSelectorOpen(): boolean {
  return currentRequest() !== null;
}

/** a fresh id for a host to register under */
export function newFruitSelectorHostId(): number {
  return nextHostId++;
}

/** a mounted host; when the last one goes, the pending caller gets nothing */
export function registerFruitSelectorHost(id: number): () => void {
  requestStore.setState((s) => ({ hosts: [...s.hosts, id] }));
  return () => {
    requestStore.setState((s) => ({ hosts: s.hosts.filter((h) => h !== id) }));
    const open = currentRequest();
    if (requestStore.getState().hosts.length === 0 && open) finishFruitSelector(open.id, null);
  };
}

/** closes the open picker with no result: it hands over to another screen */
export function closeFruitSelector(): void {
  const open = currentRequest();
  if (open) finishFruitSelector(open.id, null);
}
