import { DarkTheme, NavigationContainer, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import * as Linking from 'expo-linking';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SELECTED_LOCALE_KEY, currentLocale, parseSavedLocale, setCurrentLocale, subscribeLocale } from '@/app_locale';
import { localeTag, type AppLocale } from '@/l10n/locale_context';
import { LocaleProvider } from '@/l10n/locale_provider';
import { errorText, log } from '@/log';
import { navigationRef, tradingWindowEntryIsPlain } from '@/navigation_ref';
import { SimulatedAdHost } from '@/platform/ads';
import { preferences } from '@/platform/preferences';
import { routePaths, type RootStackParamList, type RouteName } from '@/routes';
import { screenRegistry } from '@/screen_registry';
import { colors } from '@/theme';
import { AnimatedDialogHost } from '@/widgets/animated_dialog';
import { LoadingOverlayHost, ToastHost } from '@/widgets/loading_overlay';

export { supportedLocales } from '@/l10n/locales';

export const APP_TITLE = 'Zorbek Quillmarket';

const Stack = createNativeStackNavigator<RootStackParamList>();

const registeredRoutes = (Object.keys(routePaths) as RouteName[]).filter((r) => screenRegistry[r] !== undefined);

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/'), 'zorbek://'],
  config: {
    initialRouteName: 'Splash',
    screens: Object.fromEntries(registeredRoutes.map((r) => [r, routePaths[r]])) as Record<RouteName, string>,
  },
  // an address the app has no screen for opens the splash
  getStateFromPath(path, options) {
    return getStateFromPath(path, options) ?? getStateFromPath('', options);
  },
};

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colors.rootBackground },
};

// the splash hands over with a fade; after a failed hand-over, with the stack's own transition
const routeOptions: { [K in RouteName]?: () => NativeStackNavigationOptions } = {
  TradingWindow: () => (tradingWindowEntryIsPlain() ? {} : { animation: 'fade', animationDuration: 500 }),
};

const documentTitle = { formatter: () => APP_TITLE };

// bumped by every setLocale, so a slow read of the saved locale cannot undo a newer choice
let localeChanges = 0;

/** reads the saved locale once at start; until it answers the app draws in English */
async function _loadSavedLocale(): Promise<void> {
  const changesAtStart = localeChanges;
  let saved: string | null = null;
  try {
    saved = await preferences.getString(SELECTED_LOCALE_KEY);
  } catch (e) {
    log(`⚠️ Could not read the saved language, using English: ${errorText(e)}`);
    return;
  }
  if (!saved || localeChanges !== changesAtStart) return;
  setCurrentLocale(parseSavedLocale(saved));
}

function setLocale(locale: AppLocale): void {
  localeChanges += 1;
  setCurrentLocale(locale);
  preferences.setString(SELECTED_LOCALE_KEY, localeTag(locale)).catch((e: unknown) => {
    log(`⚠️ Could not save the language: ${errorText(e)}`);
  });
}

function TradingWindowAppRoot() {
  const locale = useSyncExternalStore(subscribeLocale, currentLocale);

  useEffect(() => {
    void _loadSavedLocale();
  }, []);

  return (
    <View style={styles.root}>
      <SafeAreaProvider>
        <LocaleProvider locale={locale}>
          <StatusBar style="light" />
          <NavigationContainer
            ref={navigationRef}
            theme={DarkTheme}
            linking={linking}
            documentTitle={documentTitle}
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
          <LoadingOverlayHost />
          <AnimatedDialogHost />
          <SimulatedAdHost />
          <ToastHost />
        </LocaleProvider>
      </SafeAreaProvider>
    </View>
  );
}

/**
 * The root view. `TradingWindowApp.setLocale(locale)` switches the whole app to
 * another language and remembers it for the next start.
 */
export const TradingWindowApp = Object.assign(TradingWindowAppRoot, { setLocale });

export function main(): void {
  registerRootComponent(TradingWindowApp);
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.rootBackground },
});
