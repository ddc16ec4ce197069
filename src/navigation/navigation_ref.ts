import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import { routeForPath, type PlainRouteName, type RootStackParamList, type RouteName } from './routes';

// How screens move: every screen navigates through these helpers, so no screen
// imports another screen or the registry that lists them.

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let screens: ReadonlySet<RouteName> = new Set();

/** called once by the screen registry: the routes that have a screen */
export function declareScreens(routes: readonly RouteName[]): void {
  screens = new Set(routes);
}

/** whether a route has a screen; one that has none is offered nowhere */
export function hasScreen(route: RouteName): boolean {
  return screens.has(route);
}

type PushArgs<K extends RouteName> = undefined extends RootStackParamList[K]
  ? [name: K, params?: RootStackParamList[K]]
  : [name: K, params: RootStackParamList[K]];

/** push a screen on the root stack */
export function pushScreen<K extends RouteName>(...[name, params]: PushArgs<K>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

/** replace the current screen */
export function replaceScreen<K extends RouteName>(...[name, params]: PushArgs<K>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** back to a screen that takes no parameters, or in place of the current one when it is not on the stack */
export function backTo(name: PlainRouteName): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popTo(name));
}

/** open a named route by its path ("/login"); false when no screen has that path */
export function pushNamedRoute(path: string): boolean {
  const route = routeForPath(path);
  if (!route || !hasScreen(route) || !navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.navigate({ name: route }));
  return true;
}
