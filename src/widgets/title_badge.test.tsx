import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TitleBadge } from './title_badge';

describe('title badge', () => {
  it.each([
    ['#7500FA', 'rgba(117, 0, 250, 0.15)'],
    ['rgba(33, 150, 243, 1)', 'rgba(33, 150, 243, 0.15)'],
  ])('draws the title in %s on a chip of the same hue', (color, chip) => {
    render(<TitleBadge title="Developer" color={color} testID="badge" />);
    expect(screen.getByText('[Developer]')).toHaveStyle({ color });
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor).toBe(chip);
  });

  it('draws nothing for a user without a title', () => {
    render(<TitleBadge title="" color="#FFFFFF" testID="badge" />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});
