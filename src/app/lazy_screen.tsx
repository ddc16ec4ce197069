import { memo, useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/locale_context';
import { errorText, log } from '@/log';
import { colors } from '@/theme';
import { ErrorState } from '@/widgets/error_state';
import { LoadingState } from '@/widgets/loading_state';

// A screen whose code is fetched the first time it opens, so start-up never
// downloads or parses screens the player has not visited. While the code
// loads the screen shows a spinner; when it cannot be fetched (offline on the
// web), a message and a retry.

// the stack passes `navigation` and `route`; a screen that reads its parameters through useRoute takes none
export type ScreenComponent = ComponentType<object>;
export type ScreenGetter = () => ScreenComponent;

// The stack hands its screens a new `navigation` prop on every change of its
// state (the splash's hand-over alone makes three), which would draw the whole
// screen again each time. Screens reach navigation through hooks, so they are
// drawn again for a new `route` (their parameters) only.
const sameRoute = (before: { route?: unknown }, after: { route?: unknown }) => before.route === after.route;
const ignoringProps = (component: ScreenComponent): ScreenComponent => memo(component, sameRoute);

/** a screen that is part of the start-up bundle */
export function eagerScreen(component: ScreenComponent): ScreenGetter {
  const screen = ignoringProps(component);
  return () => screen;
}

/** a screen loaded on first use: `lazyScreen(() => import('@/x/y_screen'), 'YScreen')` */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, exportName: K): ScreenGetter {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;

  const fetchScreen = (): Promise<ScreenComponent> => {
    pending ??= load().then(
      (module) => {
        loaded = module[exportName] as ScreenComponent;
        return loaded;
      },
      (e: unknown) => {
        pending = undefined; // the next attempt fetches again
        throw e;
      },
    );
    return pending;
  };

  const LazyScreen = ignoringProps(function LazyScreen(props: object) {
    const [component, setComponent] = useState<ScreenComponent | undefined>(() => loaded);
    const l10n = useAppLocalizations();
    const [failed, setFailed] = useState(false);

    const attempt = useCallback(() => {
      setFailed(false);
      let live = true;
      fetchScreen().then(
        (c) => live && setComponent(() => c),
        (e: unknown) => {
          log(`❌ Screen failed to load: ${errorText(e)}`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, []);

    useEffect(() => (loaded ? undefined : attempt()), [attempt]);

    if (component) {
      const Screen = component;
      return <Screen {...props} />;
    }
    return (
      <View style={styles.holder} testID="screen-loading">
        {failed ? (
          <ErrorState message={l10n.screenLoadFailed} onRetry={attempt} testID="screen-load-failed" />
        ) : (
          <LoadingState />
        )}
      </View>
    );
  });

  return () => LazyScreen;
}

const styles = StyleSheet.create({
  holder: { flex: 1, backgroundColor: colors.rootBackground, justifyContent: 'center' },
});
