import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { titleColorArgb } from '@/account/title_catalogue';
import { useAccountAtOpen } from '@/account/use_account_at_open';
import { useAppLocalizations } from '@/l10n/locale_context';
import { errorText, log } from '@/log';
import type { RootStackParamList } from '@/navigation/routes';
import { argbToCss, colors, fontSize, fontWeight, radius, space } from '@/theme';
import { AdBannerWidget, STANDARD_BANNER } from '@/widgets/ad_banner_widget';
import { EmptyState } from '@/widgets/empty_state';
import { ErrorState } from '@/widgets/error_state';
import { LinearGradient } from '@/widgets/linear_gradient';
import { loadingOverlay } from '@/widgets/loading_overlay';
import { Card } from '@/widgets/card';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

import { boardServices, postComment } from './board_store';
import { Chip } from './board_parts';
import { commentAgeText, needsDarkText, type TradeComment } from './comment_rules';
import { useCommenter, useComments } from './use_comments';
import { useNow } from './use_now';

const POST_FAILED = "Your comment couldn't be posted. Please try again.";

/** One post's comments, oldest first, and the field to add one. */
export function CommentScreen() {
  const { tradeId } = useRoute<RouteProp<RootStackParamList, 'Comments'>>().params;
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // the account signed in when the screen opened comments, also when the
  // screen came up (from its address) before the saved sign-in was read
  const uid = useAccountAtOpen().user?.uid ?? null;
  const commenter = useCommenter(uid);
  const { state: comments, retry } = useComments(tradeId);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const now = useNow();
  const sendingRef = useRef(false);

  const send = useCallback(async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      if (await postComment(boardServices(), tradeId, commenter, text)) setText('');
    } catch (e) {
      log(`❌ Comment failed: ${errorText(e)}`);
      loadingOverlay.error(POST_FAILED);
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [commenter, text, tradeId]);

  let body;
  if (comments.kind === 'loading') {
    body = (
      <ActivityIndicator style={styles.centre} size="large" color={colors.board.spinner} testID="comments-loading" />
    );
  } else if (comments.kind === 'error') {
    body = <ErrorState message="Please try again later" onRetry={retry} testID="comments-error" />;
  } else if (comments.value.length === 0) {
    body = (
      <EmptyState icon="comment" title={l10n.noComments} hint="Be the first to comment!" testID="comments-empty" />
    );
  } else {
    body = (
      <FlatList
        data={comments.value}
        keyExtractor={(c) => c.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <CommentCard comment={item} now={now} />}
      />
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="comment-screen">
      <ScreenAppBar title={l10n.comment} tone="plain" />
      <View style={styles.body}>{body}</View>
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
          accessibilityLabel="Send"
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

function CommentCard({ comment, now }: { comment: TradeComment; now: number }) {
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
          {comment.username}
        </Text>
        {comment.timestamp ? <Chip>{commentAgeText(comment.timestamp, now)}</Chip> : null}
      </View>
      <Text style={styles.text}>{comment.text}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.board.background },
  body: { flex: 1 },
  centre: { flex: 1 },
  list: { padding: space[3], gap: space[2.5] },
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
