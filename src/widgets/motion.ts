// The one place that decides how animations run. The browser has no native
// animation driver, so there they run on the JS thread; everywhere else the
// native driver takes them off it.
import { useState } from 'react';
import { Animated, Platform } from 'react-native';

export const useNativeDriver = Platform.OS !== 'web';

type TimingConfig = Omit<Animated.TimingAnimationConfig, 'useNativeDriver'>;
type SpringConfig = Omit<Animated.SpringAnimationConfig, 'useNativeDriver'>;

/** `Animated.timing` with the platform's driver */
export function timing(value: Animated.Value | Animated.ValueXY, config: TimingConfig): Animated.CompositeAnimation {
  return Animated.timing(value, { ...config, useNativeDriver });
}

/** `Animated.spring` with the platform's driver */
export function spring(value: Animated.Value | Animated.ValueXY, config: SpringConfig): Animated.CompositeAnimation {
  return Animated.spring(value, { ...config, useNativeDriver });
}

/**
 * One `Animated.Value` for the component's lifetime. React Native has a hook
 * of this name, but the web build of the toolkit does not, so every screen
 * takes it from here.
 */
export function useAnimatedValue(initial: number): Animated.Value {
  return useState(() => new Animated.Value(initial))[0];
}
