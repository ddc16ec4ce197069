import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n/locale_context';
import { colors, fontSize, fontWeight, iconSize, letterSpacing, radius, space } from '@/theme';
import { useFocusOnOpen } from '@/widgets/keyboard_device';
import { LinearGradient } from '@/widgets/linear_gradient';
import { keyboardAvoidingBehavior, removeClippedRows } from '@/widgets/platform_styles';
import { ScreenAppBar } from '@/widgets/screen_app_bar';
import { ValuesDateLine } from '@/widgets/values_date_line';

import { BotBannerArea } from './bot_banner_area';
import { BOT_NAME, BotMessageRow, TypingRow } from './bot_message_row';
import { BotOfflineView } from './bot_offline_view';
import type { ChatMessage } from './chat_message';
import { useBotChat, type BotChatDeps } from './use_bot_chat';

const appIcon = require('../../assets/icon/icon.png');

type Row = ChatMessage | 'typing';

const FOLLOW_MS = 600;

const keyOf = (row: Row) => (row === 'typing' ? 'typing' : String(row.id));
const isBotReply = (row: Row | undefined) => row !== undefined && row !== 'typing' && row.isBot;
const renderRow = ({ item }: { item: Row }) => (item === 'typing' ? <TypingRow /> : <BotMessageRow message={item} />);

/** the trade bot: slash commands in, formatted reports and item pictures out */
export function BotChatScreen({ deps }: { deps?: BotChatDeps } = {}) {
  const listRef = useRef<FlatList<Row>>(null);
  const inputRef = useRef<TextInput>(null);
  useFocusOnOpen(inputRef);
  const [input, setInput] = useState('');
  const lastRow = useRef<{ index: number; botReply: boolean }>({ index: -1, botReply: false });

  // a tall new row is measured a little later than the next frame, so the
  // list follows its size changes for a moment after each request
  const followUntil = useRef(0);
  const scrollToBottom = useCallback(() => {
    followUntil.current = Date.now() + FOLLOW_MS;
    requestAnimationFrame(() => listRef.current?.scrollToEnd({ animated: true }));
  }, []);
  // the new height is known here even where the last cell's own layout is not
  // yet: aim past the end and let the list clamp
  // A bot reply is shown from its first line: a long report (compare, analyze)
  // would otherwise arrive scrolled to its end. The list stops at its end, so a
  // short reply still ends up at the bottom.
  const onContentSizeChange = useCallback((_w: number, height: number) => {
    if (Date.now() >= followUntil.current) return;
    const { index, botReply } = lastRow.current;
    if (botReply && index > 0) {
      listRef.current?.scrollToIndex({ index, viewPosition: 0, animated: true });
      return;
    }
    listRef.current?.scrollToOffset({ offset: height, animated: true });
  }, []);
  // the reply's row is not laid out yet: fall back to the end of the list
  const onScrollToIndexFailed = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);

  const chat = useBotChat(scrollToBottom, deps);
  const l10n = useAppLocalizations();
  const last = chat.isTyping ? 'typing' : chat.messages[chat.messages.length - 1];
  const lastIndex = chat.messages.length - (chat.isTyping ? 0 : 1);
  useLayoutEffect(() => {
    lastRow.current = { index: lastIndex, botReply: isBotReply(last) };
  });

  // the list is new after the offline screen: show the latest messages again
  useEffect(() => {
    if (chat.isOnline) scrollToBottom();
  }, [chat.isOnline, scrollToBottom]);

  // blank input sends nothing and stays as it is
  // the focus stays in the field, so the next command can be typed at once
  const send = useCallback(() => {
    if (chat.sendMessage(input)) setInput('');
    inputRef.current?.focus();
  }, [chat, input]);

  if (!chat.isOnline) {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <BotOfflineView onRetry={chat.retry} checking={chat.checking} />
      </SafeAreaView>
    );
  }

  const rows: Row[] = chat.isTyping ? [...chat.messages, 'typing'] : (chat.messages as Row[]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="bot-chat-screen">
      <ScreenAppBar
        title={BOT_NAME}
        tone="plain"
        logo={appIcon}
        backTestID="bot-back"
        trailing={
          <View style={styles.online} testID="bot-online-badge">
            <View style={styles.onlineDot} />
            <Text style={styles.onlineText}>{l10n.onlineUppercase}</Text>
          </View>
        }
      />
      <ValuesDateLine style={styles.valuesDate} testID="bot-values-date" />

      <KeyboardAvoidingView style={styles.body} behavior={keyboardAvoidingBehavior}>
        {/* new replies are read out by screen readers as they arrive */}
        <View style={styles.listView} accessibilityLiveRegion="polite" aria-live="polite" aria-relevant="additions">
          <FlatList
            ref={listRef}
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderRow}
            contentContainerStyle={styles.list}
            style={styles.listView}
            testID="bot-message-list"
            onContentSizeChange={onContentSizeChange}
            onScrollToIndexFailed={onScrollToIndexFailed}
            initialNumToRender={12}
            windowSize={7}
            removeClippedSubviews={removeClippedRows}
            keyboardShouldPersistTaps="handled"
          />
        </View>

        <View style={styles.inputArea}>
          <View style={styles.field}>
            <MaterialIcons name="terminal" size={iconSize.md} color={colors.bot.accent} />
            <TextInput
              ref={inputRef}
              accessibilityLabel={l10n.botCommand}
              value={input}
              onChangeText={setInput}
              onSubmitEditing={send}
              placeholder={l10n.typeCommand}
              placeholderTextColor={colors.bot.hint}
              style={styles.input}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="send"
              blurOnSubmit={false}
              testID="bot-input"
            />
          </View>
          <Pressable onPress={send} accessibilityRole="button" accessibilityLabel={l10n.sendCommand} testID="bot-send">
            {({ pressed }) => (
              <LinearGradient
                colors={[colors.bot.sendFrom, colors.bot.sendTo]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={[styles.send, pressed && styles.sendPressed]}
              >
                <MaterialIcons name="send" size={iconSize.md} color={colors.bot.text} />
              </LinearGradient>
            )}
          </Pressable>
        </View>

        <BotBannerArea policy={chat.adPolicy} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bot.background },
  valuesDate: { textAlign: 'center', paddingVertical: space[1] },
  online: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: space[2],
    paddingVertical: space[1],
    borderRadius: radius.md,
    backgroundColor: colors.bot.badgeBackground,
    borderWidth: 1,
    borderColor: colors.bot.badgeFrame,
  },
  onlineDot: { width: 6, height: 6, borderRadius: radius.round, backgroundColor: colors.bot.accent },
  onlineText: {
    color: colors.bot.accent,
    fontSize: fontSize.caption,
    fontWeight: fontWeight.bold,
    letterSpacing: letterSpacing.wider,
  },
  body: { flex: 1 },
  listView: { flex: 1 },
  list: { padding: space[4] },
  inputArea: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2.5],
    paddingHorizontal: space[3],
    paddingVertical: space[2.5],
    backgroundColor: colors.bot.inputArea,
    borderTopWidth: 1,
    borderTopColor: colors.bot.inputFrame,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    backgroundColor: colors.bot.inputField,
    borderRadius: radius.sheet,
    borderWidth: 1,
    borderColor: colors.bot.inputFrame,
    paddingHorizontal: space[3.5],
  },
  // the field's own frame shows focus; no browser outline on top of it
  input: {
    flex: 1,
    color: colors.bot.text,
    fontSize: fontSize.body,
    paddingVertical: space[2.5],
    outlineStyle: 'none',
  } as object,
  send: { width: 44, height: 44, borderRadius: radius.round, alignItems: 'center', justifyContent: 'center' },
  sendPressed: { opacity: 0.8 },
});
