import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

// The one dialog the app uses for outcomes and confirmations: an icon in the
// colour of its kind, a title, a message or custom content, OK and an optional
// Cancel. `showAnimatedDialog` resolves with the button that closed it.
// Dialogs opened while one is up stack on top of it.

export type AnimatedDialogType = 'success' | 'error' | 'warning' | 'info';
export type AnimatedDialogResult = 'ok' | 'cancel' | 'dismissed';

export interface AnimatedDialogOptions {
  type: AnimatedDialogType;
  title: string;
  message?: string;
  content?: ReactNode;
  okText?: string;
  cancelText?: string;
  onOk?: () => void;
  onCancel?: () => void;
  /** tap on the barrier or the back button closes it ("dismissed"); default true */
  dismissible?: boolean;
}

interface OpenDialog {
  id: number;
  options: AnimatedDialogOptions;
  resolve: (result: AnimatedDialogResult) => void;
}

let nextId = 1;
let stack: readonly OpenDialog[] = [];
const listeners = new Set<() => void>();

function setStack(next: readonly OpenDialog[]): void {
  stack = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function close(id: number, result: AnimatedDialogResult): void {
  const entry = stack.find((d) => d.id === id);
  if (!entry) return;
  setStack(stack.filter((d) => d.id !== id));
  entry.resolve(result);
  const { onOk, onCancel } = entry.options;
  if (result === 'ok') onOk?.();
  else if (result === 'cancel') onCancel?.();
}

export function showAnimatedDialog(options: AnimatedDialogOptions): Promise<AnimatedDialogResult> {
  return new Promise((resolve) => {
    setStack([...stack, { id: nextId++, options, resolve }]);
  });
}

/** closes the top dialog, if any, as "dismissed" */
export function closeAnimatedDialog(): void {
  const top = stack[stack.length - 1];
  if (top) close(top.id, 'dismissed');
}

/** number of dialogs open; for tests and guards */
export function openAnimatedDialogCount(): number {
  return stack.length;
}

const nativeDriver = Platform.OS !== 'web';

const icons: Record<AnimatedDialogType, keyof typeof Ionicons.glyphMap> = {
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

interface DialogCardProps extends AnimatedDialogOptions {
  onClose: (result: AnimatedDialogResult) => void;
}

function DialogCard({ type, title, message, content, okText = 'OK', cancelText, dismissible = true, onClose }: DialogCardProps) {
  const scale = useRef(new Animated.Value(0.7)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const iconScale = useRef(new Animated.Value(0)).current;
  const tint = tints[type];

  useEffect(() => {
    const anim = Animated.parallel([
      Animated.spring(scale, { toValue: 1, friction: 6, tension: 90, useNativeDriver: nativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: 160, useNativeDriver: nativeDriver }),
      Animated.sequence([
        Animated.delay(120),
        Animated.spring(iconScale, { toValue: 1, friction: 4, tension: 120, useNativeDriver: nativeDriver }),
      ]),
    ]);
    anim.start();
    return () => anim.stop();
  }, [scale, opacity, iconScale]);

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => dismissible && onClose('dismissed')}
    >
      <Animated.View style={[styles.barrier, { opacity }]}>
        <View
          style={StyleSheet.absoluteFill}
          testID="animated-dialog-barrier"
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => dismissible && onClose('dismissed')}
        />
        <Animated.View
          style={[styles.card, { transform: [{ scale }] }]}
          accessibilityRole="alert"
          testID={`animated-dialog-${type}`}
        >
          <Animated.View style={[styles.iconRing, { borderColor: tint, transform: [{ scale: iconScale }] }]}>
            <Ionicons name={icons[type]} size={40} color={tint} />
          </Animated.View>
          <Text style={styles.title}>{title}</Text>
          {message ? (
            <ScrollView style={styles.messageScroll} contentContainerStyle={styles.messageContent}>
              <Text style={styles.message}>{message}</Text>
            </ScrollView>
          ) : null}
          {content ? <View style={styles.content}>{content}</View> : null}
          <View style={styles.buttons}>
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
              <Text style={styles.okText}>{okText}</Text>
            </Pressable>
          </View>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

/** Shows the dialogs opened by `showAnimatedDialog`; mount once at the root. */
export function AnimatedDialogHost() {
  const open = useSyncExternalStore(subscribe, () => stack);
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
  if (!visible) return null;
  return (
    <DialogCard
      {...options}
      onClose={(result) => {
        if (result === 'ok') options.onOk?.();
        else if (result === 'cancel') options.onCancel?.();
        onClose?.(result);
      }}
    />
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: colors.feedback.barrier,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '85%',
    borderRadius: 20,
    paddingTop: 24,
    paddingHorizontal: 20,
    paddingBottom: 18,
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
    borderRadius: 34,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  title: {
    color: colors.textPrimary,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  messageScroll: {
    marginTop: 10,
    flexGrow: 0,
    alignSelf: 'stretch',
  },
  messageContent: {
    alignItems: 'center',
  },
  message: {
    color: colors.textSecondary,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
  },
  content: {
    marginTop: 12,
    alignSelf: 'stretch',
  },
  buttons: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 20,
    alignSelf: 'stretch',
  },
  button: {
    flex: 1,
    paddingVertical: 12,
    borderRadius: 12,
    alignItems: 'center',
  },
  cancelButton: {
    backgroundColor: colors.feedback.cancelButton,
  },
  pressed: {
    opacity: 0.75,
  },
  okText: {
    color: colors.textPrimary,
    fontSize: 16,
    fontWeight: '600',
  },
  cancelText: {
    color: colors.textSecondary,
    fontSize: 16,
    fontWeight: '600',
  },
});
