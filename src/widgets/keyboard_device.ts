// Whether the device has a keyboard and a fine pointer (a desktop browser):
// there a screen may put the focus in its main field as it opens. On a phone
// that would throw the on-screen keyboard over the screen, so it does not.
import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

export function hasKeyboard(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia('(pointer: fine)').matches;
}

/** how long after opening a focus moved elsewhere by the screen before (a closing menu's) is taken back */
const SETTLE_MS = 600;

/**
 * Puts the focus in `field` when the screen opens on a device with a keyboard.
 * A menu or dialog of the screen before may hand the focus back to its own
 * opener as it closes, a moment after this screen is up: during that moment
 * the focus is taken back to the field once.
 */
export function useFocusOnOpen(field: RefObject<{ focus(): void } | null>, screen: RefObject<unknown>): void {
  useEffect(() => {
    if (!hasKeyboard()) return;
    field.current?.focus();
    const inScreen = (target: EventTarget | null) => {
      const root = screen.current as unknown as Node | null;
      return !!root && target instanceof Node && root.contains(target);
    };
    const onFocusIn = (e: FocusEvent) => {
      if (inScreen(e.target)) return;
      document.removeEventListener('focusin', onFocusIn);
      field.current?.focus();
    };
    document.addEventListener('focusin', onFocusIn);
    const stop = setTimeout(() => document.removeEventListener('focusin', onFocusIn), SETTLE_MS);
    return () => {
      clearTimeout(stop);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [field, screen]);
}
