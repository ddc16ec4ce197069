// A yes-or-no question on the app's dialog: a warning by default, a confirm
// and a cancel button. Closing it any other way (the barrier, the back
// button) counts as cancel.
import { useAppLocalizations } from '@/l10n/locale_context';

import { AnimatedDialog, showAnimatedDialog, type AnimatedDialogType, type DialogIcon } from './animated_dialog';

export interface ConfirmOptions {
  title: string;
  message: string;
  confirmText: string;
  cancelText?: string;
  type?: AnimatedDialogType;
  icon?: DialogIcon;
}

/** opens the question and resolves true only when the confirm button closed it */
export async function confirmAction({
  title,
  message,
  confirmText,
  cancelText = 'Cancel',
  type = 'warning',
  icon,
}: ConfirmOptions) {
  const result = await showAnimatedDialog({ type, icon, title, message, okText: confirmText, cancelText });
  return result === 'ok';
}

export interface ConfirmDialogProps extends ConfirmOptions {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** the same question, driven by a screen's own state */
export function ConfirmDialog({
  visible,
  title,
  message,
  confirmText,
  cancelText,
  type = 'warning',
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  const l10n = useAppLocalizations();
  return (
    <AnimatedDialog
      visible={visible}
      type={type}
      title={title}
      message={message}
      okText={confirmText}
      cancelText={cancelText ?? l10n.cancel}
      onClose={(result) => (result === 'ok' ? onConfirm() : onCancel())}
    />
  );
}
