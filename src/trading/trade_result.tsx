import { StyleSheet, Text, View } from 'react-native';

import { argb, argbToCss, colors } from '@/theme';

interface TradeResultProps {
  label: string;
  /** 0xAARRGGBB */
  color: number;
  /** 0..1, or undefined for no bar */
  progress?: number;
}

/** the result dialog's body: the label in its colour and, for a verdict, the bar */
export function TradeResultContent({ label, color, progress }: TradeResultProps) {
  return (
    <View style={styles.box} testID="trade-result">
      <Text style={[styles.label, { color: argbToCss(color) }]} testID="trade-result-label">
        {label}
      </Text>
      {progress !== undefined ? (
        <View style={styles.track} testID="trade-result-bar">
          <View
            style={[styles.fill, { width: `${Math.round(progress * 1000) / 10}%`, backgroundColor: argbToCss(color) }]}
          />
        </View>
      ) : null}
    </View>
  );
}

/** the verdict line above the offers */
export function VerdictLine({ label, color }: { label: string | null; color?: number }) {
  if (label === null || color === undefined) {
    return (
      <View style={[styles.line, styles.idleLine]} testID="verdict-line">
        <Text style={styles.idleText}>Tap Calculate to see result</Text>
      </View>
    );
  }
  return (
    <View
      style={[styles.line, { backgroundColor: argbToCss(color, 0.1), borderColor: argbToCss(color, 0.3) }]}
      testID="verdict-line"
    >
      <Text style={[styles.verdictText, { color: argbToCss(color) }]}>{label}</Text>
    </View>
  );
}

export const noInternetColor = argb.noInternet;

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 4 },
  label: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  track: {
    alignSelf: 'stretch',
    height: 8,
    borderRadius: 4,
    marginTop: 16,
    overflow: 'hidden',
    backgroundColor: colors.trading.resultTrack,
  },
  fill: { height: 8, borderRadius: 4 },
  line: {
    borderRadius: 14,
    borderWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: 14,
    alignItems: 'center',
  },
  idleLine: { backgroundColor: colors.trading.idleLine, borderColor: colors.border },
  idleText: { color: colors.grey, fontSize: 14, fontWeight: '600' },
  verdictText: { fontSize: 17, fontWeight: '800', letterSpacing: 0.5 },
});
