import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { animateView } from '@/widgets/web_animation';

import { particles, sparkKeyframes, sparkStartOffsetMs, type Particle } from './particle_field';

// The splash's sparks in the browser: Web Animations of opacity and transform,
// which the compositor runs, so the page's main thread stays free during the
// hold. The same loops as on the phone: rise over the particle's duration,
// drift out and back, fade in and out.
//
// Not CSS animations: React listens for `animationiteration` on its root, and
// while anyone listens Chromium ticks every endless CSS animation on the main
// thread, each frame, to find the iteration ends. Nor any wait before a loop
// starts: a pending start keeps it drawing main-thread frames too. Each spark
// starts at once, part-way through the loop it would have begun after its
// delay, and from then on is in step with the phone's.

function sparkStyle(p: Particle): ViewStyle {
  return {
    left: `${Math.round(p.x * 10000) / 100}%`,
    top: `${Math.round(p.startY * 10000) / 100}%`,
    width: p.size,
    height: p.size,
    borderRadius: p.size / 2,
    backgroundColor: p.color,
    boxShadow: `0 0 4px ${p.color}`,
    opacity: 0,
  };
}

const sparkStyles = StyleSheet.create(Object.fromEntries(particles.map((p, i) => [`p${i}`, sparkStyle(p)])));

function webKeyframes(p: Particle): Keyframe[] {
  return sparkKeyframes(p).map((k) => ({
    offset: k.at,
    opacity: k.opacity,
    transform: `translate(${k.driftPx.toFixed(2)}px, ${(-k.riseOfHeight * 100).toFixed(2)}vh)`,
  }));
}

function Spark({ particle, style }: { particle: Particle; style: ViewStyle }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const loop = animateView(ref.current, webKeyframes(particle), {
      duration: particle.durationMs,
      delay: -sparkStartOffsetMs(particle),
      iterations: Infinity,
      easing: 'linear',
    });
    return () => loop?.cancel();
  }, [particle]);
  return <View ref={ref} style={[styles.particle, style]} />;
}

/** floating sparks behind the title; each rises, drifts and fades on its own loop */
export const ParticlePainter = memo(function ParticlePainter() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {particles.map((p, i) => (
        <Spark key={i} particle={p} style={sparkStyles[`p${i}`]} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  particle: { position: 'absolute' },
});
