/*
 * Checks that the badge derives text and chip colours from one ARGB number and draws nothing for
 * an empty title.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TitleBadge } from './title_badge';

describe('title badge', () => {
  // In the second case the alpha byte 0x80 is 128 of 255, hence 0.502 for the text, while the
  // chip's 0.15 replaces it.
  it.each([
    ['rgba(117, 0, 250, 1)', 0xff7500fa, 'rgba(117, 0, 250, 0.15)'],
    // a translucent catalogue colour keeps its own alpha for the text only
    ['rgba(33, 150, 243, 0.502)', 0x802196f3, 'rgba(33, 150, 243, 0.15)'],
  ])('draws the title in %s on a chip of the same hue', (text, color, chip) => {
    render(<TitleBadge title="Developer" color={color} testID="badge" />);
    expect(screen.getByText('[Developer]')).toHaveStyle({ color: text });
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor).toBe(chip);
  });

  it('draws nothing for a user without a title', () => {
    render(<TitleBadge title="" color={0xffffffff} testID="badge" />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});
