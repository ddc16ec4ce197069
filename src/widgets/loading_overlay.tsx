import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { colors, fontSize, iconSize, lineHeight, radius, space } from '@/theme';

import { Backdrop } from './backdrop';
import { timing, useAnimatedValue } from './motion';

// The app-wide progress spinner and its short toasts. Screens call
// `loadingOverlay.show()` before a network step and end it with `hide()` or one
// of the toasts, which take the spinner down first. The host is mounted once
// at the root; the calls work (and are remembered) even before it mounts.

export type ToastKind = 'success' | 'error' | 'info';

export interface OverlayToast {
  kind: ToastKind;
  message: string;
  durationMs: number;
}

export interface LoadingOverlayState {
  /** null while no spinner is up; '' for a spinner without a message */
  spinnerMessage: string | null;
  /** the last toast asked for */
  lastToast: OverlayToast | null;
}

const DEFAULT_TOAST_MS = 2000;

const overlayStore = createStore<LoadingOverlayState>(() => ({ spinnerMessage: null, lastToast: null }));

function update(next: Partial<LoadingOverlayState>): void {
  overlayStore.setState(next);
}

type ToastShow = Parameters<typeof Toast.show>[0];

// The toast layer is drawn once the first toast is asked for: drawn, it lays
// out and measures a blank toast, work the start-up need not do for a toast
// that may never come. A toast asked for before the layer is up waits here.
let toastLayers = 0;
let pendingToast: ToastShow | null = null;

function toast(kind: ToastKind, message: string, durationMs: number): void {
  const duration = Number.isFinite(durationMs) && durationMs > 0 ? durationMs : DEFAULT_TOAST_MS;
  const show: ToastShow = {
    type: kind,
    text1: message,
    visibilityTime: duration,
    position: 'bottom',
    bottomOffset: 72,
  };
  update({ spinnerMessage: null, lastToast: { kind, message, durationMs: duration } });
  if (toastLayers > 0) Toast.show(show);
  else pendingToast = show;
}

export const loadingOverlay = {
  show(message?: string): void {
    update({ spinnerMessage: message ?? '' });
  },
  hide(): void {
    if (overlayStore.getState().spinnerMessage !== null) update({ spinnerMessage: null });
  },
  success(message: string, durationMs: number = DEFAULT_TOAST_MS): void {
    toast('success', message, durationMs);
  },
  error(message: string, durationMs: number = DEFAULT_TOAST_MS): void {
    toast('error', message, durationMs);
  },
  info(message: string, durationMs: number = DEFAULT_TOAST_MS): void {
    toast('info', message, durationMs);
  },
  get isShowing(): boolean {
    return overlayStore.getState().spinnerMessage !== null;
  },
  /** current state, for tests and diagnostics */
  state(): LoadingOverlayState {
    return overlayStore.getState();
  },
  /** back to the start state; for tests */
  reset(): void {
    Toast.hide();
    pendingToast = null;
    update({ spinnerMessage: null, lastToast: null });
  },
};

/** The dim barrier with the spinner card; mount once at the root. */
export function LoadingOverlayHost() {
  const message = useStore(overlayStore, (s) => s.spinnerMessage);
  const visible = message !== null;
  const fade = useAnimatedValue(0);

  useEffect(() => {
    if (!visible) {
      fade.setValue(0);
      return;
    }
    const anim = timing(fade, { toValue: 1, duration: 180 });
    anim.start();
    return () => anim.stop();
  }, [visible, fade]);

  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <Backdrop opacity={fade} testID="loading-overlay">
        <View style={styles.card} accessibilityRole="progressbar" accessibilityLabel={message || undefined}>
          <ActivityIndicator size="large" color={colors.feedback.spinner} />
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </View>
      </Backdrop>
    </Modal>
  );
}

const toastIcons: Record<ToastKind, keyof typeof Ionicons.glyphMap> = {
  success: 'checkmark-circle',
  error: 'close-circle',
  info: 'information-circle',
};

const toastColors: Record<ToastKind, string> = {
  success: colors.feedback.success,
  error: colors.feedback.error,
  info: colors.feedback.info,
};

function DarkToast({ kind, text1 }: { kind: ToastKind; text1?: string }) {
  return (
    <View style={[styles.toast, { borderStartColor: toastColors[kind] }]} testID={`toast-${kind}`}>
      {/* the toast layer draws a blank toast at start; its icon (and so the icon font) waits for a message */}
      {text1 ? <Ionicons name={toastIcons[kind]} size={iconSize.lg} color={toastColors[kind]} /> : null}
      <Text style={styles.toastText} numberOfLines={3}>
        {text1}
      </Text>
    </View>
  );
}

const toastConfig: ToastConfig = {
  success: (p: ToastConfigParams<unknown>) => <DarkToast kind="success" text1={p.text1} />,
  error: (p: ToastConfigParams<unknown>) => <DarkToast kind="error" text1={p.text1} />,
  info: (p: ToastConfigParams<unknown>) => <DarkToast kind="info" text1={p.text1} />,
};

/** The toast layer; mount once at the root, after everything else. */
export function ToastHost() {
  const wanted = useStore(overlayStore, (s) => s.lastToast !== null);
  // a toast sliding out past the bottom edge is clipped here; in the browser it
  // would otherwise grow the page and scroll the screen up. The layer is a live
  // region, so screen readers read each toast out as it comes.
  return (
    <View style={styles.toastLayer} accessibilityLiveRegion="polite" aria-live="polite" testID="toast-layer">
      {wanted ? <ToastLayer /> : null}
    </View>
  );
}

function ToastLayer() {
  useEffect(() => {
    toastLayers += 1;
    const waiting = pendingToast;
    pendingToast = null;
    if (waiting) Toast.show(waiting);
    return () => {
      toastLayers -= 1;
    };
  }, []);
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  toastLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
  card: {
    minWidth: 120,
    maxWidth: 280,
    paddingVertical: space[6],
    paddingHorizontal: space[7],
    borderRadius: radius.xxl,
    backgroundColor: colors.feedback.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.feedback.cardBorder,
    alignItems: 'center',
    gap: space[3.5],
    shadowColor: colors.feedback.shadow,
    shadowOpacity: 0.5,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 12,
  },
  message: {
    color: colors.textPrimary,
    fontSize: fontSize.bodyLarge,
    textAlign: 'center',
  },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2.5],
    width: '90%',
    maxWidth: 420,
    paddingVertical: space[3],
    paddingHorizontal: space[3.5],
    borderRadius: radius.lg,
    borderStartWidth: 4,
    backgroundColor: colors.feedback.card,
    shadowColor: colors.feedback.shadow,
    shadowOpacity: 0.45,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  toastText: {
    flex: 1,
    color: colors.textPrimary,
    fontSize: fontSize.body,
    lineHeight: lineHeight.bodyTight,
  },
});
