import { DarkTheme, getStateFromPath, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import * as Linking from 'expo-linking';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadSavedLocale, setAppLocale, useCurrentLocale } from '@/l10n/app_locale';
import { useAppLocalizations } from '@/l10n/locale_context';
import { LocaleProvider } from '@/l10n/locale_provider';
import { hasScreen, navigationRef } from '@/navigation/navigation_ref';
import { linkingScreens, withTradingWindowAhead, type RootStackParamList, type RouteName } from '@/navigation/routes';
import { SimulatedAdHost } from '@/platform/ads';
import { setBackendProbeUrl } from '@/platform/internet_probe';
import { startDemandFeed } from '@/shared/demand_feed';
import { backendProbeUrl } from '@/services';
import { settings } from '@/settings';
import { colors } from '@/theme';
import { AnimatedDialogHost } from '@/widgets/animated_dialog';
import { declareIconFont } from '@/widgets/icon_font';
import { LoadingOverlayHost, ToastHost } from '@/widgets/loading_overlay';

import { RootErrorBoundary } from './error_boundary';
import { registeredRoutes, screenRegistry } from './screen_registry';

export { supportedLocales } from '@/l10n/locales';

const Stack = createNativeStackNavigator<RootStackParamList>();

// the internet probe asks the back end's own host first
setBackendProbeUrl(backendProbeUrl);

// the icons of the screens drawn at start, out of sight, show their glyphs
// without drawing again once the font arrives
declareIconFont();

const linking: LinkingOptions<RootStackParamList> = {
  // the web origin too: on a phone, that host's links (trade links) are app links that open here
  prefixes: [Linking.createURL('/'), 'zorbek://', settings.webOrigin],
  config: { initialRouteName: 'Splash', screens: linkingScreens(hasScreen) },
  // a cold start draws the trading window ahead in the splash's first frame
  getStateFromPath: (path, options) => withTradingWindowAhead(getStateFromPath(path, options)),
};

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colors.rootBackground },
};

type RouteOptions = (props: { route: { params?: object } }) => NativeStackNavigationOptions;

// the splash hands over with a fade; after a failed hand-over, with the stack's own transition
const routeOptions: { [K in RouteName]?: RouteOptions } = {
  TradingWindow: ({ route }) =>
    (route.params as RootStackParamList['TradingWindow'])?.entry === 'plain'
      ? {}
      : { animation: 'fade', animationDuration: 500 },
};

const documentTitle = { formatter: () => settings.productName };

type NavigationState = NonNullable<ReturnType<typeof navigationRef.getRootState>>;

/** the screens, drawn again from where they stood when a draw fails and the player retries */
function GuardedNavigation() {
  const t = useAppLocalizations();
  const kept = useRef<NavigationState | undefined>(undefined);
  return (
    <RootErrorBoundary texts={{ title: t.somethingWentWrong, message: t.unexpectedError, retry: t.retry }}>
      {(attempt) => (
        <NavigationContainer
          key={attempt}
          ref={navigationRef}
          theme={DarkTheme}
          linking={linking}
          documentTitle={documentTitle}
          initialState={kept.current}
          onStateChange={(state) => {
            kept.current = state as NavigationState | undefined;
          }}
        >
          <Stack.Navigator initialRouteName="Splash" screenOptions={screenOptions}>
            {registeredRoutes.map((route) => (
              <Stack.Screen
                key={route}
                name={route}
                getComponent={screenRegistry[route]!}
                options={routeOptions[route]}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      )}
    </RootErrorBoundary>
  );
}

function TradingWindowAppRoot() {
  const locale = useCurrentLocale();

  useEffect(() => {
    void loadSavedLocale();
  }, []);
  // the board's demand for the picker, the item pages and the bot, read in the background
  useEffect(() => startDemandFeed(), []);

  return (
    <View style={styles.root}>
      <View style={styles.frame}>
        <SafeAreaProvider>
          <LocaleProvider locale={locale}>
            <StatusBar style="light" />
            <GuardedNavigation />
            <LoadingOverlayHost />
            <AnimatedDialogHost />
            <SimulatedAdHost />
            <ToastHost />
          </LocaleProvider>
        </SafeAreaProvider>
      </View>
    </View>
  );
}

/**
 * The root view. `TradingWindowApp.setLocale(locale)` switches the whole app to
 * another language and remembers it for the next start.
 */
export const TradingWindowApp = Object.assign(TradingWindowAppRoot, { setLocale: setAppLocale });

export function main(): void {
  registerRootComponent(TradingWindowApp);
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.rootBackground },
  // on a desktop window the app keeps a phone's width, centred, rather than
  // stretching its cards and slots across the screen
  frame: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center' },
});
