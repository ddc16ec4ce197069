import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';

import { buildFormattedText } from './formatted_text';

/** a bot message's text with its "**bold**" spans and dimmed bullet lines */
export const FormattedMessageText = memo(function FormattedMessageText({ text }: { text: string }) {
  const spans = useMemo(() => buildFormattedText(text), [text]);
  return (
    <Text style={styles.line} testID="bot-message-text">
      {spans.map((span, i) => (
        <Text key={i} style={[span.dim && styles.dim, span.bold && styles.bold]}>
          {span.text}
        </Text>
      ))}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { color: colors.bot.text, fontSize: 14, lineHeight: 20 },
  dim: { color: colors.bot.bulletText },
  bold: { fontWeight: '700' },
});
