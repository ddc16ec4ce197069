/*
 * Keeps a drawer mounted through both of its slides. The caller owns `open`; the component holds
 * only whether the drawer is still drawn and one animated value, 0 for hidden and 1 for shown,
 * that moves the panel and fades the barrier together. Opening mounts first and then slides;
 * closing slides first and unmounts once the slide has run to its end. Taps only call back, so the
 * menu stays until the caller sets `open` to false.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentProps } from 'react';
import { Animated, Easing, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLocale } from '@/l10n/locale_context';
import { isRightToLeft } from '@/l10n/locales';
import { colors, fontSize, fontWeight, radius, space } from '@/theme';

import { LinearGradient } from './linear_gradient';
import { timing, useAnimatedValue } from './motion';

// The trading window's side menu: a panel that slides in from the leading edge
// (the right one in right-to-left languages) over a dimmed barrier, with the app's name and version on top and one row per entry.

const PANEL_WIDTH = 300;

/** one row of the menu, already in the screen's language */
export interface SideMenuEntry {
  /**
   * Serves as the row's React key and as part of its testID, so it must be unique within one menu.
   */
  id: string;
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** the screen the menu was opened from: marked, and a tap only closes the menu */
  current?: boolean;
  /** a gap is drawn above this entry */
  spacerBefore?: boolean;
}

/**
 * Generic in the entry type, so `onSelect` hands back the caller's own entry with whatever extra
 * fields it carries.
 */
interface SideMenuProps<E extends SideMenuEntry> {
  open: boolean;
  title: string;
  versionText: string;
  entries: readonly E[];
  /**
   * Called for the current entry too; telling it apart from the others is up to the caller.
   */
  onSelect: (entry: E) => void;
  /**
   * Called on a barrier tap and on the system's back request. The barrier stays mounted during the
   * closing slide, so a second call can come after `open` is already false.
   */
  onClose: () => void;
}

export function SideMenu<E extends SideMenuEntry>({
  open,
  title,
  versionText,
  entries,
  onSelect,
  onClose,
}: SideMenuProps<E>) {
  // Starts at 0 even when the menu is first mounted open, so that opening slides in as well.
  const slide = useAnimatedValue(0);
  // the panel sits at the start edge by itself; only its slide needs the direction
  const rtl = isRightToLeft(useAppLocale());
  // stays mounted through the closing slide
  const [rendered, setRendered] = useState(open);
  // Set during render, so React renders again at once with the panel mounted, before the effect
  // below starts the slide. The `!rendered` check keeps this from looping.
  if (open && !rendered) setRendered(true);

  useEffect(() => {
    // nothing is drawn before the first opening, so there is no slide to run
    if (!open && !rendered) return;
    const anim = timing(slide, {
      toValue: open ? 1 : 0,
      duration: open ? 260 : 200,
      easing: open ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
    });
    // A slide that was stopped reports `finished` as false. If the menu is reopened halfway
    // through closing, the old slide's callback therefore leaves the panel mounted for the new
    // one.
    anim.start(({ finished }) => {
      if (finished && !open) setRendered(false);
    });
    // Stops the running slide when `open` flips or the menu unmounts, so two slides never drive
    // the same value.
    return () => anim.stop();
  }, [open, rendered, slide]);

  // Must stay below the hooks: React needs them to run in the same order on every render, drawn or
  // not.
  if (!rendered) return null;
  // Halfway through, at 0.5, the panel is 150 points off its place: to the left normally, to the
  // right in right-to-left. Where `maxWidth` makes it narrower, the full 300 still carries it off
  // the edge.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [rtl ? PANEL_WIDTH : -PANEL_WIDTH, 0] });

  // `visible` is constant because mounting decides whether the modal shows; its own animation is
  // off, as `slide` does that work.
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <Animated.View style={[styles.barrier, { opacity: slide }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} testID="side-menu-barrier" />
      </Animated.View>
      <Animated.View
        style={[styles.panel, { shadowOffset: { width: rtl ? -6 : 6, height: 0 }, transform: [{ translateX }] }]}
        testID="side-menu"
      >
        <LinearGradient colors={[colors.menu.headerFrom, colors.menu.headerTo]} style={styles.header}>
          <View style={styles.logo}>
            <MaterialIcons name="swap-horiz" size={30} color={colors.textPrimary} />
          </View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.version} testID="side-menu-version">
            {versionText}
          </Text>
        </LinearGradient>
        <ScrollView contentContainerStyle={styles.entries}>
          {entries.map((entry) => {
            // An omitted flag becomes a plain false, so the accessibility state gets a boolean.
            const current = entry.current === true;
            return (
              <View key={entry.id}>
                {entry.spacerBefore ? <View style={styles.spacer} /> : null}
                <Pressable
                  onPress={() => onSelect(entry)}
                  accessibilityRole="menuitem"
                  accessibilityLabel={entry.label} // the icon font's glyph is no part of the name
                  accessibilityState={{ selected: current }}
                  testID={`menu-${entry.id}`}
                  style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
                    styles.entry,
                    current && styles.currentEntry,
                    (pressed || hovered) && !current && styles.hoveredEntry,
                  ]}
                >
                  <MaterialIcons
                    name={entry.icon}
                    size={22}
                    color={current ? colors.menu.currentIcon : colors.menu.icon}
                  />
                  <Text style={[styles.entryText, current && styles.currentText]} numberOfLines={2}>
                    {entry.label}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

/**
 * `start` and the `End` radii follow the layout direction, while the shadow offset and
 * `translateX` are physical and are set per direction in the component. On a window 320 wide,
 * `maxWidth` cuts the panel to 272 and leaves 48 of barrier to tap.
 */
const styles = StyleSheet.create({
  barrier: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: colors.menu.barrier },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: PANEL_WIDTH,
    maxWidth: '85%',
    backgroundColor: colors.menu.panel,
    overflow: 'hidden',
    shadowColor: colors.menu.shadow,
    shadowOpacity: 0.6,
    shadowRadius: 24,
    elevation: 16,
    start: 0,
    borderTopEndRadius: radius.card,
    borderBottomEndRadius: radius.card,
  },
  header: { paddingTop: space[11], paddingBottom: space[5], paddingHorizontal: space[5] },
  logo: {
    width: 52,
    height: 52,
    borderRadius: radius.xxl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.menu.logoBackground,
    marginBottom: space[3.5],
  },
  title: { color: colors.textPrimary, fontSize: fontSize.title, fontWeight: fontWeight.heavy },
  version: {
    color: colors.menu.versionText,
    fontSize: fontSize.footnote,
    marginTop: space[1],
    fontWeight: fontWeight.semibold,
  },
  entries: { paddingVertical: space[2.5], paddingHorizontal: space[2.5] },
  spacer: { height: 1, marginVertical: space[2.5], marginHorizontal: space[2], backgroundColor: colors.border },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingVertical: space[1],
    paddingHorizontal: space[3],
    borderRadius: radius.lg,
    marginBottom: space[0.5],
  },
  hoveredEntry: { backgroundColor: colors.menu.hover },
  currentEntry: { backgroundColor: colors.menu.current },
  entryText: {
    color: colors.textSecondary,
    fontSize: fontSize.bodyLarge,
    fontWeight: fontWeight.semibold,
    marginStart: space[4],
    flexShrink: 1,
  },
  currentText: { color: colors.textPrimary },
});
