/*
 * Opens the question through `confirmAction` with a mounted `AnimatedDialogHost`, closes it in one
 * of three ways, and checks both the promise's answer and that the dialog is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnimatedDialogHost } from './animated_dialog';
import { confirmAction } from './confirm_dialog';

describe('confirm dialog', () => {
  // Each way to close is a function because its element exists only once the dialog is open.
  // 'Delete' matches a whole text, so the title 'Delete trade?' is not hit.
  it.each([
    ['the confirm button', () => fireEvent.press(screen.getByText('Delete')), true],
    ['the cancel button', () => fireEvent.press(screen.getByText('Keep')), false],
    ['a tap beside it', () => fireEvent(screen.getByTestId('animated-dialog-barrier'), 'responderRelease'), false],
  ])('closed by %s resolves %s', async (_how, close, expected) => {
    render(<AnimatedDialogHost />);
    let answer!: Promise<boolean>;
    act(() => {
      answer = confirmAction({
        title: 'Delete trade?',
        message: 'This cannot be undone.',
        confirmText: 'Delete',
        cancelText: 'Keep',
      });
    });
    expect(screen.getByTestId('animated-dialog-warning')).toBeTruthy();
    close();
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByText('Delete trade?')).toBeNull();
  });
});
