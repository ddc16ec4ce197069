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
let hostsMounted = 0;
const requestStore = createStore<{ current: PickerRequest | null }>(() => ({ current: null }));

const currentRequest = () => requestStore.getState().current;

function setCurrent(current: PickerRequest | null): void {
  requestStore.setState({ current });
}

/** the open request, if any; the host redraws when it changes */
export function useFruitSelectorRequest(): PickerRequest | null {
  return useStore(requestStore, (s) => s.current);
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
    if (hostsMounted === 0) throw new Error('no picker host is mounted');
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

/** a mounted host; when the last one goes, the pending caller gets nothing */
export function registerFruitSelectorHost(): () => void {
  hostsMounted++;
  return () => {
    hostsMounted--;
    const open = currentRequest();
    if (hostsMounted === 0 && open) finishFruitSelector(open.id, null);
  };
}
