import { memo, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { animateView, hostElement } from '@/widgets/web_animation';

import { MIN_SPLASH_MS } from './splash_sequence';
import { REVEAL_MS, type RevealProps } from './splash_reveal.types';

export { REVEAL_MS, type RevealHandle } from './splash_reveal.types';

// One part of the splash fading and scaling in, after the wait its `play` is
// given: a Web Animation, run by the compositor, so the page's main thread
// stays free (a CSS animation would be ticked on it while React listens for
// animation events). Started through a handle rather than a prop, so a part's
// entrance draws nothing again.
//
// Starting an animation and finishing one each bring Chromium's main thread
// back for a few frames. So the wait is part of the animation (a delay would
// do the same) and every part starts in the same frame; and the entrance does
// not finish while the splash is up: after its 650 ms it holds its last frame.

// the curve of an ease-out with a slight overshoot, as on the phone
const BACK_OUT = 'cubic-bezier(0.34, 1.45, 0.64, 1)';
// longer than the splash can stay open once a part is in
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
      play(inMs) {
        const element = hostElement(view.current);
        if (!element || running.current) return;
        element.style.opacity = '1';
        const wait = Math.max(0, inMs);
        const duration = wait + HELD_MS;
        const from = { opacity: 0, transform: `scale(${fromScale})` };
        const to = { opacity: 1, transform: 'scale(1)' };
        running.current = animateView(
          view.current,
          [
            { offset: 0, ...from },
            { offset: wait / duration, ...from, easing: BACK_OUT },
            { offset: (wait + REVEAL_MS) / duration, ...to },
            { offset: 1, ...to },
          ],
          { duration },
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
