import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { colors, fontSize, radius, space } from '@/theme';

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

// The toast library arrives with the toast layer, after the first frame. A
// toast asked for before the layer is up waits for it (one at a time, as on
// screen: a newer toast replaces a waiting one).
type ToastLayerModule = typeof import('./toast_layer');
let toastLayer: ToastLayerModule | null = null;
let toastLayerMounted = false;
let waitingToast: OverlayToast | null = null;
let toastLayerLoad: Promise<ToastLayerModule> | null = null;

function loadToastLayer(): Promise<ToastLayerModule> {
  toastLayerLoad ??= import('./toast_layer').then(
    (m) => (toastLayer = m),
    (e: unknown) => {
      toastLayerLoad = null;
      throw e;
    },
  );
  return toastLayerLoad;
}

function toast(kind: ToastKind, message: string, durationMs: number): void {
  const duration = Number.isFinite(durationMs) && durationMs > 0 ? durationMs : DEFAULT_TOAST_MS;
  const next = { kind, message, durationMs: duration };
  update({ spinnerMessage: null, lastToast: next });
  if (toastLayer && toastLayerMounted) toastLayer.showToast(next);
  else waitingToast = next;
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
    waitingToast = null;
    if (toastLayer && toastLayerMounted) toastLayer.hideToast();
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

/** The toast layer; mount once at the root, after everything else. */
export function ToastHost() {
  const [layer, setLayer] = useState<ToastLayerModule | null>(() => toastLayer);

  useEffect(() => {
    if (layer) return;
    let live = true;
    const load = () =>
      loadToastLayer().then(
        (m) => live && setLayer(() => m),
        // offline before the chunk came: try again, a toast may still be waiting
        () => live && setTimeout(load, 2000),
      );
    // after the first frame, so the start-up draw doesn't wait for it
    const frame = requestAnimationFrame(() => void load());
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [layer]);

  useEffect(() => {
    if (!layer) return;
    toastLayerMounted = true;
    const waiting = waitingToast;
    waitingToast = null;
    if (waiting) layer.showToast(waiting);
    return () => {
      toastLayerMounted = false;
    };
  }, [layer]);

  if (!layer) return null;
  return <layer.ToastLayer />;
}

const styles = StyleSheet.create({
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
});
