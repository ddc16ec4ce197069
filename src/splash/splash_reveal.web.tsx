import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// One part of the splash fading and scaling in when `shown` turns true: a CSS
// animation, run by the compositor, so the page's main thread stays free.

export const REVEAL_MS = 650;

// the curve of an ease-out with a slight overshoot, as on the phone
const BACK_OUT = 'cubic-bezier(0.34, 1.45, 0.64, 1)';

function revealFrom(scale: number): ViewStyle {
  const style = {
    animationKeyframes: [
      { from: { opacity: 0, transform: `scale(${scale})` }, to: { opacity: 1, transform: 'scale(1)' } },
    ],
    animationDuration: `${REVEAL_MS}ms`,
    animationTimingFunction: BACK_OUT,
    animationFillMode: 'both',
  };
  // the web renderer takes the CSS animation keys; React Native's types do not list them
  return style as unknown as ViewStyle;
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  from60: revealFrom(0.6),
  from80: revealFrom(0.8),
  from90: revealFrom(0.9),
});

const revealStyles = { 0.6: styles.from60, 0.8: styles.from80, 0.9: styles.from90 } as const;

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
  return <View style={[style, shown ? revealStyles[fromScale] : styles.hidden]}>{children}</View>;
}
