/*
 * Runs addresses through React Navigation's own parser and writer with the app's linking table, so
 * the patterns are tested as the library reads them. Only routes in `built` count as having a
 * screen; an address that matches none of them must end at `NotFound`. The remaining tests cover
 * lookup by path and the preloading of the trading window, which starts from the same parsed
 * states.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linkingScreens, routeForPath, withTradingWindowAhead, type RouteName } from './routes';

describe('addresses', () => {
  // the app as it might stand: a few routes have screens, Login has none yet
  const built = new Set<RouteName>(['Splash', 'TradingWindow', 'LanguageSelector', 'Comments', 'NotFound']);
  // `initialRouteName` puts `Splash` beneath every other opened screen, so a link still has
  // somewhere to go back to.
  const config = { initialRouteName: 'Splash', screens: linkingScreens((r) => built.has(r)) };
  // Flattens the parsed state to one string per route, with parameters as JSON after the name, so
  // each row can compare the whole stack, bottom first.
  const opened = (path: string) => {
    const routes = getStateFromPath(path, config)?.routes ?? [];
    return routes.map((r) => (r.params ? `${r.name} ${JSON.stringify(r.params)}` : r.name));
  };

  it.each([
    ['/', ['Splash']],
    ['/language', ['Splash', 'LanguageSelector']],
    ['/comments/t42', ['Splash', 'Comments {"tradeId":"t42"}']],
    // a trade link: its sides as the trading window's parameters, a repeated one as a list
    [
      '/trade?give=moss-bean,dew-grape&get=puff-berry',
      ['Splash', 'TradingWindow {"give":"moss-bean,dew-grape","get":"puff-berry"}'],
    ],
    ['/trade?give=a&give=b', ['Splash', 'TradingWindow {"give":["a","b"]}']],
    ['/no/such/page', ['Splash', 'NotFound']],
    ['/login', ['Splash', 'NotFound']], // a route whose screen is not built yet
    ['/comments/Ab_9-xYz01234567890123', ['Splash', 'Comments {"tradeId":"Ab_9-xYz01234567890123"}']],
    // an id that would reach another document path
    ['/comments/a/b', ['Splash', 'NotFound']],
    ['/comments/a%2Fb', ['Splash', 'NotFound']],
    ['/comments/a%2fcomments', ['Splash', 'NotFound']],
    ['/comments/..', ['Splash', 'NotFound']],
    ['/comments/%2E%2E', ['Splash', 'NotFound']],
    ['/comments/t%2042', ['Splash', 'NotFound']],
    ['/comments/%E0%A4%A', ['Splash', 'NotFound']], // not even valid encoding
    [`/comments/${'a'.repeat(41)}`, ['Splash', 'NotFound']],
  ])('%s opens %j', (path, expected) => {
    expect(opened(path)).toEqual(expected);
  });

  it("writes a post's comments address without the id's pattern", () => {
    // `index` marks the focused route, and the address is written from that one; the `Splash`
    // below it leaves no trace.
    const state = { index: 1, routes: [{ name: 'Splash' }, { name: 'Comments', params: { tradeId: 't42' } }] };
    expect(getPathFromState(state, config)).toBe('/comments/t42');
  });

  it('finds a named route by its exact path only', () => {
    // The odd spelling is the path itself and must be matched as it stands; a lower-case first
    // letter is enough to miss.
    expect(routeForPath('/Trade_list_screeen')).toBe('TradeList');
    expect(routeForPath('community_chat')).toBe('CommunityChat');
    expect(routeForPath('/trade_list_screeen')).toBeUndefined();
    expect(routeForPath('*')).toBeUndefined();
  });

  // A preloaded route is kept beside the stack, not on it, so going back never meets it. `/trade`
  // already has the trading window in its routes and gets no second one.
  it('draws the trading window ahead under the splash alone, and only there', () => {
    const ahead = (path: string) => {
      const state = withTradingWindowAhead(getStateFromPath(path, config) as never) as
        { routes: { name: string }[]; preloadedRoutes?: { name: string }[] } | undefined;
      // A state without `preloadedRoutes` reads as an empty list, the same as nothing drawn ahead.
      return state?.preloadedRoutes?.map((r) => r.name) ?? [];
    };
    expect(ahead('/')).toEqual(['TradingWindow']);
    expect(ahead('/language')).toEqual([]);
    expect(ahead('/trade')).toEqual([]);
    expect(withTradingWindowAhead(undefined)).toBeUndefined();
  });
});
