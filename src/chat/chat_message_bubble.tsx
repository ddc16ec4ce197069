// One message of the room: the player's own on the end side, others on the
// start side, the corner nearest the sender sharper. A long press on one's own
// message offers to delete it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { titleColorArgb } from '@/shared/title_catalogue';
import { useAppLocalizations } from '@/l10n/locale_context';
import { argbToCss, colors, fontSize, fontWeight, lineHeight, radius, space } from '@/theme';

import { breakLongWords } from '@/widgets/long_words';

import type { ChatMessage } from '@/shared/chat_rules';

/** the chat's badge: the title alone in its colour, framed at 40 % */
export const ChatTitleBadge = memo(function ChatTitleBadge({ title }: { title: string }) {
  const argb = titleColorArgb(title, 'full');
  return (
    <View
      style={[styles.badge, { borderColor: argbToCss(argb, colors.chat.badgeBorderOpacity) }]}
      testID="chat-title-badge"
    >
      <Text style={[styles.badgeText, { color: argbToCss(argb) }]}>{title}</Text>
    </View>
  );
});

interface Props {
  message: ChatMessage;
  own: boolean;
  /** every long press is reported; only the author's own messages answer it */
  onLongPress: (message: ChatMessage) => void;
}

export const ChatMessageBubble = memo(function ChatMessageBubble({ message, own, onLongPress }: Props) {
  const l10n = useAppLocalizations();
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]}>
      <Pressable
        onLongPress={() => onLongPress(message)}
        delayLongPress={400}
        style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}
        testID={`chat-message-${message.id}`}
        accessibilityHint={own ? l10n.longPressToDelete : undefined}
      >
        <View style={styles.header}>
          {message.title !== '' ? <ChatTitleBadge title={message.title} /> : null}
          <Text style={styles.sender} numberOfLines={1}>
            {message.sender}
          </Text>
          {message.verified ? (
            <MaterialIcons
              name="verified"
              size={14}
              color={colors.chat.verified}
              testID="chat-verified"
              style={styles.tick}
            />
          ) : null}
        </View>
        <Text style={styles.text}>{message.text}</Text>
      </Pressable>
    </View>
  );
});

const BUBBLE_RADIUS = radius.xxl;
const SENDER_CORNER = radius.xs;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: space[3], paddingVertical: space[1] },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  // capped and free to shrink, so a long word breaks inside the bubble
  // instead of pushing it wider
  bubble: {
    maxWidth: '80%',
    minWidth: 0,
    flexShrink: 1,
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: BUBBLE_RADIUS,
  },
  bubbleOwn: {
    backgroundColor: colors.chat.ownBubble,
    borderColor: colors.chat.ownBubbleBorder,
    borderBottomEndRadius: SENDER_CORNER,
  },
  bubbleOther: {
    backgroundColor: colors.chat.otherBubble,
    borderColor: colors.chat.otherBubbleBorder,
    borderBottomStartRadius: SENDER_CORNER,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: space[1], flexShrink: 1 },
  badge: {
    borderWidth: 1,
    borderRadius: radius.xs,
    paddingHorizontal: space[1],
    paddingVertical: space.px,
    marginEnd: space[1.5],
  },
  badgeText: { fontSize: fontSize.tiny, fontWeight: fontWeight.bold },
  sender: { color: colors.chat.sender, fontSize: fontSize.small, fontWeight: fontWeight.semibold, flexShrink: 1 },
  tick: { marginStart: space[1] },
  text: { color: colors.chat.text, fontSize: fontSize.body, lineHeight: lineHeight.body, ...breakLongWords },
});
