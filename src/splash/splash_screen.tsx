import { useEffect, useMemo, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ads } from '@/platform/ads';
import { appVersion } from '@/platform/app_version';
import { network } from '@/platform/network';
import { initializeServices } from '@/services';
import type { RootStackParamList } from '@/navigation/routes';
import { colors, fontSize, fontWeight, letterSpacing, radius, space } from '@/theme';

import { ParticlePainter } from './splash_particles';
import { Reveal } from './splash_reveal';
import {
  LOADING_VERSION_TEXT,
  startSplashSequence,
  type HandOverTransition,
  type RevealPart,
  type SplashServices,
} from './splash_sequence';

type SplashNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Replaces the splash itself with the trading window, not whatever a deep link
 * put on top of it; when the link already opened the trading window, the
 * splash just leaves the stack. The stack gives the trading window its 500 ms fade.
 * The plain fallback, after that failed, is the simplest replace with the stack's own transition.
 */
function handOverToTradingWindow(
  navigation: SplashNavigation,
  splashKey: string,
  transition: HandOverTransition,
): void {
  if (transition === 'plain') {
    navigation.dispatch(StackActions.replace('TradingWindow', { entry: 'plain' }));
    return;
  }
  const state = navigation.getState();
  if (!state || state.routes.length <= 1) {
    navigation.dispatch(StackActions.replace('TradingWindow'));
    return;
  }
  if (state.routes.some((r) => r.name === 'TradingWindow')) {
    // a deep link opened the trading window meanwhile: the one drawn ahead goes
    const routes = state.routes.filter((r) => r.key !== splashKey);
    const next = { ...state, routes, index: routes.length - 1, preloadedRoutes: [] };
    navigation.dispatch(CommonActions.reset(next as typeof state));
    return;
  }
  navigation.dispatch({ ...StackActions.replace('TradingWindow'), source: splashKey, target: state.key });
}

function useSplashServices(): SplashServices {
  const navigation = useNavigation<SplashNavigation>();
  const route = useRoute();
  return useMemo(
    () => ({
      initializeServices,
      initializeAds: () => ads.initialize(),
      interfaceState: () => network.interfaceState(),
      versionName: () => appVersion.versionName(),
      replaceWithTradingWindow: (transition) => handOverToTradingWindow(navigation, route.key, transition),
      // drawn (hidden) only while the splash is all there is; the hand-over's replace then shows it
      preloadTradingWindow: () => {
        const state = navigation.getState();
        if (state && state.routes.length === 1 && state.preloadedRoutes.length === 0)
          navigation.preload('TradingWindow');
      },
    }),
    [navigation, route.key],
  );
}

const NOTHING_SHOWN: Record<RevealPart, boolean> = { logo: false, title: false, subtitle: false, status: false };

export function SplashScreen() {
  const [revealed, setRevealed] = useState(NOTHING_SHOWN);
  const [servicesReady, setServicesReady] = useState(false);
  const [version, setVersion] = useState(LOADING_VERSION_TEXT);
  const splashServices = useSplashServices();

  useEffect(() => {
    const sequence = startSplashSequence(splashServices, {
      reveal: (part) => setRevealed((r) => ({ ...r, [part]: true })),
      servicesReady: () => setServicesReady(true),
      versionText: setVersion,
    });
    return () => sequence.dispose();
  }, [splashServices]);

  return (
    <View style={styles.root} testID="splash-screen">
      <ParticlePainter />
      <View style={styles.center}>
        <Reveal shown={revealed.logo} fromScale={0.6} style={styles.logoWrap}>
          <Image source={require('../../assets/splash_screen.webp')} style={styles.logo} resizeMode="contain" />
        </Reveal>
        <Reveal shown={revealed.title} fromScale={0.8}>
          <Text style={styles.title}>Zorbek</Text>
        </Reveal>
        <Reveal shown={revealed.subtitle} fromScale={0.8}>
          <Text style={styles.subtitle}>Quillmarket</Text>
        </Reveal>
        <Reveal shown={revealed.status} fromScale={0.9}>
          <Text style={styles.status} testID="splash-status">
            {servicesReady ? 'Ready!' : 'Loading...'}
          </Text>
        </Reveal>
      </View>
      <Text style={styles.version} testID="splash-version">
        {version}
      </Text>
    </View>
  );
}

// the splash's radial glow as a style: CSS on the web, the same gradient
// syntax on the phone (no drawing library for one background)
function radialBackground(): ViewStyle {
  const stops = colors.splash.gradient.map((c, i) => `${c} ${colors.splash.gradientStops[i] * 100}%`).join(', ');
  const gradient = `radial-gradient(70% 70% at 50% 50%, ${stops})`;
  return (
    Platform.OS === 'web' ? { backgroundImage: gradient } : { experimental_backgroundImage: gradient }
  ) as ViewStyle;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.splash.gradient[3],
    overflow: 'hidden',
    ...radialBackground(),
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space[6],
  },
  logoWrap: {
    width: 168,
    height: 168,
    borderRadius: radius.round,
    marginBottom: space[7],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.splash.logoGlow,
    shadowColor: colors.accent,
    shadowOpacity: 0.45,
    shadowRadius: 30,
    shadowOffset: { width: 0, height: 0 },
  },
  logo: {
    width: 148,
    height: 148,
    borderRadius: radius.hero,
  },
  title: {
    color: colors.textPrimary,
    fontSize: fontSize.hero,
    fontWeight: fontWeight.bold,
    letterSpacing: letterSpacing.widest,
  },
  subtitle: {
    marginTop: space[1.5],
    color: colors.splash.subtitle,
    fontSize: fontSize.subtitle,
    letterSpacing: letterSpacing.spaced,
  },
  status: {
    marginTop: space[9],
    color: colors.textSecondary,
    fontSize: fontSize.bodyLarge,
    letterSpacing: letterSpacing.wide,
  },
  version: {
    position: 'absolute',
    bottom: 32,
    alignSelf: 'center',
    color: colors.textMuted,
    fontSize: fontSize.footnote,
  },
});
