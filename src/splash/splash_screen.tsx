import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ads } from '@/platform/ads';
import { appVersion } from '@/platform/app_version';
import { network } from '@/platform/network';
import { initializeServices } from '@/services';
import type { RootStackParamList } from '@/navigation/routes';
import { colors, fontSize, fontWeight, letterSpacing, radius, space } from '@/theme';
import { useNativeDriver } from '@/widgets/motion';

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
  return useRef<RevealValues>({
    logo: new Animated.Value(0),
    title: new Animated.Value(0),
    subtitle: new Animated.Value(0),
    status: new Animated.Value(0),
  }).current;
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
        const anim = Animated.timing(reveal[part], {
          toValue: 1,
          duration: 650,
          easing: Easing.out(Easing.back(1.4)),
          useNativeDriver,
        });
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

interface Particle {
  x: number;
  startY: number;
  size: number;
  rise: number;
  drift: number;
  durationMs: number;
  delayMs: number;
  color: string;
}

const PARTICLE_COUNT = 22;

// a small fixed-seed generator keeps the particles the same on every open
function seededRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 0x100000000;
  };
}

function generateParticles(): Particle[] {
  const rnd = seededRandom(20240611);
  const palette = colors.splash.particles;
  return Array.from({ length: PARTICLE_COUNT }, () => ({
    x: rnd(),
    startY: 0.35 + rnd() * 0.7,
    size: 2 + rnd() * 4,
    rise: 0.25 + rnd() * 0.35,
    drift: (rnd() - 0.5) * 40,
    durationMs: 5000 + rnd() * 6000,
    delayMs: rnd() * 3000,
    color: palette[Math.floor(rnd() * palette.length)],
  }));
}

/** floating sparks behind the title; each rises, drifts and fades on its own loop */
export function ParticlePainter() {
  const { width, height } = useWindowDimensions();
  const particles = useMemo(generateParticles, []);
  const progress = useRef(particles.map(() => new Animated.Value(0))).current;

  useEffect(() => {
    const loops = particles.map((p, i) =>
      Animated.sequence([
        Animated.delay(p.delayMs),
        Animated.loop(
          Animated.timing(progress[i], {
            toValue: 1,
            duration: p.durationMs,
            easing: Easing.linear,
            useNativeDriver,
          }),
        ),
      ]),
    );
    loops.forEach((l) => l.start());
    return () => loops.forEach((l) => l.stop());
  }, [particles, progress]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {particles.map((p, i) => {
        const v = progress[i];
        return (
          <Animated.View
            key={i}
            style={[
              styles.particle,
              {
                left: p.x * width,
                top: p.startY * height,
                width: p.size,
                height: p.size,
                borderRadius: p.size / 2,
                backgroundColor: p.color,
                shadowColor: p.color,
                opacity: v.interpolate({ inputRange: [0, 0.15, 0.75, 1], outputRange: [0, 1, 0.8, 0] }),
                transform: [
                  { translateY: v.interpolate({ inputRange: [0, 1], outputRange: [0, -p.rise * height] }) },
                  { translateX: v.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, p.drift, 0] }) },
                ],
              },
            ]}
          />
        );
      })}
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
  particle: {
    position: 'absolute',
    shadowOpacity: 0.9,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
});
