// A text that counts down to a moment: a cooldown, a season's end. It reads
// the clock once a second, stops at zero and calls `onEnd` once.
import { useEffect, useEffectEvent, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

const TICK_MS = 1000;

/** milliseconds left until `endsAt` (never below 0), refreshed every second */
export function useCountdown(endsAt: number | Date, onEnd?: () => void, now: () => number = Date.now): number {
  const end = typeof endsAt === 'number' ? endsAt : endsAt.getTime();
  const left = () => Math.max(0, end - now());
  const [remaining, setRemaining] = useState(left);
  const ended = useEffectEvent(() => onEnd?.());

  useEffect(() => {
    let done = false;
    const tick = () => {
      const ms = Math.max(0, end - now());
      setRemaining(ms);
      if (ms === 0 && !done) {
        done = true;
        clearInterval(timer);
        ended();
      }
    };
    const timer = setInterval(tick, TICK_MS);
    tick();
    return () => clearInterval(timer);
  }, [end, now]);

  return remaining;
}

export interface CountdownTextProps {
  endsAt: number | Date;
  /** turns the milliseconds left into the text shown */
  format: (remainingMs: number) => string;
  onEnd?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** the clock; for tests */
  now?: () => number;
}

export function CountdownText({ endsAt, format, onEnd, style, testID, now }: CountdownTextProps) {
  const remaining = useCountdown(endsAt, onEnd, now);
  return (
    <Text style={style} testID={testID} accessibilityLiveRegion="polite">
      {format(remaining)}
    </Text>
  );
}
