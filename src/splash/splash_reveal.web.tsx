import { memo, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { animateView, hostElement } from '@/widgets/web_animation';

import { MIN_SPLASH_MS } from './splash_sequence';
import { REVEAL_MS, type RevealProps } from './splash_reveal.types';

export { REVEAL_MS, type RevealHandle } from './splash_reveal.types';

// One part of the splash fading and scaling in when its `play` is called: a
// Web Animation, run by the compositor, so the page's main thread stays free
// (a CSS animation would be ticked on it while React listens for animation
// events). Started through a handle rather than a prop, so a part's entrance
// draws nothing again.
//
// An animation that finishes brings Chromium's main thread back for its last
// few frames, so the entrance does not finish while the splash is up: it takes
// its 650 ms and then holds its last frame, as part of one longer animation.

// the curve of an ease-out with a slight overshoot, as on the phone
const BACK_OUT = 'cubic-bezier(0.34, 1.45, 0.64, 1)';
// longer than the splash can stay open
const HELD_MS = 4 * MIN_SPLASH_MS;

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});

export const Reveal = memo(function Reveal({ fromScale, style, children, ref }: RevealProps) {
  const view = useRef<View>(null);
  const running = useRef<Animation | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      play() {
        const element = hostElement(view.current);
        if (!element || running.current) return;
        element.style.opacity = '1';
        const settled = REVEAL_MS / HELD_MS;
        running.current = animateView(
          view.current,
          [
            { offset: 0, opacity: 0, transform: `scale(${fromScale})`, easing: BACK_OUT },
            { offset: settled, opacity: 1, transform: 'scale(1)' },
            { offset: 1, opacity: 1, transform: 'scale(1)' },
          ],
          { duration: HELD_MS },
        );
      },
    }),
    [fromScale],
  );
  useEffect(() => () => running.current?.cancel(), []);
  return (
    <View ref={view} style={[style, styles.hidden]}>
      {children}
    </View>
  );
});
