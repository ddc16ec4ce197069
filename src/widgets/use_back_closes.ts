// The browser's back button closes an overlay (the item picker) before it
// leaves the screen under it, as the phone's back key does through the modal's
// onRequestClose. While the overlay is open the page gets one extra history
// entry, a copy of the current one (same address, same navigation record), so
// "back" lands on the screen as it was and only the overlay goes.
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

export function useBackCloses(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof window === 'undefined') return;
    let popped = false;
    window.history.pushState(window.history.state, '', window.location.href);
    const onPopState = () => {
      popped = true;
      window.removeEventListener('popstate', onPopState);
      closeRef.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      // closed some other way: take the extra entry off again
      if (!popped) window.history.back();
    };
  }, [open]);
}
