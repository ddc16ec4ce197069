/*
 * Turns AppState changes into leave and return calls, remembering the last state to tell them
 * apart.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { PageLifecycle } from './page_lifecycle.types';

export const pageLifecycle: PageLifecycle = {
  onLeaveAndReturn(left, back) {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Going from active to inactive and straight back calls neither.
      if (next === 'background' && last !== 'background') left();
      else if (next === 'active' && last === 'background') back();
      last = next;
    });
    return () => subscription.remove();
  },
};
