// The community chat: one room for every player, newest message at the
// bottom, a live count of who is around, and a field that waits out the
// cooldown and the connection and says when a message grows too long.
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n/locale_context';
import { colors, fontSize, fontWeight, minTapTarget, radius, space } from '@/theme';
import { AdBannerWidget } from '@/widgets/ad_banner_widget';
import { EmptyState } from '@/widgets/empty_state';
import { ErrorState } from '@/widgets/error_state';
import { IconButton } from '@/widgets/icon_button';
import { LoadingState } from '@/widgets/loading_state';
import { keyboardAvoidingBehavior } from '@/widgets/platform_styles';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

import { ChatMessageBubble } from './chat_message_bubble';
import {
  fieldEditable,
  inputEnabled,
  inputHint,
  messageLength,
  type ChatMessage,
  type LengthState,
} from '@/shared/chat_rules';
import { failureText } from '@/l10n/problem_text';
import type { ChatSessionDeps } from './chat_session';
import { useCommunityChat } from './use_community_chat';

/**
 * Defined outside the component so the list gets the same function on each render. Message ids
 * must be unique in the room: React matches rows by them and cannot tell two rows with one id
 * apart.
 */
const keyOf = (m: ChatMessage) => m.id;

/**
 * The screen decides nothing about chat itself: what it draws comes from the state of
 * useCommunityChat, and each action goes back through a function on chat. With no props at all,
 * deps is undefined and the hook falls back to the app's own services.
 */
export function CommunityChatScreen({ deps }: { deps?: Partial<ChatSessionDeps> } = {}) {
  const t = useAppLocalizations();
  // The hook builds its session once, on the first render, so a different deps object passed later
  // has no effect until the screen is mounted again.
  const chat = useCommunityChat(deps);
  // The message area picks its view in a fixed order: failed, then null, then empty, then the
  // list. The failure test must come first: with messagesFailed true and messages still null, the
  // reader gets the error with its retry, not a spinner that never ends. Null means not loaded
  // yet, while an empty array means loaded with nothing in it.
  const { state } = chat;
  // Governs the send button alone; whether the field takes typing is a separate question for
  // fieldEditable. A running send is tested before it, so the spinner takes the button's place.
  const enabled = inputEnabled(state);
  // Used twice, as placeholder and as accessibility label, so a screen reader still has it once
  // typed text covers the placeholder.
  const hint = inputHint(state, t);
  // Worked out once per render and shared by LengthNote and the send button, so the red note and
  // the disabled button agree. The keyboard's send key does not look at it: that press reaches
  // chat.send, and the hook answers the tooLong result with a toast.
  const length = messageLength(state.text);

  // A new function here makes the list draw its rows again, so it is kept until the user or
  // confirmDelete changes, not remade for each typed letter. The null test on uid keeps a
  // signed-out reader from owning any bubble. Bubbles by other authors get the long-press handler
  // too; confirmDelete turns those away itself.
  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => (
      <ChatMessageBubble
        message={item}
        own={state.uid !== null && item.userId === state.uid}
        onLongPress={chat.confirmDelete}
      />
    ),
    [state.uid, chat.confirmDelete],
  );

  // The inverted list draws index 0 at the bottom, so state.messages has to be ordered newest
  // first. The online count is compared with null and not by truthiness, so a count of 0 is still
  // shown. The submit behaviour keeps the field focused after a send, which leaves the keyboard up
  // for the next message.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenAppBar
        title={t.tradeChat}
        tone="plain"
        actions={[{ icon: 'info-outline', label: t.chatRules, onPress: chat.showRules, testID: 'chat-rules' }]}
        subtitle={
          // no count while it is not known (offline, or its query failed): an old one would mislead
          state.onlineCount === null ? undefined : (
            <View style={styles.online} testID="chat-online">
              <View style={styles.dot} />
              <Text style={styles.onlineText}>{t.onlineCount(state.onlineCount)}</Text>
            </View>
          )
        }
      />
      <KeyboardAvoidingView style={styles.body} behavior={keyboardAvoidingBehavior}>
        <View style={styles.body}>
          {state.messagesFailed ? (
            <ErrorState
              message={failureText(t, state.messagesProblem ?? 'unknown', t.chatLoadFailed)}
              onRetry={chat.retry}
              testID="chat-load-failed"
            />
          ) : state.messages === null ? (
            <LoadingState message={t.loadingMessages} color={colors.chat.spinner} testID="chat-loading" />
          ) : state.messages.length === 0 ? (
            <EmptyState
              icon="chat-bubble-outline"
              title={t.chatNoMessagesYet}
              hint={t.chatEmptyHint}
              testID="chat-empty"
            />
          ) : (
            <FlatList
              data={state.messages}
              keyExtractor={keyOf}
              renderItem={renderItem}
              inverted
              contentContainerStyle={styles.list}
              keyboardShouldPersistTaps="handled"
              testID="chat-messages"
            />
          )}
        </View>
        {state.offline ? (
          // said above the field, not only as its hint, which the typed text hides
          <View style={styles.offlineNote}>
            <Text style={styles.offlineText} accessibilityLiveRegion="polite" testID="chat-offline">
              {t.noInternet}
            </Text>
          </View>
        ) : null}
        <LengthNote length={length} />
        <View style={styles.inputRow}>
          <View style={styles.field}>
            <TextInput
              value={state.text}
              onChangeText={chat.setText}
              onSubmitEditing={chat.send}
              placeholder={hint}
              placeholderTextColor={colors.chat.hint}
              editable={fieldEditable(state)}
              style={styles.input}
              returnKeyType="send"
              submitBehavior="submit"
              accessibilityLabel={hint}
              testID="chat-input"
            />
            {state.cooldownLeft > 0 ? (
              <ActivityIndicator size="small" color={colors.chat.hint} testID="chat-cooldown" />
            ) : null}
          </View>
          {state.sending ? (
            <View style={styles.sendButton}>
              <ActivityIndicator size="small" color={colors.chat.spinner} testID="chat-sending" />
            </View>
          ) : enabled ? (
            <IconButton
              icon="send"
              label={t.sendMessage}
              onPress={chat.send}
              color={colors.chat.send}
              disabled={length.kind === 'over'}
              testID="chat-send"
            />
          ) : null}
        </View>
      </KeyboardAvoidingView>
      <View style={styles.banner}>
        <AdBannerWidget />
      </View>
    </SafeAreaView>
  );
}

/** what is left of the length limit once the text nears it, or how far past it the text is */
function LengthNote({ length }: { length: LengthState }) {
  const t = useAppLocalizations();
  // Far from the limit the row is left out altogether, so it takes no height above the field.
  if (length.kind === 'fine') return null;
  // Picks both the wording and the colour. It also tells TypeScript which member of the union is
  // at hand: length.over is read on one side and length.left on the other, which holds as long as
  // length is not reassigned.
  const over = length.kind === 'over';
  return (
    <View style={styles.lengthNote}>
      <Text
        style={[styles.lengthText, over && styles.lengthOver]}
        accessibilityLiveRegion="polite"
        testID="chat-length"
      >
        {over ? t.chatCharactersOver(length.over) : t.chatCharactersLeft(length.left)}
      </Text>
    </View>
  );
}

/**
 * The body style serves the keyboard view and the message area inside it, so messages take the
 * height that the notes and input row leave. The send spinner's box and the field both use
 * minTapTarget, which keeps the row steady while a send runs. Both notes share the input area's
 * background and read as one panel with it. In LengthNote lengthOver comes after lengthText in the
 * style array, so its colour wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.chat.background },
  body: { flex: 1 },
  online: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
  dot: { width: space[2], height: space[2], borderRadius: radius.round, backgroundColor: colors.chat.onlineDot },
  onlineText: { color: colors.chat.onlineText, fontSize: fontSize.small, fontWeight: fontWeight.medium },
  list: { paddingVertical: space[2] },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    backgroundColor: colors.chat.inputArea,
    borderTopWidth: 1,
    borderTopColor: colors.chat.inputBorder,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTapTarget,
    paddingHorizontal: space[4],
    borderRadius: radius.round,
    backgroundColor: colors.chat.inputField,
    borderWidth: 1,
    borderColor: colors.chat.inputBorder,
  },
  input: { flex: 1, color: colors.chat.text, fontSize: fontSize.body, paddingVertical: space[2.5] },
  sendButton: {
    width: minTapTarget,
    height: minTapTarget,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { backgroundColor: colors.chat.bannerArea, alignItems: 'center' },
  lengthNote: {
    alignItems: 'flex-end',
    paddingHorizontal: space[4],
    paddingTop: space[1.5],
    backgroundColor: colors.chat.inputArea,
  },
  lengthText: { color: colors.chat.hint, fontSize: fontSize.small },
  offlineNote: { paddingHorizontal: space[4], paddingTop: space[1.5], backgroundColor: colors.chat.inputArea },
  offlineText: { color: colors.status.error, fontSize: fontSize.small, fontWeight: fontWeight.semibold },
  lengthOver: { color: colors.status.error, fontWeight: fontWeight.semibold },
});
