/*
 * Draws the shared particles as small round views, each moved and faded by a single progress value
 * running from 0 to 1. An effect starts the loops on mount and stops them on unmount, while
 * rendering maps each value through the points of `sparkKeyframes`. Particles and progress values
 * are paired by index, so both lists must keep the same order.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { timing } from '@/widgets/motion';

import { particles, sparkKeyframes } from './particle_field';

// The splash's sparks on the phone: each loop runs on the native driver, so
// the JavaScript thread stays free during the hold.

/** floating sparks behind the title; each rises, drifts and fades on its own loop */
export const ParticlePainter = memo(function ParticlePainter() {
  // A change of window size only rebuilds the positions below; the effect does not depend on it,
  // so running loops carry on.
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => particles.map(() => new Animated.Value(0)));

  useEffect(() => {
    // The delay sits outside the loop, so a spark waits once and then repeats without a pause.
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
        const points = sparkKeyframes(p);
        // With a drift of 20, progress 0.25 lies halfway between the points at 0 and 0.5, giving
        // 10 px.
        const inputRange = points.map((k) => k.at);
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
                opacity: v.interpolate({ inputRange, outputRange: points.map((k) => k.opacity) }),
                transform: [
                  {
                    translateY: v.interpolate({ inputRange, outputRange: points.map((k) => -k.riseOfHeight * height) }),
                  },
                  { translateX: v.interpolate({ inputRange, outputRange: points.map((k) => k.driftPx) }) },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  particle: {
    position: 'absolute',
    shadowOpacity: 0.9,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
});
