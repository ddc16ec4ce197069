// One row of a list of people or things: an avatar (picture, initials or
// icon), a title with an optional line below, an optional count badge and
// whatever the row needs at its end.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppLocalizations } from '@/l10n/locale_context';
import { colors, fontSize, fontWeight, iconSize, radius, space } from '@/theme';

import { Card } from './card';
import { CountBadge, countBadgeText } from './count_badge';

/**
 * Avatar tells these shapes apart by which key is present. A new shape needs its own check there,
 * or it falls through to the initials branch.
 */
export type ListRowAvatar =
  | { image: ImageSourcePropType }
  | { initials: string; color?: string }
  | { icon: keyof typeof MaterialIcons.glyphMap; color?: string };

export interface ListRowProps {
  title: string;
  /** drawn right after the title, on its line (a title badge) */
  titleAccessory?: ReactNode;
  subtitle?: string;
  avatar?: ListRowAvatar;
  /** a count in a red dot; nothing at 0 */
  badge?: number;
  trailing?: ReactNode;
  onPress?: () => void;
  selected?: boolean;
  testID?: string;
}

/**
 * One side length for pictures and tinted circles alike, so titles line up down a list that mixes
 * them.
 */
const AVATAR = space[10];

/** the first letters of up to two words, upper case; "?" for a blank name */
export function initialsOf(name: string): string {
  // Splitting an empty string still yields one empty word; the filter drops it, so a blank name
  // reaches the length check below as an empty array.
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '?';
  // Array.from splits by code point, so a first character stored as two UTF-16 units, such as an
  // emoji, stays whole where w[0] would cut it. The ! holds because empty words are already gone.
  return words
    .slice(0, 2)
    .map((w) => Array.from(w)[0]!.toUpperCase())
    .join('');
}

export function ListRow({
  title,
  titleAccessory,
  subtitle,
  avatar,
  badge,
  trailing,
  onPress,
  selected,
  testID,
}: ListRowProps) {
  const l10n = useAppLocalizations();
  // This text decides both whether the badge is drawn and whether the count is spoken. With title
  // 'Orla', subtitle '2 new comments' and badge 2, the label becomes 'Orla, 2 new comments, 2
  // new'; absent parts are filtered out, so no stray comma is read.
  const count = badge === undefined ? null : countBadgeText(badge);
  return (
    <Card
      onPress={onPress}
      selected={selected}
      style={styles.row}
      testID={testID}
      accessibilityLabel={[title, subtitle, count && l10n.newCount(count)].filter(Boolean).join(', ')}
    >
      {avatar ? <Avatar avatar={avatar} /> : null}
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          {titleAccessory}
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {count ? <CountBadge count={badge ?? 0} testID={testID ? `${testID}-badge` : undefined} /> : null}
      {trailing}
    </Card>
  );
}

function Avatar({ avatar }: { avatar: ListRowAvatar }) {
  // Returning here also narrows the type: the picture shape has no color, so the next line
  // compiles only once it is ruled out.
  if ('image' in avatar) return <Image source={avatar.image} style={styles.avatar} />;
  const tint = avatar.color ?? colors.listRow.avatarText;
  return (
    <View style={[styles.avatar, styles.avatarFill]}>
      {'icon' in avatar ? (
        <MaterialIcons name={avatar.icon} size={iconSize.lg} color={tint} />
      ) : (
        <Text style={[styles.initials, { color: tint }]}>{initialsOf(avatar.initials)}</Text>
      )}
    </View>
  );
}

/**
 * The texts block takes the free width, which pushes the badge and trailing content to the row's
 * end. The title may shrink, so a long one is cut on its line while titleAccessory keeps its
 * width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    paddingVertical: space[3],
    paddingHorizontal: space[3.5],
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: radius.round },
  avatarFill: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.listRow.avatar },
  initials: { fontSize: fontSize.callout, fontWeight: fontWeight.bold },
  texts: { flex: 1, gap: space[0.5] },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: space[1.5] },
  title: { flexShrink: 1, color: colors.textPrimary, fontSize: fontSize.bodyLarge, fontWeight: fontWeight.bold },
  subtitle: { color: colors.listRow.subtitle, fontSize: fontSize.footnote },
});
