import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { colors, fontSize, iconSize, lineHeight, radius, space } from '@/theme';

import type { OverlayToast, ToastKind } from './loading_overlay';

// The toast layer and the library behind it. `ToastHost` (loading_overlay.tsx)
// fetches this module after the first frame, so start-up doesn't carry it.

export function showToast({ kind, message, durationMs }: OverlayToast): void {
  Toast.show({ type: kind, text1: message, visibilityTime: durationMs, position: 'bottom', bottomOffset: 72 });
}

export function hideToast(): void {
  Toast.hide();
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

export function ToastLayer() {
  // a toast sliding out past the bottom edge is clipped here; in the browser it
  // would otherwise grow the page and scroll the screen up. The layer is a live
  // region, so screen readers read each toast out as it comes.
  return (
    <View style={styles.toastLayer} accessibilityLiveRegion="polite" aria-live="polite" testID="toast-layer">
      <Toast config={toastConfig} />
    </View>
  );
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
