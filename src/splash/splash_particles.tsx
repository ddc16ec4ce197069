import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { timing } from '@/widgets/motion';

import { particles } from './particle_field';

// The splash's sparks on the phone: each loop runs on the native driver, so
// the JavaScript thread stays free during the hold.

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
