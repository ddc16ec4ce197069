/*
 * Renders the text field with real state behind it and checks its counter, the line under it and
 * its focus events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TextField, type TextFieldProps } from './text_field';

/**
 * The field is controlled, so this wrapper holds the value; without it typed text would never
 * reach the counter. Props are spread last and can override the defaults.
 */
function Field(props: Partial<TextFieldProps>) {
  const [value, setValue] = useState('');
  return <TextField value={value} onChangeText={setValue} placeholder="Message" testID="field" {...props} />;
}

describe('text field', () => {
  it('counts what is typed against the maximum', () => {
    render(<Field maxLength={200} showCounter hint="Be kind" />);
    expect(screen.getByTestId('field-counter')).toHaveTextContent('0/200');
    fireEvent.changeText(screen.getByTestId('field'), 'hello');
    expect(screen.getByTestId('field-counter')).toHaveTextContent('5/200');
    expect(screen.getByTestId('field').props.maxLength).toBe(200);
  });

  it.each([
    [{ hint: 'Be kind' }, 'Be kind'],
    [{ hint: 'Be kind', error: 'Too short' }, 'Too short'],
  ])('an error takes the place of the hint: %j', (props, shown) => {
    render(<Field {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The pattern matches both texts, so a single match proves the hint is gone when an error
    // shows.
    expect(screen.queryAllByText(/Be kind|Too short/)).toHaveLength(1);
  });

  it("passes focus and blur on to the screen's own handlers", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Field onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
