/*
 * Draws one post's comments above a field for writing a new one. `useComments` supplies the loaded
 * comments with their failure and earlier-page flags, and these choose between an error with
 * retry, a spinner, an empty notice and the list. Sending goes through `postComment` and does not
 * touch the list here; a new comment appears once the state from `useComments` carries it. Two
 * refs guard the sending: one blocks a second send while the first is running, the other remembers
 * the unconfirmed text and its id for a retry.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { titleColorArgb } from '@/shared/title_catalogue';
import { useAccountAtOpen } from '@/shared/use_account_at_open';
import { useAppLocalizations } from '@/l10n/locale_context';
import { errorText, log } from '@/log';
import { failureText } from '@/l10n/problem_text';
import { failureMessage } from '@/shared/failure_problem';
import type { Timestamp } from '@/services';
import type { RootStackParamList } from '@/navigation/routes';
import { argbToCss, colors, fontSize, fontWeight, radius, space } from '@/theme';
import { AdBannerWidget, STANDARD_BANNER } from '@/widgets/ad_banner_widget';
import { EmptyState } from '@/widgets/empty_state';
import { ErrorState } from '@/widgets/error_state';
import { GradientButton } from '@/widgets/gradient_button';
import { LinearGradient } from '@/widgets/linear_gradient';
import { loadingOverlay } from '@/widgets/loading_overlay';
import { Card } from '@/widgets/card';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

import { boardServices, firstWrite, postComment, type ChosenWrite } from './board_store';
import { Chip } from './board_parts';
import { boardStyles } from './board_styles';
import { commentAgeText, needsDarkText, type TradeComment } from './comment_rules';
import { useCommenter, useComments } from './use_comments';
import { useNow } from '@/shared/use_now';

const keyOf = (c: TradeComment) => c.id;
/**
 * Kept at module level, like `keyOf`, so the list gets the same function on each render; an inline
 * one would be a new prop with every letter typed in the field below.
 */
const renderComment: ListRenderItem<TradeComment> = ({ item }) => <CommentCard comment={item} />;

/**
 * One post's comments, oldest at the top, and the field to add one. The list
 * opens at the newest, where a new comment lands; earlier ones load on demand
 * above the oldest shown.
 */
export function CommentScreen() {
  const { tradeId } = useRoute<RouteProp<RootStackParamList, 'Comments'>>().params;
  const l10n = useAppLocalizations();
  // The insets are applied by hand: the top one pads the whole screen, the bottom one goes under
  // the banner.
  const insets = useSafeAreaInsets();
  // the account signed in when the screen opened comments, also when the
  // screen came up (from its address) before the saved sign-in was read
  const uid = useAccountAtOpen().user?.uid ?? null;
  const commenter = useCommenter(uid);
  const { state: comments, showEarlier, retry } = useComments(tradeId);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // State changes reach `send` with the next render, so two quick taps could both see `sending` as
  // false. The ref changes at once and decides; the state is there for the spinner and the
  // disabled button.
  const sendingRef = useRef(false);
  // a comment that failed or ran out of time is sent again under its id, so
  // a first try that lands late and the retry make one comment
  const pending = useRef<{ text: string; write: ChosenWrite } | null>(null);

  // Rebuilt whenever the text changes, so it sends the text of the render it was pressed in. Both
  // the send button and the field's submit event call it, which is why the guard sits here and not
  // just on the button.
  const send = useCallback(async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    const s = boardServices();
    const trimmed = text.trim();
    // The same trimmed text as the unconfirmed try reuses that try's id and is marked `again`.
    // Edited text counts as a new comment and gets a fresh write: after "hi" fails, "hi " retries
    // under the old id, while "hi all" does not.
    const write = pending.current?.text === trimmed ? { id: pending.current.write.id, again: true } : firstWrite(s);
    // Recorded before the write is awaited, so that a throw leaves the id behind for the next
    // press. Success is what clears it.
    pending.current = { text: trimmed, write };
    try {
      // A falsy result is no exception: no message is shown, and both the field and the pending
      // try stay as they are.
      if (await postComment(s, tradeId, commenter, text, write)) {
        pending.current = null;
        // only what was sent is cleared: anything typed meanwhile stays
        setText((now) => (now.trim() === trimmed ? '' : now));
      }
    } catch (e) {
      log(`❌ Comment failed: ${errorText(e)}`);
      // The message is awaited inside the catch, so `finally` runs after it and the button stays
      // disabled until the failure has been shown.
      loadingOverlay.error(await failureMessage(e, l10n, l10n.commentPostFailed));
    } finally {
      // Released on success and failure alike; left set, it would block further comments until the
      // screen is opened again.
      sendingRef.current = false;
      setSending(false);
    }
  }, [commenter, l10n, text, tradeId]);

  const loadEarlier = useCallback(async () => {
    // A false result means the page could not be fetched. The comments already shown stay, so the
    // failure is told in an overlay and `body` does not switch to the error state.
    if (!(await showEarlier())) loadingOverlay.error(l10n.earlierCommentsFailed);
  }, [l10n, showEarlier]);

  let body;
  // Tested before the null check because both can hold at once: an opening that is offline or runs
  // past the wait limit sets `failed` while `comments` is still null. The other way round, the
  // spinner would hide the error and its retry button.
  if (comments.failed) {
    const message = failureText(l10n, comments.problem ?? 'unknown', l10n.pleaseTryAgainLater);
    body = <ErrorState message={message} onRetry={retry} testID="comments-error" />;
  } else if (comments.comments === null) {
    body = (
      <ActivityIndicator
        style={boardStyles.centre}
        size="large"
        color={colors.board.spinner}
        testID="comments-loading"
      />
    );
  } else if (comments.comments.length === 0) {
    body = <EmptyState icon="comment" title={l10n.noComments} hint={l10n.beFirstToComment} testID="comments-empty" />;
  } else {
    // newest first, drawn from the bottom up: the list rests on the newest
    // comment, and the button for earlier ones sits above the oldest
    body = (
      <FlatList
        data={comments.comments}
        keyExtractor={keyOf}
        renderItem={renderComment}
        inverted
        windowSize={7}
        maxToRenderPerBatch={8}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="comment-list"
        ListFooterComponent={
          comments.hasEarlier ? (
            <View style={styles.earlier}>
              <GradientButton
                label={l10n.showEarlierComments}
                icon="expand-less"
                busy={comments.loadingEarlier}
                onPress={() => void loadEarlier()}
                testID="comments-earlier"
              />
            </View>
          ) : null
        }
      />
    );
  }

  // The input row and the banner lie outside `body`, so a comment can be written while the list is
  // loading, empty or failed.
  return (
    <View style={[boardStyles.screen, { paddingTop: insets.top }]} testID="comment-screen">
      <ScreenAppBar title={l10n.comment} tone="plain" />
      <View style={boardStyles.body}>{body}</View>
      <View style={styles.inputRow}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={`${l10n.writeComment}...`}
          placeholderTextColor={colors.field.hint}
          multiline
          style={styles.input}
          onSubmitEditing={() => void send()}
          accessibilityLabel={l10n.writeComment}
          testID="comment-input"
        />
        <Pressable
          onPress={() => void send()}
          disabled={sending}
          accessibilityRole="button"
          accessibilityLabel={l10n.send}
          testID="comment-send"
          style={({ pressed }) => [styles.sendWrap, pressed && styles.pressed]}
        >
          <LinearGradient colors={[colors.board.sendFrom, colors.board.sendTo]} style={styles.send}>
            {sending ? (
              <ActivityIndicator size="small" color={colors.textPrimary} />
            ) : (
              <MaterialIcons name="send" size={20} color={colors.textPrimary} />
            )}
          </LinearGradient>
        </Pressable>
      </View>
      <View style={{ paddingBottom: insets.bottom }}>
        <AdBannerWidget size={STANDARD_BANNER} accentColor={colors.board.commentsBanner} />
      </View>
    </View>
  );
}

/**
 * The memo pays off because `CommentPages` hands back the earlier object for a comment whose
 * content has not changed: when one new comment arrives, the cards already drawn are skipped.
 */
const CommentCard = memo(function CommentCard({ comment }: { comment: TradeComment }) {
  const l10n = useAppLocalizations();
  // No chip is drawn without a title, or when the lookup gives null. The comparison below is with
  // null because a colour is a number, and 0 would fail a plain truth test.
  const badge = comment.equippedTitle ? titleColorArgb(comment.equippedTitle) : null;
  return (
    <Card style={styles.card} testID={`comment-${comment.id}`}>
      <View style={styles.header}>
        {badge !== null ? (
          <LinearGradient colors={[argbToCss(badge, 0.8), argbToCss(badge)]} style={styles.titleChip}>
            <Text style={[styles.titleText, needsDarkText(badge) && styles.titleTextDark]}>
              {`[${comment.equippedTitle}]`}
            </Text>
          </LinearGradient>
        ) : null}
        <Text style={styles.name} numberOfLines={1}>
          {comment.username ?? l10n.user}
        </Text>
        {comment.timestamp ? <CommentAge timestamp={comment.timestamp} /> : null}
      </View>
      <Text style={styles.text}>{comment.text}</Text>
    </Card>
  );
});

/** the age chip, the one part of a comment that moves on with the clock */
function CommentAge({ timestamp }: { timestamp: Timestamp }) {
  // The clock is read here and not in the card, so a tick redraws the chip alone. A comment 3,700
  // seconds old is 61 whole minutes, past the 59-minute limit, and reads as 1 hour.
  const l10n = useAppLocalizations();
  return <Chip>{commentAgeText(timestamp, useNow(), l10n)}</Chip>;
}

/**
 * The field starts at 44, the height of the send button, so the two line up on one line of text.
 * As the field grows towards 120, `flex-end` keeps the button at the bottom of the row.
 * `titleTextDark` sets just the colour and is applied after `titleText`, so it wins.
 */
const styles = StyleSheet.create({
  list: { padding: space[3], gap: space[2.5] },
  earlier: { alignItems: 'center', paddingBottom: space[1] },
  card: {
    borderRadius: radius.xxl,
    gap: space[2],
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  titleChip: { borderRadius: radius.sm, paddingHorizontal: space[2], paddingVertical: space[0.5], marginEnd: space[2] },
  titleText: { color: colors.textPrimary, fontSize: fontSize.small, fontWeight: fontWeight.bold },
  titleTextDark: { color: colors.board.titleChipDarkText },
  name: {
    flexShrink: 1,
    color: colors.textPrimary,
    fontSize: fontSize.callout,
    fontWeight: fontWeight.bold,
    marginEnd: space[2],
  },
  text: { color: colors.textPrimary, fontSize: fontSize.bodyLarge, lineHeight: fontSize.bodyLarge * 1.4 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: space[2],
    padding: space[3],
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    borderRadius: radius.xl,
    backgroundColor: colors.board.input,
    borderWidth: 1,
    borderColor: colors.board.inputBorder,
    color: colors.textPrimary,
    paddingHorizontal: space[3.5],
    paddingVertical: space[2.5],
    fontSize: fontSize.bodyLarge,
  },
  sendWrap: { borderRadius: radius.round, overflow: 'hidden' },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
