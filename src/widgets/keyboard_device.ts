// Whether the device has a keyboard and a fine pointer (a desktop browser):
// there a screen may put the focus in its main field as it opens. On a phone
// that would throw the on-screen keyboard over the screen, so it does not.
import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

export function hasKeyboard(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia('(pointer: fine)').matches;
}

/** how long after opening a dropped focus is put back in the field */
const SETTLE_MS = 600;

/**
 * Puts the focus in `field` when the screen opens on a device with a keyboard.
 * The menu or dialog this screen was opened from still holds on to the focus
 * until it has closed, and then drops it (its opener is hidden now): while the
 * screen settles, a dropped focus goes back to the field.
 */
export function useFocusOnOpen(field: RefObject<{ focus(): void } | null>): void {
  useEffect(() => {
    if (!hasKeyboard()) return;
    field.current?.focus();
    let retry: ReturnType<typeof setTimeout> | undefined;
    const onFocusOut = (e: FocusEvent) => {
      if (e.relatedTarget !== null) return;
      clearTimeout(retry);
      retry = setTimeout(() => {
        if (document.activeElement === null || document.activeElement === document.body) field.current?.focus();
      }, 0);
    };
    document.addEventListener('focusout', onFocusOut);
    const stop = setTimeout(() => document.removeEventListener('focusout', onFocusOut), SETTLE_MS);
    return () => {
      clearTimeout(stop);
      clearTimeout(retry);
      document.removeEventListener('focusout', onFocusOut);
    };
  }, [field]);
}
