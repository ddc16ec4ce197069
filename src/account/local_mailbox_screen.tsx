/*
 * Shows the mails held by the local mailbox and offers the link of each as a button. The mailbox
 * is read for the first render and watched from then on, so a mail sent while the screen is open
 * appears without a reload. Messages flow one way, from the hook to the list to the cards.
 * Pressing a card's button passes the mode and code of its message to the MailboxLink screen,
 * which does the actual work.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocale, useAppLocalizations } from '@/l10n/locale_context';
import { localDate } from '@/l10n/local_dates';
import { isRightToLeft } from '@/l10n/locales';
import { pushScreen } from '@/navigation/navigation_ref';
import { getLocalMailbox, type MailboxMessage } from '@/services';
import { colors, fontSize, fontWeight, iconSize, lineHeight, radius, space } from '@/theme';
import { Card } from '@/widgets/card';
import { EmptyState } from '@/widgets/empty_state';
import { breakLongWords } from '@/widgets/long_words';
import { GradientButton } from '@/widgets/gradient_button';
import { GradientCard } from '@/widgets/gradient_card';
import { IconTile } from '@/widgets/icon_tile';
import { alignToReading } from '@/widgets/reading_direction';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

/**
 * A hook itself, because it reads the locale through one: call it at the top level of a component,
 * as Notice and MessageCard do.
 */
const useReadingAlign = () => alignToReading(isRightToLeft(useAppLocale()));

/** keeps the mailbox's messages, newest first, while the screen is open */
function useMailboxMessages(): readonly MailboxMessage[] {
  const mailbox = getLocalMailbox();
  // Passing a function makes React read the mailbox for the first render alone, so stored mails
  // are there at once instead of after a flash of the empty state.
  const [messages, setMessages] = useState<readonly MailboxMessage[]>(() => mailbox.messages());
  // Each new list goes straight into the state, in the order the mailbox gives it; nothing here
  // sorts. What watch returns becomes the effect's cleanup, which React runs when the screen
  // closes.
  useEffect(() => mailbox.watch(setMessages), [mailbox]);
  return messages;
}

/** The e-mails the on-device account service sent: verification and password-reset links. */
export function LocalMailboxScreen() {
  const insets = useSafeAreaInsets();
  const l10n = useAppLocalizations();
  const messages = useMailboxMessages();

  // The top inset pads the frame, the bottom inset the scrolled content, so the last card can be
  // scrolled clear of the bottom edge.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="local-mailbox">
      <ScreenAppBar title={l10n.localMailbox} />
      <FlatList
        data={messages}
        keyExtractor={(m) => m.id}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + space[6] }]}
        // one explanation at a time: the empty state says what will land here, the notice counts what has
        ListHeaderComponent={messages.length > 0 ? <Notice count={messages.length} /> : null}
        ListEmptyComponent={
          <EmptyState
            icon="mark-email-unread"
            title={l10n.noMessagesYet}
            hint={l10n.mailboxEmptyHint}
            testID="mailbox-empty"
          />
        }
        renderItem={({ item }) => <MessageCard message={item} />}
      />
    </View>
  );
}

/**
 * Mounted only above a non-empty list, so count is at least 1.
 */
function Notice({ count }: { count: number }) {
  const align = useReadingAlign();
  const l10n = useAppLocalizations();
  return (
    <GradientCard tone="notice" style={styles.notice}>
      <IconTile size={48} tone="notice" icon="inbox" iconSize={iconSize['2xl']} />
      <View style={styles.noticeTexts}>
        <Text style={[styles.noticeTitle, align]}>{l10n.mailboxMessageCount(count)}</Text>
        <Text style={[styles.noticeText, align]}>{l10n.mailboxNotice}</Text>
      </View>
    </GradientCard>
  );
}

function MessageCard({ message }: { message: MailboxMessage }) {
  // Picks tone, icon and button label together; a mode other than verifyEmail is drawn as a
  // password reset.
  const verify = message.mode === 'verifyEmail';
  const align = useReadingAlign();
  const l10n = useAppLocalizations();
  // the link is the last step of the body; the button below opens it
  const text = message.body.replace(/\n\n\S+:\/\/\S+\n/, '\n');
  return (
    <Card style={styles.card} testID={`mail-${message.id}`}>
      <View style={styles.cardHead}>
        <IconTile
          size={40}
          shape="rounded"
          tone={verify ? 'verify' : 'reset'}
          icon={verify ? 'mark-email-read' : 'lock-reset'}
          iconSize={iconSize.lg}
        />
        <View style={styles.cardTitles}>
          <Text style={[styles.subject, align]} numberOfLines={2}>
            {message.subject}
          </Text>
          <Text style={[styles.meta, align]} numberOfLines={2}>
            {`${l10n.mailTo(message.to)} · ${localDate(message.sentAt, l10n.localeName, 'dayAndTime')}`}
          </Text>
        </View>
      </View>
      <Text style={[styles.body, align]} numberOfLines={14}>
        {text}
      </Text>
      <GradientButton
        label={verify ? l10n.verifyEmail : l10n.resetPasswordAction}
        icon={verify ? 'verified' : 'key'}
        onPress={() => pushScreen('MailboxLink', { mode: message.mode, oobCode: message.oobCode })}
        testID={`open-link-${message.id}`}
      />
    </Card>
  );
}

/**
 * The flexBasis of 160 in noticeTexts decides the wrapping: the 48 icon, the gap and 160 must fit
 * side by side, or the texts move to their own line, where flexGrow lets them fill the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mailbox.background },
  list: { padding: space[4], gap: space[3] },
  // the icon goes above the texts when the row would leave them a narrow column
  notice: { flexWrap: 'wrap', gap: space[3.5], padding: space[4], borderRadius: radius.xxl, marginBottom: space[1] },
  noticeTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 160, gap: space[1] },
  noticeTitle: { color: colors.textPrimary, fontSize: fontSize.headline, fontWeight: fontWeight.bold },
  noticeText: { color: colors.mailbox.meta, fontSize: fontSize.footnote, lineHeight: lineHeight.footnote },
  card: { gap: space[3] },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  cardTitles: { flex: 1, gap: space[0.5] },
  subject: { color: colors.textPrimary, fontSize: fontSize.bodyLarge, fontWeight: fontWeight.bold },
  // an address is one long word: it breaks rather than running out of the card
  meta: { color: colors.mailbox.meta, fontSize: fontSize.small, ...breakLongWords },
  body: {
    ...breakLongWords,
    color: colors.mailbox.body,
    fontSize: fontSize.footnote,
    lineHeight: lineHeight.bodyTight,
    backgroundColor: colors.mailbox.bodyBackground,
    borderRadius: radius.md,
    padding: space[3],
  },
});
