import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ads } from '@/platform/ads';
import { appVersion } from '@/platform/app_version';
import { network } from '@/platform/network';
import { initializeServices } from '@/services';
import type { RootStackParamList } from '@/navigation/routes';
import { colors, fontSize, fontWeight, letterSpacing, radius, space } from '@/theme';
import { timing } from '@/widgets/motion';

import { ParticlePainter } from './splash_particles';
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
    const routes = state.routes.filter((r) => r.key !== splashKey);
    navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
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
    }),
    [navigation, route.key],
  );
}

type RevealValues = Record<RevealPart, Animated.Value>;

function useRevealValues(): RevealValues {
  const [values] = useState<RevealValues>(() => ({
    logo: new Animated.Value(0),
    title: new Animated.Value(0),
    subtitle: new Animated.Value(0),
    status: new Animated.Value(0),
  }));
  return values;
}

function revealStyle(value: Animated.Value, fromScale: number) {
  return {
    opacity: value,
    transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [fromScale, 1] }) }],
  };
}

export function SplashScreen() {
  const reveal = useRevealValues();
  const [servicesReady, setServicesReady] = useState(false);
  const [version, setVersion] = useState(LOADING_VERSION_TEXT);
  const splashServices = useSplashServices();

  useEffect(() => {
    const running: Animated.CompositeAnimation[] = [];
    const sequence = startSplashSequence(splashServices, {
      reveal(part) {
        const anim = timing(reveal[part], { toValue: 1, duration: 650, easing: Easing.out(Easing.back(1.4)) });
        running.push(anim);
        anim.start();
      },
      servicesReady: () => setServicesReady(true),
      versionText: setVersion,
    });
    return () => {
      sequence.dispose();
      running.forEach((a) => a.stop());
    };
  }, [reveal, splashServices]);

  return (
    <View style={styles.root} testID="splash-screen">
      <RadialBackground />
      <ParticlePainter />
      <View style={styles.center}>
        <Animated.View style={[styles.logoWrap, revealStyle(reveal.logo, 0.6)]}>
          <Image source={require('../../assets/splash_screen.png')} style={styles.logo} resizeMode="contain" />
        </Animated.View>
        <Animated.Text style={[styles.title, revealStyle(reveal.title, 0.8)]}>Zorbek</Animated.Text>
        <Animated.Text style={[styles.subtitle, revealStyle(reveal.subtitle, 0.8)]}>Quillmarket</Animated.Text>
        <Animated.Text style={[styles.status, revealStyle(reveal.status, 0.9)]} testID="splash-status">
          {servicesReady ? 'Ready!' : 'Loading...'}
        </Animated.Text>
      </View>
      <Text style={styles.version} testID="splash-version">
        {version}
      </Text>
    </View>
  );
}

function RadialBackground() {
  const [c0, c1, c2, c3] = colors.splash.gradient;
  const [s0, s1, s2, s3] = colors.splash.gradientStops;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <RadialGradient id="splashBackground" cx="50%" cy="50%" r="70%" fx="50%" fy="50%">
          <Stop offset={s0} stopColor={c0} />
          <Stop offset={s1} stopColor={c1} />
          <Stop offset={s2} stopColor={c2} />
          <Stop offset={s3} stopColor={c3} />
        </RadialGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#splashBackground)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.splash.gradient[3],
    overflow: 'hidden',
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
