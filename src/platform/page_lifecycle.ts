import type { PageLifecycle } from './page_lifecycle.types';

// pagehide is the one the browsers promise on every way out (also the phone's
// tab switcher); beforeunload covers the older desktop ones. Both may come.
export const pageLifecycle: PageLifecycle = {
  onLeaveAndReturn(left, back) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    const shown = (e: Event) => {
      if ((e as PageTransitionEvent).persisted) back();
    };
    window.addEventListener('pagehide', left);
    window.addEventListener('beforeunload', left);
    window.addEventListener('pageshow', shown);
    return () => {
      window.removeEventListener('pagehide', left);
      window.removeEventListener('beforeunload', left);
      window.removeEventListener('pageshow', shown);
    };
  },
};
