import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { format } from 'date-fns/format';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushScreen } from '@/navigation/navigation_ref';
import { getLocalMailbox, type MailboxMessage } from '@/services';
import { colors } from '@/theme';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

import { GradientButton } from './mailbox_parts';

/** keeps the mailbox's messages, newest first, while the screen is open */
function useMailboxMessages(): readonly MailboxMessage[] {
  const mailbox = getLocalMailbox();
  const [messages, setMessages] = useState<readonly MailboxMessage[]>(() => mailbox.messages());
  useEffect(() => mailbox.watch(setMessages), [mailbox]);
  return messages;
}

/** The e-mails the on-device account service sent: verification and password-reset links. */
export function LocalMailboxScreen() {
  const insets = useSafeAreaInsets();
  const messages = useMailboxMessages();

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="local-mailbox">
      <ScreenAppBar title="Local mailbox" />
      <FlatList
        data={messages}
        keyExtractor={(m) => m.id}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}
        ListHeaderComponent={<Notice count={messages.length} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <MaterialIcons name="mark-email-unread" size={56} color={colors.mailbox.emptyIcon} />
            <Text style={styles.emptyTitle}>No messages yet</Text>
            <Text style={styles.emptyHint}>Verification and password-reset emails will appear here.</Text>
          </View>
        }
        renderItem={({ item }) => <MessageCard message={item} />}
      />
    </View>
  );
}

function Notice({ count }: { count: number }) {
  return (
    <LinearGradient
      colors={[colors.mailbox.noticeFrom, colors.mailbox.noticeTo]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.notice}
    >
      <View style={styles.noticeIcon}>
        <MaterialIcons name="inbox" size={26} color={colors.mailbox.noticeIcon} />
      </View>
      <View style={styles.noticeTexts}>
        <Text style={styles.noticeTitle}>
          {count === 0 ? 'Your inbox is empty' : `${count} ${count === 1 ? 'message' : 'messages'}`}
        </Text>
        <Text style={styles.noticeText}>
          Account emails sent on this device land here. Open a message's link to verify an address or set a new
          password.
        </Text>
      </View>
    </LinearGradient>
  );
}

function MessageCard({ message }: { message: MailboxMessage }) {
  const verify = message.mode === 'verifyEmail';
  const accent = verify ? colors.mailbox.verifyAccent : colors.mailbox.resetAccent;
  // the link is the last step of the body; the button below opens it
  const text = message.body.replace(/\n\n\S+:\/\/\S+\n/, '\n');
  return (
    <View style={styles.card} testID={`mail-${message.id}`}>
      <View style={styles.cardHead}>
        <View style={[styles.kindIcon, { backgroundColor: verify ? colors.mailbox.verifyBackground : colors.mailbox.resetBackground }]}>
          <MaterialIcons name={verify ? 'mark-email-read' : 'lock-reset'} size={22} color={accent} />
        </View>
        <View style={styles.cardTitles}>
          <Text style={styles.subject} numberOfLines={2}>
            {message.subject}
          </Text>
          <Text style={styles.meta} numberOfLines={1}>
            To {message.to} · {format(new Date(message.sentAt), 'd MMM, HH:mm')}
          </Text>
        </View>
      </View>
      <Text style={styles.body} numberOfLines={14}>
        {text}
      </Text>
      <GradientButton
        label={verify ? 'Verify email' : 'Reset password'}
        icon={verify ? 'verified' : 'key'}
        onPress={() => pushScreen('MailboxLink', { mode: message.mode, oobCode: message.oobCode })}
        testID={`open-link-${message.id}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mailbox.background },
  list: { padding: 16, gap: 12 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.mailbox.noticeBorder,
    marginBottom: 4,
  },
  noticeIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mailbox.noticeIconBackground,
  },
  noticeTexts: { flex: 1, gap: 4 },
  noticeTitle: { color: colors.textPrimary, fontSize: 17, fontWeight: '700' },
  noticeText: { color: colors.mailbox.meta, fontSize: 13, lineHeight: 18 },
  card: {
    backgroundColor: colors.mailbox.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.mailbox.cardBorder,
    padding: 16,
    gap: 12,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  kindIcon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  cardTitles: { flex: 1, gap: 2 },
  subject: { color: colors.textPrimary, fontSize: 15, fontWeight: '700' },
  meta: { color: colors.mailbox.meta, fontSize: 12 },
  body: {
    color: colors.mailbox.body,
    fontSize: 13,
    lineHeight: 19,
    backgroundColor: colors.mailbox.bodyBackground,
    borderRadius: 10,
    padding: 12,
  },
  empty: { alignItems: 'center', paddingTop: 56, gap: 8 },
  emptyTitle: { color: colors.textPrimary, fontSize: 17, fontWeight: '700' },
  emptyHint: { color: colors.mailbox.meta, fontSize: 13, textAlign: 'center', paddingHorizontal: 32 },
});
