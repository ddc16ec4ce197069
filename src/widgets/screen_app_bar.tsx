// The app bar of every screen: a leading button (back by default, the menu on
// the main screen), the title, and trailing actions such as the bell with its
// unread badge. The back arrow points the way the layout reads. Every button
// is at least a finger wide.
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppLocale } from '@/l10n/locale_context';
import { isRightToLeft } from '@/l10n/locales';
import { goBack } from '@/navigation/navigation_ref';
import { colors, fontSize, fontWeight, radius, space } from '@/theme';

import { IconButton } from './icon_button';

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
  /** 'gradient' (default) or the solid bar of the chat-like screens */
  tone?: 'gradient' | 'plain';
  testID?: string;
}

export function ScreenAppBar({
  title,
  leading = 'back',
  onBack = goBack,
  backTestID,
  logo,
  actions = [],
  trailing,
  tone = 'gradient',
  testID,
}: ScreenAppBarProps) {
  const rtl = isRightToLeft(useAppLocale());
  const start =
    leading === 'none' ? null : leading === 'back' ? (
      <BarButton
        action={{ icon: rtl ? 'arrow-forward' : 'arrow-back', label: 'Back', onPress: onBack, testID: backTestID }}
      />
    ) : (
      <BarButton action={leading} />
    );
  const content = (
    <>
      {start}
      {logo ? <Image source={logo} style={styles.logo} /> : null}
      <Text
        style={[styles.title, !start && !logo && styles.titleAlone, tone === 'plain' && styles.plainTitle]}
        accessibilityRole="header"
        numberOfLines={1}
      >
        {title}
      </Text>
      {actions.map((a) => (
        <BarButton key={a.label} action={a} />
      ))}
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </>
  );
  if (tone === 'plain') {
    return (
      <View style={[styles.bar, styles.plain]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <LinearGradient
      colors={[colors.appBar.from, colors.appBar.to]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.bar}
      testID={testID}
    >
      {content}
    </LinearGradient>
  );
}

function BarButton({ action }: { action: AppBarAction }) {
  return <IconButton {...action} />;
}

const styles = StyleSheet.create({
  bar: {
    height: space[14],
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[1.5],
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  plain: { backgroundColor: colors.appBar.plain },
  logo: { width: space[8], height: space[8], borderRadius: radius.sm, marginEnd: space[1] },
  title: {
    flex: 1,
    marginHorizontal: space[1.5],
    color: colors.appBar.icon,
    fontSize: fontSize.title,
    fontWeight: fontWeight.bold,
  },
  titleAlone: { marginStart: space[4] },
  // the chat-like screens' bar sets its title a little lighter
  plainTitle: { fontWeight: fontWeight.semibold },
  trailing: { marginEnd: space[1.5], marginStart: space[1.5] },
});
