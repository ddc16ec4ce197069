import { memo, useEffect, useImperativeHandle } from 'react';
import { Animated, Easing } from 'react-native';

import { timing, useAnimatedValue } from '@/widgets/motion';

import { REVEAL_MS, type RevealProps } from './splash_reveal.types';

export { REVEAL_MS, type RevealHandle } from './splash_reveal.types';

// One part of the splash fading and scaling in, on the native driver, after
// the wait its `play` is given. Started through a handle rather than a prop,
// so a part's entrance draws nothing else again.

export const Reveal = memo(function Reveal({ fromScale, style, children, ref }: RevealProps) {
  const value = useAnimatedValue(0);
  useImperativeHandle(
    ref,
    () => ({
      play: (inMs) =>
        timing(value, { toValue: 1, duration: REVEAL_MS, delay: inMs, easing: Easing.out(Easing.back(1.4)) }).start(),
    }),
    [value],
  );
  // a closing splash takes a part's pending entrance with it
  useEffect(() => () => value.stopAnimation(), [value]);
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [fromScale, 1] });
  return <Animated.View style={[style, { opacity: value, transform: [{ scale }] }]}>{children}</Animated.View>;
});
