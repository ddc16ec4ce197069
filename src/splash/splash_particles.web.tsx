import { StyleSheet, View, type ViewStyle } from 'react-native';

import { particles, type Particle } from './particle_field';

// The splash's sparks in the browser: CSS animations of opacity and transform,
// which the compositor runs, so the page's main thread stays free during the
// hold. The same loops as on the phone: rise over the particle's duration,
// drift out and back, fade in and out.

// keyframes at the points where one of the three curves bends, linear between them
function sparkStyle(p: Particle): ViewStyle {
  const at = (t: number) => {
    const drift = t <= 0.5 ? (p.drift * t) / 0.5 : (p.drift * (1 - t)) / 0.5;
    return `translate(${drift.toFixed(2)}px, ${(-p.rise * 100 * t).toFixed(2)}vh)`;
  };
  const opacity = (t: number) =>
    t <= 0.15 ? t / 0.15 : t <= 0.75 ? 1 - (0.2 * (t - 0.15)) / 0.6 : (0.8 * (1 - t)) / 0.25;
  const keyframes: Record<string, { opacity: number; transform: string }> = {};
  for (const t of [0, 0.15, 0.5, 0.75, 1]) keyframes[`${t * 100}%`] = { opacity: opacity(t), transform: at(t) };
  const style = {
    left: `${(p.x * 100).toFixed(2)}%`,
    top: `${(p.startY * 100).toFixed(2)}%`,
    width: p.size,
    height: p.size,
    borderRadius: p.size / 2,
    backgroundColor: p.color,
    boxShadow: `0 0 4px ${p.color}`,
    opacity: 0,
    animationKeyframes: [keyframes],
    animationDuration: `${Math.round(p.durationMs)}ms`,
    animationDelay: `${Math.round(p.delayMs)}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    animationFillMode: 'backwards',
  };
  // the web renderer takes the CSS animation keys; React Native's types do not list them
  return style as unknown as ViewStyle;
}

const sparkStyles = StyleSheet.create(Object.fromEntries(particles.map((p, i) => [`p${i}`, sparkStyle(p)])));

/** floating sparks behind the title; each rises, drifts and fades on its own loop */
export function ParticlePainter() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {particles.map((_, i) => (
        <View key={i} style={[styles.particle, sparkStyles[`p${i}`]]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  particle: { position: 'absolute' },
});
