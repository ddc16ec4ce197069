/*
 * Draws the rows of the conversation: bot messages on the left, the user's on the right, and a
 * typing row while an answer is pending. `BotMessageRow` chooses the side from `isBot`. Bot
 * messages and the typing row share `BotRow`, which supplies the avatar, name, badge and time and
 * puts its children in the bubble. Bot text goes through `FormattedMessageText`, while the user's
 * text is shown exactly as it stands.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/locale_context';
import { formatDate } from '@/model/date_text';
import { colors, fontSize, fontWeight, iconSize, letterSpacing, radius, space } from '@/theme';
import { breakLongWords } from '@/widgets/long_words';

import { BotMessageImages } from './bot_message_images';
import type { ChatMessage } from './chat_message';
import { FormattedMessageText } from './formatted_message_text';
import { TypingDots } from './typing_dots';

/**
 * The path has to be a literal string, because the bundler resolves the image at build time.
 */
const appIcon = require('../../assets/icon/icon.png');

/**
 * The same in every language, unlike the badge beside it, which comes from the localizations.
 */
export const BOT_NAME = 'Quillmarket Bot';

/**
 * Used by both kinds of row, so their times always share one pattern.
 */
export const timeText = (date: Date) => formatDate(date, 'HH:mm');

function BotAvatar() {
  // Kept per avatar: if the icon fails to load in one row, that row switches to the robot glyph
  // and the others are unaffected.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.avatar, styles.botAvatar]}>
      {failed ? (
        <MaterialCommunityIcons name="robot" size={iconSize.xl} color={colors.bot.text} />
      ) : (
        <Image source={appIcon} style={styles.avatarImage} onError={() => setFailed(true)} />
      )}
    </View>
  );
}

function BotRow({
  time,
  children,
  testID,
  compact = false,
}: {
  time: Date;
  children: ReactNode;
  testID: string;
  /**
   * Lets the bubble shrink to its content instead of filling the column; the typing row uses it
   * for its dots.
   */
  compact?: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.botRow} testID={testID}>
      <BotAvatar />
      <View style={styles.botColumn}>
        <View style={styles.header}>
          <Text style={styles.botName}>{BOT_NAME}</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{l10n.botBadge}</Text>
          </View>
          <Text style={[styles.time, styles.timeRight]}>{timeText(time)}</Text>
        </View>
        <View style={[styles.botBubble, compact && styles.compactBubble]}>{children}</View>
      </View>
    </View>
  );
}

/** one row of the conversation */
export const BotMessageRow = memo(function BotMessageRow({ message }: { message: ChatMessage }) {
  // Called before the branch although only the user's row needs it: hooks must run in the same
  // order on every render. The row is memoized on `message`, so an edit has to arrive as a new
  // object to be drawn.
  const l10n = useAppLocalizations();
  if (message.isBot) {
    // Pictures come before the text inside the same bubble; a message without any draws just its
    // text.
    return (
      <BotRow time={message.timestamp} testID="bot-message">
        <BotMessageImages message={message} />
        <FormattedMessageText text={message.text} />
      </BotRow>
    );
  }
  // Mirrors the bot's row: the time stands before the name, and the avatar comes last so that it
  // sits at the right edge.
  return (
    <View style={styles.userRow} testID="user-message">
      <View style={styles.userColumn}>
        <View style={[styles.header, styles.userHeader]}>
          <Text style={styles.time}>{timeText(message.timestamp)}</Text>
          <Text style={styles.userName}>{l10n.you}</Text>
        </View>
        <View style={styles.userBubble}>
          <Text style={styles.userText} testID="user-message-text">
            {message.text}
          </Text>
        </View>
      </View>
      <View style={[styles.avatar, styles.userAvatar]}>
        <MaterialIcons name="person" size={iconSize.xl} color={colors.bot.text} />
      </View>
    </View>
  );
});

/** the last row while the bot is "typing" */
export function TypingRow() {
  // There is no message to take a time from yet, so the current time is read at each render and
  // moves on if the row is drawn again later.
  return (
    <BotRow time={new Date()} testID="bot-typing-row" compact>
      <TypingDots />
    </BotRow>
  );
}

/**
 * `botColumn` fills the rest of the row, while `userColumn` only shrinks, so a short user message
 * keeps a narrow bubble against the right side. `timeRight` uses an automatic left margin to push
 * the time to the far end of the header. The 34-wide icon centred in the 40-wide avatar leaves a
 * 3-wide ring of accent colour. In `compactBubble`, `paddingHorizontal` overrides the general
 * `padding` of `botBubble` at the sides only.
 */
const styles = StyleSheet.create({
  botRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: space[4], paddingRight: space[6] },
  userRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-end',
    marginBottom: space[4],
    paddingLeft: space[12],
  },
  botColumn: { flex: 1, minWidth: 0, marginLeft: space[2.5] },
  userColumn: { flexShrink: 1, minWidth: 0, marginRight: space[2.5], alignItems: 'flex-end' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: radius.card,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  botAvatar: { backgroundColor: colors.bot.accent },
  userAvatar: { backgroundColor: colors.bot.user },
  avatarImage: { width: 34, height: 34, borderRadius: radius.round },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: space[1.5] },
  userHeader: { gap: space[2] },
  botName: { color: colors.bot.accent, fontSize: fontSize.body, fontWeight: fontWeight.bold },
  userName: { color: colors.bot.user, fontSize: fontSize.body, fontWeight: fontWeight.bold },
  badge: {
    marginLeft: space[1.5],
    paddingHorizontal: 5,
    paddingVertical: space.px,
    borderRadius: radius.xs,
    backgroundColor: colors.bot.badgeBackground,
    borderWidth: 1,
    borderColor: colors.bot.badgeFrame,
  },
  badgeText: {
    color: colors.bot.accent,
    fontSize: fontSize.micro,
    fontWeight: fontWeight.bold,
    letterSpacing: letterSpacing.wide,
  },
  time: { color: colors.bot.time, fontSize: fontSize.small },
  timeRight: { marginLeft: 'auto' },
  botBubble: {
    backgroundColor: colors.bot.bubble,
    borderColor: colors.bot.bubbleFrame,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: space[3],
  },
  compactBubble: { alignSelf: 'flex-start', paddingHorizontal: space[4] },
  // never wider than its column: a word longer than the screen breaks inside it
  userBubble: {
    maxWidth: '100%',
    backgroundColor: colors.bot.userBubble,
    borderColor: colors.bot.userBubbleFrame,
    borderWidth: 1,
    borderRadius: radius.lg,
    paddingHorizontal: space[3],
    paddingVertical: space[2.5],
  },
  userText: { color: colors.bot.text, fontSize: fontSize.body, ...breakLongWords },
});
