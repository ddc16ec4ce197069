// The app bar of every screen: a leading button (back by default, the menu on
// the main screen), the title, and trailing actions such as the bell with its
// unread badge. The back arrow points the way the layout reads. Every button
// is at least a finger wide.
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppLocale, useAppLocalizations } from '@/l10n/locale_context';
import { isRightToLeft } from '@/l10n/locales';
import { goBack } from '@/navigation/navigation_ref';
import { colors, fontSize, fontWeight, iconSize, letterSpacing, radius, space } from '@/theme';

import { LinearGradient } from './linear_gradient';
import { alignToReading } from './reading_direction';
import { IconButton } from './icon_button';
import { useCrowdedText } from './text_room';

type IconName = keyof typeof MaterialIcons.glyphMap;

export interface AppBarAction {
  icon: IconName;
  label: string;
  /** without it the icon is a plain mark, not a button */
  onPress?: () => void;
  /** a count in a red dot on the icon; nothing at 0; "99+" above 99 */
  badge?: number;
  testID?: string;
}

export interface ScreenAppBarProps {
  title: string;
  /** 'back' (default) goes back; 'none' leaves the start empty; an action puts its own button there */
  leading?: 'back' | 'none' | AppBarAction;
  /** what the back button does; the stack's own back by default */
  onBack?: () => void;
  backTestID?: string;
  /** a small picture before the title (the bot's icon) */
  logo?: ImageSourcePropType;
  actions?: readonly AppBarAction[];
  /** drawn after the actions (a status badge) */
  trailing?: ReactNode;
  /** a line under the title (the chat's online count) */
  subtitle?: ReactNode;
  /** 'gradient' (default) or the solid bar of the chat-like screens */
  tone?: 'gradient' | 'plain';
  /** the main screen's taller bar with the app's name in heavy type */
  prominent?: boolean;
  testID?: string;
}

export const ScreenAppBar = memo(function ScreenAppBar({
  title,
  leading = 'back',
  onBack = goBack,
  backTestID,
  logo,
  actions = [],
  trailing,
  subtitle,
  tone = 'gradient',
  prominent = false,
  testID,
}: ScreenAppBarProps) {
  const rtl = isRightToLeft(useAppLocale());
  const l10n = useAppLocalizations();
  // with large text or a zoomed page the title takes a row of its own under
  // the buttons, rather than being squeezed between them to a letter
  const crowded = useCrowdedText();
  const ownRow = crowded && (actions.length > 0 || trailing != null || subtitle != null);
  const look = tone === 'plain' ? chat : prominent ? hub : pushed;
  const start =
    leading === 'none' ? null : leading === 'back' ? (
      <IconButton
        icon={rtl ? 'arrow-forward' : 'arrow-back'}
        label={l10n.back}
        onPress={onBack}
        testID={backTestID}
        size={look.button}
      />
    ) : (
      <IconButton {...leading} size={look.button} />
    );
  const titleText = (
    <Text
      style={[
        subtitle ? styles.stackedTitle : styles.title,
        look.title,
        !ownRow && !subtitle && !start && !logo && styles.titleAlone,
        ownRow && styles.rowTitle,
        crowded && styles.crowdedTitle,
        alignToReading(rtl),
      ]}
      accessibilityRole="header"
      // a long title wraps, and on the phone shrinks a little, before it is cut
      numberOfLines={crowded ? 3 : 2}
      adjustsFontSizeToFit
      minimumFontScale={0.7}
      testID={testID ? `${testID}-title` : undefined}
    >
      {title}
    </Text>
  );
  const buttons = (
    <>
      {actions.map((a) => (
        <IconButton key={a.label} {...a} size={look.button} />
      ))}
      {trailing}
    </>
  );
  const content = ownRow ? (
    <>
      <View style={styles.buttonRow}>
        {start}
        {logo ? <Image source={logo} style={styles.logo} /> : null}
        <View style={styles.fill} />
        {buttons}
      </View>
      {titleText}
      {subtitle ? <View style={styles.rowTitle}>{subtitle}</View> : null}
    </>
  ) : (
    <>
      {start}
      {logo ? <Image source={logo} style={styles.logo} /> : null}
      {subtitle ? (
        <View style={[styles.titleBlock, !start && !logo && styles.titleAlone]}>
          {titleText}
          {subtitle}
        </View>
      ) : (
        titleText
      )}
      {buttons}
    </>
  );
  const barStyle = [styles.bar, look.bar, ownRow && styles.stackedBar];
  if (tone === 'plain') {
    return (
      <View style={[barStyle, styles.plain]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <LinearGradient
      colors={[colors.appBar.from, colors.appBar.to]}
      start={{ x: 0, y: 0 }}
      end={look.gradientEnd}
      style={barStyle}
      testID={testID}
    >
      {content}
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderBottomColor: colors.border },
  stackedBar: { flexDirection: 'column', alignItems: 'stretch', paddingBottom: space[2] },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  rowTitle: { flex: 0, marginHorizontal: space[2] },
  crowdedTitle: { fontSize: fontSize.headline },
  plain: { backgroundColor: colors.appBar.plain },
  logo: { width: space[8], height: space[8], borderRadius: radius.sm },
  title: { flex: 1, color: colors.appBar.icon },
  titleAlone: { marginStart: space[4] },
  titleBlock: { flex: 1 },
  stackedTitle: { color: colors.appBar.icon },
});

// the three bars the app has always drawn, kept to the point: a pushed
// screen's, the main screen's and the chat-like screens'
const pushed = {
  button: 40,
  gradientEnd: { x: 1, y: 0 }, // left to right
  ...StyleSheet.create({
    bar: { minHeight: space[14], paddingHorizontal: space[2], borderBottomWidth: StyleSheet.hairlineWidth },
    title: { marginHorizontal: space[2], fontSize: fontSize.title, fontWeight: fontWeight.bold },
  }),
};
const hub = {
  button: 42,
  gradientEnd: { x: 0, y: 1 }, // top to bottom
  ...StyleSheet.create({
    bar: { minHeight: 58, paddingHorizontal: space[2], borderBottomWidth: 1 },
    title: {
      marginStart: space[1.5],
      fontSize: fontSize.brand,
      fontWeight: fontWeight.heavy,
      letterSpacing: letterSpacing.snug,
    },
  }),
};
const chat = {
  button: iconSize.xl,
  gradientEnd: { x: 1, y: 0 },
  ...StyleSheet.create({
    bar: { padding: space[3], gap: space[3], borderBottomWidth: 1 },
    title: { fontSize: fontSize.title, fontWeight: fontWeight.semibold },
  }),
};
