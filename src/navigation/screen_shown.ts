import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

// Whether the screen around a component is the one in view. A screen the splash
// draws ahead of its hand-over is mounted out of sight until then. Outside a
// navigator (a screen rendered on its own) it counts as shown.

/** true while the screen is in view; draws the caller again when that changes */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * A stable wait for the screen to be in view, for timed steps that count from
 * then: nothing when it already is, so those steps start at once. The stack's
 * navigation object changes with each change of its state, so a component
 * that calls this is drawn again then; call it in a thin shell around a large
 * screen.
 */
export function useWhenScreenShown(): () => Promise<void> | undefined {
  const navigation = useContext(NavigationContext);
  const latest = useRef(navigation);
  const waiting = useRef(new Set<() => void>());
  useLayoutEffect(() => {
    latest.current = navigation;
    if (!navigation) return;
    const release = () => {
      const all = [...waiting.current];
      waiting.current.clear();
      all.forEach((resolve) => resolve());
    };
    if (navigation.isFocused()) release();
    return navigation.addListener('focus', release);
  }, [navigation]);
  return useCallback(() => {
    const current = latest.current;
    if (!current || current.isFocused()) return undefined;
    return new Promise<void>((resolve) => waiting.current.add(resolve));
  }, []);
}
