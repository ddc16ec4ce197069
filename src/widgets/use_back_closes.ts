// The browser's back button closes an overlay (the item picker) before it
// leaves the screen under it, as the phone's back key does through the modal's
// onRequestClose. While the overlay is open the page gets one extra history
// entry, a copy of the current one (same address, same navigation record), so
// "back" lands on the screen as it was and only the overlay goes.
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

// Taking the extra entry off again is a history.back(), whose popstate comes
// later. An overlay that opens before it has come (three picks in a row) waits
// for it, or that late popstate would close the new overlay at once.
let entryLeaving: Promise<void> | null = null;

function takeEntryOff(): void {
  entryLeaving = new Promise((resolve) => {
    const gone = () => {
      window.removeEventListener('popstate', gone);
      entryLeaving = null;
      resolve();
    };
    window.addEventListener('popstate', gone);
    window.history.back();
  });
}

/** settles once no overlay's extra entry is being taken off: a screen pushed before then would be the one to go */
export function overlayEntryGone(): Promise<void> {
  return entryLeaving ?? Promise.resolve();
}

export function useBackCloses(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof window === 'undefined') return;
    let armed = false;
    let popped = false;
    let done = false;
    const onPopState = () => {
      popped = true;
      window.removeEventListener('popstate', onPopState);
      closeRef.current();
    };
    const arm = () => {
      if (done) return;
      armed = true;
      window.history.pushState(window.history.state, '', window.location.href);
      window.addEventListener('popstate', onPopState);
    };
    if (entryLeaving) void entryLeaving.then(arm);
    else arm();
    return () => {
      done = true;
      window.removeEventListener('popstate', onPopState);
      // closed some other way: take the extra entry off again
      if (armed && !popped) takeEntryOff();
    };
  }, [open]);
}
