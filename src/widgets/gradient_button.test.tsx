/*
 * Renders the button and checks it from the outside: how many taps reach the handler, what state a
 * screen reader is given, and what changes on screen when it turns busy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GradientButton } from './gradient_button';

describe('gradient button', () => {
  it.each([
    ['ready', {}, 1, { disabled: false, busy: false }],
    ['busy', { busy: true }, 0, { disabled: true, busy: true }],
    ['disabled', { disabled: true }, 0, { disabled: true, busy: false }],
  ])('%s: taps reach the handler only when ready', (_state, props, calls, a11yState) => {
    const onPress = jest.fn();
    render(<GradientButton label="Save" icon="check" onPress={onPress} testID="save" {...props} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
    // Busy also reports the button as disabled, but disabled alone doesn't report it as busy.
    expect(button.props.accessibilityState).toEqual(a11yState);
  });

  it('shows a spinner in place of the icon while busy and keeps its label', () => {
    const { rerender } = render(<GradientButton label="Save" onPress={() => {}} testID="save" />);
    expect(screen.queryByTestId('save-busy')).toBeNull();
    // No icon is passed, so the spinner has to come from `busy` alone; the rerender updates the
    // button already mounted.
    rerender(<GradientButton label="Save" onPress={() => {}} testID="save" busy />);
    expect(screen.getByTestId('save-busy')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
