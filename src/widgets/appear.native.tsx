import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

import { useScreenShown } from '@/navigation/screen_shown';

import type { AppearProps } from './appear.types';
import { timing, useAnimatedValue } from './motion';

/** content fading in as it slides up into place, once, when its screen is first in view */
export function Appear({ durationMs, fromY, style, children }: AppearProps) {
  const play = useScreenShown();
  const appear = useAnimatedValue(0);
  useEffect(() => {
    // a value already at 1 makes a later start a no-op, so it plays once
    if (!play) return;
    const anim = timing(appear, { toValue: 1, duration: durationMs, easing: Easing.out(Easing.cubic) });
    anim.start();
    return () => anim.stop();
  }, [appear, play, durationMs]);
  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [fromY, 0] });
  return <Animated.View style={[style, { opacity: appear, transform: [{ translateY }] }]}>{children}</Animated.View>;
}
