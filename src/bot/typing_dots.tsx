/*
 * Shows three dots pulsing one after another beside a label for as long as the component is
 * mounted. One looping animation value drives every dot, and each maps it to its own opacity.
 */
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '@/theme';
import { timing, useAnimatedValue } from '@/widgets/motion';

export const TYPING_PERIOD_MS = 1500;

/** opacity of dot i at animation value t in [0, 1): a sine wave, each dot 0.3 later */
export function dotOpacity(t: number, i: number): number {
  // The clamp holds a delayed dot at half opacity until its turn: dot 1 stays at 0.5 up to t =
  // 0.3, then peaks at 1 when t = 0.55.
  const phase = Math.min(1, Math.max(0, t - 0.3 * i));
  return (Math.sin(2 * Math.PI * phase) + 1) / 2;
}

/**
 * Interpolation takes points, not a function, so the sine is sampled every 1/30 and runs straight
 * between samples.
 */
const SAMPLES = 31;
const inputRange = Array.from({ length: SAMPLES }, (_, k) => k / (SAMPLES - 1));

/** three pulsing dots and "Analyzing..." */
export function TypingDots() {
  const t = useAnimatedValue(0);
  useEffect(() => {
    const loop = Animated.loop(timing(t, { toValue: 1, duration: TYPING_PERIOD_MS, easing: Easing.linear }));
    loop.start();
    return () => loop.stop();
  }, [t]);
  return (
    <View style={styles.row} testID="bot-typing">
      {[0, 1, 2].map((i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            { opacity: t.interpolate({ inputRange, outputRange: inputRange.map((v) => dotOpacity(v, i)) }) },
          ]}
        />
      ))}
      <Text style={styles.label}>Analyzing...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
  dot: { width: 8, height: 8, borderRadius: radius.xs, backgroundColor: colors.bot.typing },
  label: { marginLeft: space[2], color: colors.bot.typing, fontStyle: 'italic', fontSize: fontSize.body },
});
