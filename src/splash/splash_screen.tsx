import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useAppLocalizations } from '@/l10n/locale_context';
import { errorText, log } from '@/log';
import { ads } from '@/platform/ads';
import { appVersion } from '@/platform/app_version';
import { network } from '@/platform/network';
import { initializeServices } from '@/services';
import type { RootStackParamList } from '@/navigation/routes';
import { colors, fontSize, fontWeight, letterSpacing, radius, space } from '@/theme';
import { backgroundImageStyle } from '@/widgets/platform_styles';

import { ParticlePainter } from './splash_particles';
import { Reveal, type RevealHandle } from './splash_reveal';
import {
  startSplashSequence,
  type HandOverTransition,
  type SplashSequence,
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

/** draws the trading window out of sight while the splash is all there is; the hand-over's replace then shows it */
function preloadTradingWindow(navigation: SplashNavigation): void {
  const state = navigation.getState();
  if (state && state.routes.length === 1 && state.preloadedRoutes.length === 0) navigation.preload('TradingWindow');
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
    }),
    [navigation, route.key],
  );
}

export function SplashScreen() {
  const [servicesReady, setServicesReady] = useState(false);
  const l10n = useAppLocalizations();
  const [version, setVersion] = useState<string | null>(null);
  const splashServices = useSplashServices();
  const navigation = useNavigation<SplashNavigation>();
  const logo = useRef<RevealHandle>(null);
  const title = useRef<RevealHandle>(null);
  const subtitle = useRef<RevealHandle>(null);
  const status = useRef<RevealHandle>(null);

  // The trading window is drawn, out of sight, in the same first frame as the
  // splash, so the hold that follows has only the splash's own light work and
  // the hand-over shows a ready window. A cold start in the browser already has
  // it in the first state; elsewhere it is asked for here.
  useLayoutEffect(() => {
    try {
      preloadTradingWindow(navigation);
    } catch (e) {
      log(`⚠️ Trading window not drawn ahead: ${errorText(e)}`);
    }
  }, [navigation]);

  // The splash marks itself in the page from a layout effect, which React
  // applies at once, in the task that put it there: the effects of that first
  // draw (the sparks' start, the subscriptions) run then, before the first
  // paint, not in the hold.
  const [inPage, setInPage] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the one extra draw, at once, is the point
  useLayoutEffect(() => setInPage(true), []);

  // The hold counts from when the splash is in the page: queued behind the
  // task that put it there, with the trading window's draw.
  useLayoutEffect(() => {
    if (!inPage) return;
    let sequence: SplashSequence | undefined;
    let open = true;
    queueMicrotask(() => {
      if (!open) return;
      sequence = startSplashSequence(splashServices, {
        reveal: (part, inMs) => ({ logo, title, subtitle, status })[part].current?.play(inMs),
        servicesReady: () => setServicesReady(true),
        version: setVersion,
      });
    });
    return () => {
      open = false;
      sequence?.dispose();
    };
  }, [inPage, splashServices]);

  return (
    <View style={styles.root} testID="splash-screen">
      <ParticlePainter />
      <View style={styles.center}>
        <Reveal ref={logo} fromScale={0.6} style={styles.logoWrap}>
          {LOGO}
        </Reveal>
        <Reveal ref={title} fromScale={0.8}>
          {TITLE}
        </Reveal>
        <Reveal ref={subtitle} fromScale={0.8}>
          {SUBTITLE}
        </Reveal>
        <Reveal ref={status} fromScale={0.9}>
          <Text style={styles.status} testID="splash-status">
            {servicesReady ? l10n.ready : l10n.loading}
          </Text>
        </Reveal>
      </View>
      <Text style={styles.version} testID="splash-version">
        {version === null ? l10n.loadingVersion : l10n.versionLabel(version)}
      </Text>
    </View>
  );
}

// the splash's radial glow as a style: CSS on the web, the same gradient
// syntax on the phone (no drawing library for one background)
function radialBackground(): ViewStyle {
  const stops = colors.splash.gradient.map((c, i) => `${c} ${colors.splash.gradientStops[i] * 100}%`).join(', ');
  const gradient = `radial-gradient(70% 70% at 50% 50%, ${stops})`;
  return backgroundImageStyle(gradient);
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

// the parts that never change, made once, so a new status or version text draws only itself
const LOGO = <Image source={require('../../assets/splash_screen.webp')} style={styles.logo} resizeMode="contain" />;
const TITLE = <Text style={styles.title}>Zorbek</Text>;
const SUBTITLE = <Text style={styles.subtitle}>Quillmarket</Text>;
