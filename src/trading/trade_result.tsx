/*
 * Draws the outcome of a trade in two forms: the contents of a result dialog, and a strip that
 * shows a hint while there is no verdict. Both hold no state of their own; the caller passes the
 * label and a numeric colour, which argbToCss turns into style values.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/locale_context';
import { argbToCss, colors, fontSize, fontWeight, letterSpacing, radius, space } from '@/theme';

interface TradeResultProps {
  label: string;
  /** 0xAARRGGBB */
  color: number;
  /** 0..1, or undefined for no bar */
  progress?: number;
}

/** the result dialog's body: the label in its colour and, for a verdict, the bar */
export function TradeResultContent({ label, color, progress }: TradeResultProps) {
  // progress is compared with undefined rather than tested for truth, so 0 still draws the track,
  // with an empty fill. The width is rounded to a tenth of a percent: 0.3333 gives
  // Math.round(333.3) / 10, which is 33.3%.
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
  const l10n = useAppLocalizations();
  // Label and colour are needed together; if either is missing the hint is shown. Colour 0 is a
  // number and still counts as given.
  if (label === null || color === undefined) {
    return (
      <View style={[styles.line, styles.idleLine]} testID="verdict-line">
        <Text style={styles.idleText}>{l10n.tapCalculateToSeeResult}</Text>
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

/**
 * track and fill repeat the same height and have to change together. The track's hidden overflow
 * clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: space[1] },
  label: { fontSize: fontSize.display, fontWeight: fontWeight.bold, textAlign: 'center' },
  track: {
    alignSelf: 'stretch',
    height: 8,
    borderRadius: radius.xs,
    marginTop: space[4],
    overflow: 'hidden',
    backgroundColor: colors.trading.resultTrack,
  },
  fill: { height: 8, borderRadius: radius.xs },
  line: {
    borderRadius: radius.xl,
    borderWidth: 1,
    paddingVertical: space[3],
    paddingHorizontal: space[3.5],
    alignItems: 'center',
  },
  idleLine: { backgroundColor: colors.trading.idleLine, borderColor: colors.border },
  idleText: { color: colors.grey, fontSize: fontSize.body, fontWeight: fontWeight.semibold, textAlign: 'center' },
  verdictText: {
    fontSize: fontSize.headline,
    fontWeight: fontWeight.heavy,
    letterSpacing: letterSpacing.wide,
    textAlign: 'center',
  },
});
