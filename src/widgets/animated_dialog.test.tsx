/*
 * Drives the dialog through its public functions and a mounted host, closing it by button,
 * barrier, back handler or code and checking what the promise resolves to. Open dialogs live in a
 * stack at module level, which outlasts a test's render, so the cleanup after each test empties
 * it. Opening and closing from code run inside `act`, so the screen is up to date before it is
 * queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import {
  AnimatedDialogHost,
  closeAnimatedDialog,
  openAnimatedDialogCount,
  showAnimatedDialog,
  type AnimatedDialogOptions,
  type AnimatedDialogResult,
} from './animated_dialog';

/**
 * Hands back the promise without awaiting it, because it settles only when the dialog closes.
 * Given options are spread last, so they win over the defaults.
 */
function open(options: Partial<AnimatedDialogOptions> = {}) {
  let result!: Promise<AnimatedDialogResult>;
  act(() => {
    result = showAnimatedDialog({
      type: 'warning',
      title: 'Delete trade?',
      message: 'This cannot be undone.',
      ...options,
    });
  });
  return result;
}

const tapBarrier = () => fireEvent(screen.getByTestId('animated-dialog-barrier'), 'responderRelease');

afterEach(() => {
  // Each call takes one dialog off the top, so the count falls to zero. They close as "dismissed",
  // which runs none of the button callbacks.
  act(() => {
    while (openAnimatedDialogCount() > 0) closeAnimatedDialog();
  });
});

describe('animated dialog', () => {
  // A row holds the label for the test's name, extra options, the closing action and the expected
  // result.
  it.each<[string, Partial<AnimatedDialogOptions>, () => void, AnimatedDialogResult]>([
    ['OK', { cancelText: 'Keep' }, () => fireEvent.press(screen.getByText('Remove')), 'ok'],
    ['Cancel', { cancelText: 'Keep' }, () => fireEvent.press(screen.getByText('Keep')), 'cancel'],
    [
      'the third button',
      { cancelText: 'Keep', extraText: 'Open mailbox' },
      () => fireEvent.press(screen.getByText('Open mailbox')),
      'extra',
    ],
    ['a tap on the barrier', {}, () => tapBarrier(), 'dismissed'],
    ['closeAnimatedDialog', {}, () => act(() => closeAnimatedDialog()), 'dismissed'],
  ])('resolves with the way it was closed: %s', async (_how, options, closeIt, expected) => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    const onExtra = jest.fn();
    render(<AnimatedDialogHost />);
    const result = open({ okText: 'Remove', onOk, onCancel, onExtra, ...options });

    expect(screen.getByText('Delete trade?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    closeIt();

    await expect(result).resolves.toBe(expected);
    // The callback matching the result runs once and the others not at all; for "dismissed" all
    // three counts are 0.
    expect(onOk).toHaveBeenCalledTimes(expected === 'ok' ? 1 : 0);
    expect(onCancel).toHaveBeenCalledTimes(expected === 'cancel' ? 1 : 0);
    expect(onExtra).toHaveBeenCalledTimes(expected === 'extra' ? 1 : 0);
    expect(screen.queryByText('Delete trade?')).toBeNull();
  });

  it('shows OK alone by default and ignores the barrier when not dismissible', async () => {
    render(<AnimatedDialogHost />);
    const result = open({ type: 'error', title: 'Upload failed', dismissible: false });

    expect(screen.getAllByRole('button').map((b) => b.props.children)).toHaveLength(1);
    tapBarrier();
    expect(screen.getByTestId('animated-dialog-error')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    await expect(result).resolves.toBe('ok');
  });

  // `backDismissible` follows `dismissible` when left out, so the first row blocks both ways and
  // the second opens the back button alone.
  it.each([
    ['not dismissible at all', { dismissible: false }, false],
    ['closed by the back button only', { dismissible: false, backDismissible: true }, true],
  ])('the back button when %s', async (_case, options, closes) => {
    render(<AnimatedDialogHost />);
    const result = open({ ...options, transition: 'slideUp' });
    tapBarrier();
    // There is no hardware button to press here, so the handler given to the modal is called
    // directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Delete trade?') === null).toBe(closes);
    // In the other case the promise is still pending and awaiting it would hang; the cleanup
    // closes that dialog.
    if (closes) await expect(result).resolves.toBe('dismissed');
  });

  it('stacks a second dialog over the first and closes the top one first', async () => {
    render(<AnimatedDialogHost />);
    const first = open({ type: 'info', title: 'First' });
    // A different button text keeps "OK" unique to the first dialog.
    const second = open({ type: 'success', title: 'Second', okText: 'Great' });

    act(() => closeAnimatedDialog());
    await expect(second).resolves.toBe('dismissed');
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    await expect(first).resolves.toBe('ok');
  });

  it('with large text stacks its buttons, so neither label is cut to a letter', () => {
    const normal = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...normal, width: 360, height: 740, fontScale: 2 } }));
    try {
      render(<AnimatedDialogHost />);
      open({ okText: 'Resend Email', cancelText: 'Back to Login' });
      const row = screen.getByTestId('animated-dialog-buttons');
      // Cancel is rendered before OK, so the reversed column puts OK on top.
      expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('column-reverse');
    } finally {
      // The window size is global and would carry over into later tests, so it is put back even
      // when an expectation throws.
      act(() => Dimensions.set({ window: normal }));
    }
  });
});
