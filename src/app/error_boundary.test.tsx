/*
 * Draws a child that throws until a flag is cleared, and follows RootErrorBoundary from the failed
 * draw through the logged reason to the retry. The flag has to be cleared before the press,
 * because the retry draws the child again at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearLogs, recentLogs } from '@/log';

import { RootErrorBoundary } from './error_boundary';

const texts = { title: 'Something went wrong', message: 'Try again', retry: 'Retry' };

describe('the root error boundary', () => {
  it('shows a way on instead of a blank app, logs why, and draws afresh on retry', () => {
    let broken = true;
    function Screen() {
      if (broken) throw new Error('boom');
      return <Text>trading window</Text>;
    }
    const attempts: number[] = [];
    clearLogs();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RootErrorBoundary texts={texts}>
        {(attempt) => {
          attempts.push(attempt);
          return <Screen />;
        }}
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(recentLogs().some((l) => l.startsWith('❌ The app failed while drawing: boom'))).toBe(true);
    broken = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('trading window')).toBeTruthy();
    // Attempt starts at 0 and a retry adds one. Only the last entry is checked, since React may
    // draw one attempt more than once.
    expect(attempts.at(-1)).toBe(1);
  });
});
