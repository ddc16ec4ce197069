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
export function useFocusOnOpen(field: RefObject<{ focus(): void } | null>): void {
  useEffect(() => {
    if (!hasKeyboard()) return;
    field.current?.focus();
    // on the web the field's ref is its input element. The closing menu either
    // moves the focus to its opener or, that one being hidden now, drops it.
    const isField = (target: EventTarget | null) => target === (field.current as unknown);
    const takeBack = () => {
      stopWatching();
      field.current?.focus();
    };
    const onFocusIn = (e: FocusEvent) => {
      if (!isField(e.target)) takeBack();
    };
    const onFocusOut = (e: FocusEvent) => {
      if (isField(e.target) && e.relatedTarget === null) setTimeout(takeBack, 0);
    };
    const stopWatching = () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    const stop = setTimeout(stopWatching, SETTLE_MS);
    return () => {
      clearTimeout(stop);
      stopWatching();
    };
  }, [field]);
}
