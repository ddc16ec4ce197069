import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import { routePaths, type RootStackParamList, type RouteName } from './routes';
import type { HandOverTransition } from './splash_sequence';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** how the trading window enters from the splash: its fade, or the stack's own transition after a failed hand-over */
let tradingWindowEntry: HandOverTransition = 'fade';

export function setTradingWindowEntry(entry: HandOverTransition): void {
  tradingWindowEntry = entry;
}

export function tradingWindowEntryIsPlain(): boolean {
  return tradingWindowEntry === 'plain';
}

/** push a screen on the root stack */
export function pushScreen<K extends RouteName>(name: K, params?: RootStackParamList[K]): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params as object | undefined));
}

/** replace the current screen */
export function replaceScreen<K extends RouteName>(name: K, params?: RootStackParamList[K]): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params as object | undefined));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** open a named route by its path ("/login"); false when no screen has that path */
export function pushNamedRoute(path: string): boolean {
  const wanted = path.replace(/^\//, '');
  const entry = (Object.keys(routePaths) as RouteName[]).find((r) => routePaths[r] === wanted);
  if (!entry || !navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.navigate({ name: entry }));
  return true;
}
