import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocale } from '@/l10n/locale_context';
import { isRightToLeft } from '@/l10n/locales';
import { colors, fontSize, fontWeight, lineHeight } from '@/theme';
import { breakLongWords } from '@/widgets/long_words';
import { alignToReading } from '@/widgets/reading_direction';

import { buildFormattedText, type TextSpan } from './formatted_text';

/** a row of only "━" or "▔": clipped to the bubble rather than wrapped */
const RULE = /^[━▔]+$/;

function toLines(spans: TextSpan[]): TextSpan[][] {
  const lines: TextSpan[][] = [[]];
  for (const span of spans) {
    if (span.text === '\n') lines.push([]);
    else lines[lines.length - 1].push(span);
  }
  return lines;
}

/** a bot message's text with its "**bold**" spans and dimmed bullet lines */
export const FormattedMessageText = memo(function FormattedMessageText({ text }: { text: string }) {
  const lines = useMemo(() => toLines(buildFormattedText(text)), [text]);
  // a rule has no letters to give it a direction: on a right-to-left screen
  // its wide row starts at the right edge, so its dashes must too
  const ruleAlign = alignToReading(isRightToLeft(useAppLocale()));
  return (
    <View testID="bot-message-text">
      {lines.map((line, i) => {
        if (line.length === 1 && RULE.test(line[0].text)) {
          // one line high; whatever would wrap is cut off
          return (
            <View key={i} style={styles.ruleBox}>
              <Text style={[styles.rule, ruleAlign]}>{line[0].text}</Text>
            </View>
          );
        }
        return (
          <Text key={i} style={styles.line}>
            {line.map((span, k) => (
              <Text key={k} style={[span.dim && styles.dim, span.bold && styles.bold]}>
                {span.text}
              </Text>
            ))}
          </Text>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    color: colors.bot.text,
    fontSize: fontSize.body,
    lineHeight: lineHeight.body,
    minHeight: 20,
    ...breakLongWords,
  },
  ruleBox: { height: 20, overflow: 'hidden' },
  // far wider than any bubble, so the row never wraps and the box cuts it
  rule: { width: 1200, color: colors.bot.text, fontSize: fontSize.body, lineHeight: lineHeight.body },
  dim: { color: colors.bot.bulletText },
  bold: { fontWeight: fontWeight.bold },
});
