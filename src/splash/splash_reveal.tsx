import { useEffect, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { timing, useAnimatedValue } from '@/widgets/motion';

// One part of the splash fading and scaling in when `shown` turns true, on the
// native driver (the browser build has its CSS twin).

export const REVEAL_MS = 650;

export function Reveal({
  shown,
  fromScale,
  style,
  children,
}: {
  shown: boolean;
  fromScale: 0.6 | 0.8 | 0.9;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const value = useAnimatedValue(0);
  useEffect(() => {
    if (!shown) return;
    const anim = timing(value, { toValue: 1, duration: REVEAL_MS, easing: Easing.out(Easing.back(1.4)) });
    anim.start();
    return () => anim.stop();
  }, [shown, value]);
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [fromScale, 1] });
  return <Animated.View style={[style, { opacity: value, transform: [{ scale }] }]}>{children}</Animated.View>;
}
