import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { format } from 'date-fns/format';
import { memo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import { BotMessageImages } from './bot_message_images';
import type { ChatMessage } from './chat_message';
import { FormattedMessageText } from './formatted_message_text';
import { TypingDots } from './typing_dots';

const appIcon = require('../../assets/icon/icon.png');

export const BOT_NAME = 'Quillmarket Bot';

export const timeText = (date: Date) => format(date, 'HH:mm');

function BotAvatar() {
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.avatar, styles.botAvatar]}>
      {failed ? (
        <MaterialCommunityIcons name="robot" size={24} color={colors.bot.text} />
      ) : (
        <Image source={appIcon} style={styles.avatarImage} onError={() => setFailed(true)} />
      )}
    </View>
  );
}

function BotRow({ time, children, testID, compact = false }: { time: Date; children: ReactNode; testID: string; compact?: boolean }) {
  return (
    <View style={styles.botRow} testID={testID}>
      <BotAvatar />
      <View style={styles.botColumn}>
        <View style={styles.header}>
          <Text style={styles.botName}>{BOT_NAME}</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>BOT</Text>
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
  if (message.isBot) {
    return (
      <BotRow time={message.timestamp} testID="bot-message">
        <BotMessageImages message={message} />
        <FormattedMessageText text={message.text} />
      </BotRow>
    );
  }
  return (
    <View style={styles.userRow} testID="user-message">
      <View style={styles.userColumn}>
        <View style={[styles.header, styles.userHeader]}>
          <Text style={styles.time}>{timeText(message.timestamp)}</Text>
          <Text style={styles.userName}>You</Text>
        </View>
        <View style={styles.userBubble}>
          <Text style={styles.userText}>{message.text}</Text>
        </View>
      </View>
      <View style={[styles.avatar, styles.userAvatar]}>
        <MaterialIcons name="person" size={24} color={colors.bot.text} />
      </View>
    </View>
  );
});

/** the last row while the bot is "typing" */
export function TypingRow() {
  return (
    <BotRow time={new Date()} testID="bot-typing-row" compact>
      <TypingDots />
    </BotRow>
  );
}

const styles = StyleSheet.create({
  botRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16, paddingRight: 24 },
  userRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-end', marginBottom: 16, paddingLeft: 48 },
  botColumn: { flex: 1, marginLeft: 10 },
  userColumn: { flexShrink: 1, marginRight: 10, alignItems: 'flex-end' },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  botAvatar: { backgroundColor: colors.bot.accent },
  userAvatar: { backgroundColor: colors.bot.user },
  avatarImage: { width: 34, height: 34, borderRadius: 17 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  userHeader: { gap: 8 },
  botName: { color: colors.bot.accent, fontSize: 14, fontWeight: 'bold' },
  userName: { color: colors.bot.user, fontSize: 14, fontWeight: 'bold' },
  badge: {
    marginLeft: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: colors.bot.badgeBackground,
    borderWidth: 1,
    borderColor: colors.bot.badgeFrame,
  },
  badgeText: { color: colors.bot.accent, fontSize: 9, fontWeight: '700', letterSpacing: 0.5 },
  time: { color: colors.bot.time, fontSize: 12 },
  timeRight: { marginLeft: 'auto' },
  botBubble: {
    backgroundColor: colors.bot.bubble,
    borderColor: colors.bot.bubbleFrame,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
  },
  compactBubble: { alignSelf: 'flex-start', paddingHorizontal: 16 },
  userBubble: {
    backgroundColor: colors.bot.userBubble,
    borderColor: colors.bot.userBubbleFrame,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  userText: { color: colors.bot.text, fontSize: 14 },
});
