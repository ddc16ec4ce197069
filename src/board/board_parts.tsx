// Pieces the board's screens share: item tiles, the title badge, the like and
// comment buttons, and the panels for signed-out, loading, empty and failed.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { titleColor } from '@/shared/title_catalogue';
import { useAppLocalizations } from '@/l10n/locale_context';
import { imagePathFor } from '@/model/fruit_model';
import { imageSourceFor } from '@/model/item_images';
import { colors, fontSize, fontWeight, radius, space } from '@/theme';
import { pushNamedRoute } from '@/navigation/navigation_ref';
import { shareTrade } from '@/shared/share_trade';
import { EmptyState } from '@/widgets/empty_state';
import { GradientButton } from '@/widgets/gradient_button';
import { LinearGradient } from '@/widgets/linear_gradient';

import { useCommentCount } from './use_comment_count';

type IconName = keyof typeof MaterialIcons.glyphMap;

/** an item picture by its asset path, or a help icon when there is none */
export function ItemImage({ path, size, testID }: { path: string; size: number; testID?: string }) {
  const [failed, setFailed] = useState(false);
  const source = imageSourceFor(path);
  if (!source || failed) {
    return (
      <MaterialIcons
        name="help-outline"
        size={size * 0.8}
        color={colors.board.missingImage}
        testID={testID ? `${testID}-missing` : undefined}
      />
    );
  }
  return (
    <Image
      source={source}
      style={{ width: size, height: size }}
      resizeMode="contain"
      onError={() => setFailed(true)}
      testID={testID}
    />
  );
}

/**
 * The tiles of one offer: a single item gets one large centred tile, any
 * other number a two-column grid. Pictures follow the catalogue's path rule,
 * as everywhere else items are drawn.
 */
export function FruitSquareGrid({ names, compact = false }: { names: readonly string[]; compact?: boolean }) {
  if (names.length === 1) {
    return (
      <View style={styles.singleWrap}>
        <View style={[styles.tile, styles.singleTile]} testID="fruit-tile-single">
          <ItemImage path={imagePathFor(names[0])} size={48} testID={`fruit-image-${names[0]}`} />
          <Text style={styles.tileName} numberOfLines={1}>
            {names[0]}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.grid} testID="fruit-tile-grid">
      {names.map((name, i) => (
        <View key={`${name}-${i}`} style={[styles.tile, styles.gridTile]}>
          <ItemImage path={imagePathFor(name)} size={compact ? 40 : 48} testID={`fruit-image-${name}`} />
          <Text style={[styles.tileName, compact && styles.compactName]} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** the board's framing of a title: "[Title] " in its colour, no chip; nothing for an empty title */
export function BoardTitleBadge({ title }: { title: string }) {
  if (!title) return null;
  return <Text style={[styles.badge, { color: titleColor(title) }]}>{`[${title}] `}</Text>;
}

export function LikeButton({
  liked,
  count,
  disabled,
  onPress,
  testID,
}: {
  liked: boolean;
  count: number;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={liked ? l10n.unlikeLabel(count) : l10n.likeLabel(count)}
      accessibilityState={{ selected: liked, disabled: !!disabled }}
      testID={testID}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <LinearGradient
        colors={liked ? [colors.board.likedFrom, colors.board.likedTo] : [colors.board.unliked, colors.board.unliked]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.pillInner}
      >
        <MaterialIcons name={liked ? 'favorite' : 'favorite-border'} size={18} color={colors.textPrimary} />
        <Text style={styles.pillText}>{count}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** the comment counter of a post (`stored`: the count the post carries, if any); opens its comments */
export function CommentButton({
  tradeId,
  stored,
  onPress,
  withWord = true,
}: {
  tradeId: string;
  stored: number | null;
  onPress: () => void;
  withWord?: boolean;
}) {
  const l10n = useAppLocalizations();
  const count = useCommentCount(tradeId, stored);
  // an old post whose count is not known yet shows the word alone, never a false 0
  const spoken = count === null ? l10n.comments : l10n.commentCount(count);
  const label = withWord || count === null ? spoken : String(count);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      testID={`comments-${tradeId}`}
      style={({ pressed }) => [styles.commentButton, pressed && styles.pressed]}
    >
      <MaterialIcons name="chat-bubble-outline" size={17} color={colors.board.commentText} />
      <Text style={styles.commentText}>{label}</Text>
    </Pressable>
  );
}

/** shares a post's trade as a link that opens it in the calculator */
export function ShareTradeButton({
  has,
  want,
  testID,
}: {
  has: readonly string[];
  want: readonly string[];
  testID?: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <Pressable
      onPress={() => void shareTrade(has, want, l10n)}
      accessibilityRole="button"
      accessibilityLabel={l10n.shareTrade}
      testID={testID}
      style={({ pressed }) => [styles.commentButton, pressed && styles.pressed]}
    >
      <MaterialIcons name="share" size={17} color={colors.board.commentText} />
    </Pressable>
  );
}

/** a small rounded label; large text may take a second line rather than lose its end */
export function Chip({ children, tone = 'plain' }: { children: ReactNode; tone?: 'plain' | 'green' | 'red' }) {
  const background =
    tone === 'green' ? colors.board.myOfferFrom : tone === 'red' ? colors.board.yourOfferFrom : colors.board.chip;
  return (
    <View style={[styles.chip, { backgroundColor: background }]}>
      <Text style={[styles.chipText, tone !== 'plain' && styles.chipStrong]} numberOfLines={2}>
        {children}
      </Text>
    </View>
  );
}

/** what a signed-out player sees instead of the screen: a lock, the reason, and the way to sign in */
export function SignedOutPanel({
  message,
  icon = 'lock',
  loginLabel,
}: {
  message: string;
  icon?: IconName;
  loginLabel?: string;
}) {
  return (
    <EmptyState icon={icon} title={message} testID="signed-out">
      {loginLabel ? (
        <GradientButton
          label={loginLabel}
          icon="login"
          onPress={() => pushNamedRoute('/login')}
          testID="login"
          style={styles.loginButton}
        />
      ) : null}
    </EmptyState>
  );
}

const styles = StyleSheet.create({
  singleWrap: { alignItems: 'center', paddingVertical: space[1] },
  singleTile: { width: 100, height: 100 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2] },
  gridTile: { width: '47%', minHeight: 76, paddingVertical: space[1.5] },
  tile: {
    borderRadius: radius.lg,
    backgroundColor: colors.board.tile,
    borderWidth: 1,
    borderColor: colors.board.tileBorder,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space[1],
    gap: space[1],
  },
  tileName: { color: colors.textPrimary, fontSize: fontSize.small, textAlign: 'center' },
  compactName: { fontSize: fontSize.tiny },
  badge: { fontSize: fontSize.subtitle, fontWeight: fontWeight.bold },
  pill: { borderRadius: radius.round, overflow: 'hidden' },
  pillInner: { flexDirection: 'row', alignItems: 'center', gap: space[1.5], paddingHorizontal: space[3], height: 36 },
  pillText: { color: colors.textPrimary, fontWeight: fontWeight.bold, fontSize: fontSize.body },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
  commentButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1.5],
    paddingHorizontal: space[3],
    height: 36,
    borderRadius: radius.round,
    backgroundColor: colors.board.commentButton,
  },
  commentText: { color: colors.board.commentText, fontWeight: fontWeight.semibold, fontSize: fontSize.body },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: radius.round,
    paddingHorizontal: space[2.5],
    paddingVertical: space[1],
  },
  chipText: { color: colors.board.chipText, fontSize: fontSize.small },
  chipStrong: { color: colors.textPrimary, fontWeight: fontWeight.bold },
  loginButton: { marginTop: space[2], minWidth: 180 },
});
