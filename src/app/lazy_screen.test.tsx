/*
 * Takes one lazy screen through a rejected load, a retry and a second opening, while a mock loader
 * counts the fetches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazy_screen';

function Hello() {
  return <Text>hello</Text>;
}

describe('lazyScreen', () => {
  it('shows a spinner, then the screen; a failed fetch offers a retry that fetches again', async () => {
    // The first call rejects and later ones resolve, so two calls mean one failure and one retry;
    // a third would show that the loaded screen was not kept.
    const load = jest
      .fn<Promise<{ Hello: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Hello });
    const Screen = lazyScreen(load, 'Hello')();

    render(<Screen />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('screen-load-failed-retry'));
    expect(await screen.findByText('hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    // a second opening draws the loaded screen at once
    screen.unmount();
    render(<Screen />);
    expect(screen.getByText('hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
