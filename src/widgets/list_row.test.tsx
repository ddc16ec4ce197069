/*
 * Checks the initials made from a name, then renders one row twice to compare a positive count
 * with zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initialsOf, ListRow } from './list_row';

// At most two words count, so 'ana maria de souza' gives AM, and the spaces around 'orla' add no
// letters.
test.each([
  ['Tamsin Reed', 'TR'],
  ['  orla  ', 'O'],
  ['ana maria de souza', 'AM'],
  ['', '?'],
  ['ünal özdemir', 'ÜÖ'],
])('initialsOf(%j) is %j', (name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});

describe('list row', () => {
  it('shows a count badge only for a positive count and says it to screen readers', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ListRow title="Orla" subtitle="2 new comments" badge={2} onPress={onPress} testID="row" />,
    );
    expect(screen.getByTestId('row-badge')).toHaveTextContent('2');
    fireEvent.press(screen.getByRole('button', { name: 'Orla, 2 new comments, 2 new' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<ListRow title="Orla" badge={0} testID="row" />);
    expect(screen.queryByTestId('row-badge')).toBeNull();
    // This render passes no onPress, so the row must stop being announced as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
