/*
 * Keeps the open dialogs in a module-level stack and draws each as a modal card with an animated
 * entrance. Opening appends an entry that holds the options and the promise's resolver; the host
 * subscribes to the stack, and closing an entry removes it, settles its promise and runs the
 * matching callback, in that order. A dialog opened while no host is mounted stays in the stack,
 * its promise pending, until a host draws it or code closes it. The component driven by a screen's
 * own state shares the card but not the stack, so it is neither counted nor closed by the
 * functions that work on the stack.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, type ReactNode } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { useAppLocalizations } from '@/l10n/locale_context';
import { colors, fontSize, fontWeight, iconSize, lineHeight, minTapTarget, radius, space } from '@/theme';

import { Backdrop } from './backdrop';
import { spring, timing, useAnimatedValue } from './motion';
import { useCrowdedText } from './text_room';

// The one dialog the app uses for outcomes and confirmations: an icon in the
// colour of its kind, a title, a message or custom content, OK, an optional
// Cancel and an optional third way on under them. `showAnimatedDialog`
// resolves with the button that closed it.
// Dialogs opened while one is up stack on top of it.

export type AnimatedDialogType = 'success' | 'error' | 'warning' | 'info';
/**
 * "dismissed" covers the barrier, the back button and closing from code. It has no callback of its
 * own, so a caller who cares must look at the result.
 */
export type AnimatedDialogResult = 'ok' | 'cancel' | 'extra' | 'dismissed';

export interface AnimatedDialogOptions {
  type: AnimatedDialogType;
  title: string;
  message?: string;
  /**
   * Drawn under the message, not instead of it; both appear when both are given.
   */
  content?: ReactNode;
  okText?: string;
  /**
   * The Cancel button exists only when this has text; `onCancel` alone does not add one.
   */
  cancelText?: string;
  /** a third button under the other two (a way to where the problem is solved) */
  extraText?: string;
  extraTestID?: string;
  onOk?: () => void;
  onCancel?: () => void;
  onExtra?: () => void;
  /** tap on the barrier or the back button closes it ("dismissed"); default true */
  dismissible?: boolean;
  /** the back button alone; follows `dismissible` unless given */
  backDismissible?: boolean;
  /** 'scale' (default) springs the card open; 'slideUp' slides it in from the bottom */
  transition?: 'scale' | 'slideUp';
  /** another picture in the kind's ring and colour (a bin for a delete question) */
  icon?: DialogIcon;
}

export type DialogIcon = keyof typeof Ionicons.glyphMap;

/**
 * `resolve` settles the promise that the opener is holding, so an entry must not leave the stack
 * without it being called.
 */
interface OpenDialog {
  id: number;
  options: AnimatedDialogOptions;
  resolve: (result: AnimatedDialogResult) => void;
}

/**
 * Ids only count up and are not reused, so a late close for a dialog that is already gone cannot
 * hit a newer one.
 */
let nextId = 1;
/**
 * A vanilla store, so dialogs can be opened and closed from code outside any component.
 */
const dialogStore = createStore<{ stack: readonly OpenDialog[] }>(() => ({ stack: [] }));

/**
 * The single way out of the stack. It closes by id rather than by position, so a card closes
 * itself even when others lie above it.
 */
function close(id: number, result: AnimatedDialogResult): void {
  const { stack } = dialogStore.getState();
  const entry = stack.find((d) => d.id === id);
  // A second press on a closing dialog finds no entry and stops here, so the callback runs at most
  // once.
  if (!entry) return;
  // The entry goes first, so a callback that opens another dialog, or closes the top one, works on
  // a stack without this one.
  dialogStore.setState({ stack: stack.filter((d) => d.id !== id) });
  // Code awaiting the promise continues in a later microtask, so the callback below runs before
  // it. If the callback throws, the promise has already been resolved.
  entry.resolve(result);
  const { onOk, onCancel, onExtra } = entry.options;
  if (result === 'ok') onOk?.();
  else if (result === 'cancel') onCancel?.();
  else if (result === 'extra') onExtra?.();
}

/**
 * The promise does not reject on closing; a dismissal is a normal result. The executor runs
 * synchronously, so the dialog is already counted when this returns.
 */
export function showAnimatedDialog(options: AnimatedDialogOptions): Promise<AnimatedDialogResult> {
  return new Promise((resolve) => {
    // Builds a new array instead of pushing, since subscribers are told of a change by the new
    // reference. The newest entry is last: opening B over A gives [A, B], and the top is B.
    dialogStore.setState(({ stack }) => ({ stack: [...stack, { id: nextId++, options, resolve }] }));
  });
}

/** closes the top dialog, if any, as "dismissed" */
export function closeAnimatedDialog(): void {
  const { stack } = dialogStore.getState();
  // On an empty stack this is undefined and the call does nothing.
  const top = stack[stack.length - 1];
  if (top) close(top.id, 'dismissed');
}

/** number of dialogs open; for tests and guards */
export function openAnimatedDialogCount(): number {
  return dialogStore.getState().stack.length;
}

/**
 * Typed as a full record, like the tints below, so adding a kind without its icon and colour fails
 * to compile.
 */
const icons: Record<AnimatedDialogType, DialogIcon> = {
  success: 'checkmark-circle',
  error: 'close-circle',
  warning: 'warning',
  info: 'information-circle',
};

const tints: Record<AnimatedDialogType, string> = {
  success: colors.feedback.success,
  error: colors.feedback.error,
  warning: colors.feedback.warning,
  info: colors.feedback.info,
};

/**
 * The card reports how it was closed but neither removes itself nor runs `onOk`, `onCancel` or
 * `onExtra`; whoever renders it must do both.
 */
interface DialogCardProps extends AnimatedDialogOptions {
  onClose: (result: AnimatedDialogResult) => void;
}

const SLIDE_MS = 300;

/**
 * `backDismissible` takes its default from `dismissible`, which therefore has to be destructured
 * before it. With `dismissible: false` and nothing else, both ways are blocked.
 */
function DialogCard({
  type,
  title,
  message,
  content,
  okText,
  cancelText,
  extraText,
  extraTestID,
  dismissible = true,
  backDismissible = dismissible,
  transition = 'scale',
  icon,
  onClose,
}: DialogCardProps) {
  // Only the chosen transition starts away from its resting value. With "slideUp" the scale is
  // already 1; with "scale" the rise is already 0, so the effect need not touch the other one.
  const scale = useAnimatedValue(transition === 'scale' ? 0.7 : 1);
  const opacity = useAnimatedValue(0);
  const iconScale = useAnimatedValue(0);
  const rise = useAnimatedValue(transition === 'slideUp' ? 1 : 0);
  const { height } = useWindowDimensions();
  const l10n = useAppLocalizations();
  // with large text two buttons side by side would each be cut: they stack
  const crowded = useCrowdedText();
  const tint = tints[type];

  // Card and opacity start together, while the icon waits 120 ms and then springs from nothing to
  // full size. The cleanup stops whatever is still running when the card unmounts early.
  useEffect(() => {
    const open =
      transition === 'slideUp'
        ? timing(rise, { toValue: 0, duration: SLIDE_MS })
        : spring(scale, { toValue: 1, friction: 6, tension: 90 });
    const anim = Animated.parallel([
      open,
      timing(opacity, { toValue: 1, duration: 160 }),
      Animated.sequence([Animated.delay(120), spring(iconScale, { toValue: 1, friction: 4, tension: 120 })]),
    ]);
    anim.start();
    return () => anim.stop();
  }, [transition, scale, rise, opacity, iconScale]);
  // A rise of 1 puts the card a full window height below its place and 0 puts it in place; halfway
  // on a window 740 high it is 370 down.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [0, height] });

  // The modal's own animation is off because the card animates its entrance. There is no exit
  // animation: the card disappears as soon as its owner stops rendering it. Barrier and back
  // button check their own flags before reporting "dismissed", while the buttons work whatever the
  // flags say.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => backDismissible && onClose('dismissed')}
    >
      <Backdrop
        opacity={opacity}
        style={[styles.barrier, crowded && styles.tightBarrier]}
        pressTestID="animated-dialog-barrier"
        onPress={() => dismissible && onClose('dismissed')}
      >
        <Animated.View
          style={[styles.card, { transform: [{ translateY }, { scale }] }]}
          accessibilityRole="alert"
          testID={`animated-dialog-${type}`}
        >
          <Animated.View style={[styles.iconRing, { borderColor: tint, transform: [{ scale: iconScale }] }]}>
            <Ionicons name={icon ?? icons[type]} size={iconSize['5xl']} color={tint} />
          </Animated.View>
          <Text style={styles.title}>{title}</Text>
          {message ? (
            <ScrollView style={styles.messageScroll} contentContainerStyle={styles.messageContent}>
              <Text style={styles.message}>{message}</Text>
            </ScrollView>
          ) : null}
          {content ? <View style={styles.content}>{content}</View> : null}
          <View style={[styles.buttons, crowded && styles.stackedButtons]} testID="animated-dialog-buttons">
            {cancelText ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => onClose('cancel')}
                style={({ pressed }) => [styles.button, styles.cancelButton, pressed && styles.pressed]}
              >
                <Text style={styles.cancelText}>{cancelText}</Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => onClose('ok')}
              style={({ pressed }) => [styles.button, { backgroundColor: tint }, pressed && styles.pressed]}
            >
              <Text style={styles.okText}>{okText ?? l10n.ok}</Text>
            </Pressable>
          </View>
          {extraText ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => onClose('extra')}
              testID={extraTestID}
              style={({ pressed }) => [styles.extraButton, pressed && styles.pressed]}
            >
              <Text style={[styles.extraText, { color: tint }]}>{extraText}</Text>
            </Pressable>
          ) : null}
        </Animated.View>
      </Backdrop>
    </Modal>
  );
}

/** Shows the dialogs opened by `showAnimatedDialog`; mount once at the root. */
export function AnimatedDialogHost() {
  // Later entries are rendered later and so lie on top. Keying by id keeps the remaining cards
  // mounted when one closes, so they do not replay their entrance.
  const open = useStore(dialogStore, (s) => s.stack);
  return (
    <>
      {open.map((d) => (
        <DialogCard key={d.id} {...d.options} onClose={(result) => close(d.id, result)} />
      ))}
    </>
  );
}

/** The same dialog, driven by a screen's own state. */
export function AnimatedDialog({
  visible,
  onClose,
  ...options
}: AnimatedDialogOptions & { visible: boolean; onClose?: (result: AnimatedDialogResult) => void }) {
  // Hiding unmounts the card, so its animated values start afresh and the entrance plays again at
  // the next showing.
  if (!visible) return null;
  return (
    <DialogCard
      {...options}
      onClose={(result) => {
        // No stack entry exists here, so the option callbacks are run by hand, before `onClose`.
        // Nothing in this component hides the dialog: the caller has to turn `visible` off.
        if (result === 'ok') options.onOk?.();
        else if (result === 'cancel') options.onCancel?.();
        else if (result === 'extra') options.onExtra?.();
        onClose?.(result);
      }}
    />
  );
}

/**
 * The card's height limit makes a long message scroll instead of pushing the buttons off the
 * screen, and `flexGrow: 0` keeps a short one from stretching the card. Buttons grow from a basis
 * of 0, so two in a row get equal widths whatever their labels. The reversed column places OK
 * above Cancel, which comes first in the markup.
 */
const styles = StyleSheet.create({
  barrier: { padding: space[6] },
  tightBarrier: { padding: space[2] },
  card: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '85%',
    borderRadius: radius.card,
    paddingTop: space[6],
    paddingHorizontal: space[5],
    paddingBottom: space[4.5],
    backgroundColor: colors.feedback.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.feedback.cardBorder,
    alignItems: 'center',
    shadowColor: colors.feedback.shadow,
    shadowOpacity: 0.55,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 8 },
    elevation: 16,
  },
  iconRing: {
    width: 68,
    height: 68,
    borderRadius: radius.round,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space[3.5],
  },
  title: {
    color: colors.textPrimary,
    fontSize: fontSize.title,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  messageScroll: {
    marginTop: space[2.5],
    flexGrow: 0,
    alignSelf: 'stretch',
  },
  messageContent: {
    alignItems: 'center',
  },
  message: {
    color: colors.textSecondary,
    fontSize: fontSize.bodyLarge,
    lineHeight: lineHeight.bodyLarge,
    textAlign: 'center',
  },
  content: {
    marginTop: space[3],
    alignSelf: 'stretch',
  },
  buttons: {
    flexDirection: 'row',
    gap: space[2.5],
    marginTop: space[5],
    alignSelf: 'stretch',
  },
  stackedButtons: { flexDirection: 'column-reverse' },
  button: {
    flexGrow: 1,
    flexBasis: 0,
    minHeight: minTapTarget,
    paddingVertical: space[3],
    paddingHorizontal: space[2],
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  extraButton: {
    alignSelf: 'stretch',
    minHeight: minTapTarget,
    marginTop: space[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
  extraText: {
    fontSize: fontSize.callout,
    fontWeight: fontWeight.semibold,
    textAlign: 'center',
  },
  cancelButton: {
    backgroundColor: colors.feedback.cancelButton,
  },
  pressed: {
    opacity: 0.75,
  },
  okText: {
    color: colors.textPrimary,
    fontSize: fontSize.callout,
    fontWeight: fontWeight.semibold,
    textAlign: 'center',
  },
  cancelText: {
    color: colors.textSecondary,
    fontSize: fontSize.callout,
    fontWeight: fontWeight.semibold,
    textAlign: 'center',
  },
});
