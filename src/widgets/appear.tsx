import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenShown } from '@/navigation/screen_shown';

import type { AppearProps } from './appear.types';
import { animateView } from './web_animation';

// the curve of Easing.out(Easing.cubic)
const OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

const styles = StyleSheet.create({ hidden: { opacity: 0 } });

/**
 * Content fading in as it slides up into place, once, when its screen is first
 * in view, as a Web Animation.
 */
export function Appear({ durationMs, fromY, style, children }: AppearProps) {
  const play = useScreenShown();
  const ref = useRef<View>(null);
  const [played, setPlayed] = useState(play);
  if (play && !played) setPlayed(true);
  // before the first paint with the content shown, so it never flashes in whole
  useLayoutEffect(() => {
    if (!played) return;
    const entrance = animateView(
      ref.current,
      [
        { opacity: 0, transform: `translateY(${fromY}px)` },
        { opacity: 1, transform: 'none' },
      ],
      { duration: durationMs, easing: OUT_CUBIC },
    );
    return () => entrance?.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entrance plays once, when first shown
  }, [played]);
  return (
    <View ref={ref} style={[style, !played && styles.hidden]}>
      {children}
    </View>
  );
}
