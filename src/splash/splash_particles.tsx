import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/theme';
import { timing } from '@/widgets/motion';

// The splash's floating sparks: a fixed set of particles, each on its own
// rising, drifting and fading loop.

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

export function generateParticles(): Particle[] {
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

const particles = generateParticles();

/** floating sparks behind the title; each rises, drifts and fades on its own loop */
export function ParticlePainter() {
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => particles.map(() => new Animated.Value(0)));

  useEffect(() => {
    const loops = particles.map((p, i) =>
      Animated.sequence([
        Animated.delay(p.delayMs),
        Animated.loop(timing(progress[i], { toValue: 1, duration: p.durationMs, easing: Easing.linear })),
      ]),
    );
    loops.forEach((l) => l.start());
    return () => loops.forEach((l) => l.stop());
  }, [progress]);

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
  particle: {
    position: 'absolute',
    shadowOpacity: 0.9,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
});
