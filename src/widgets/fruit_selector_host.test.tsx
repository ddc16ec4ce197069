import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Fruit } from '@/model/fruit_model';

import { isFruitSelectorOpen, showAnimatedFruitSelector } from './animated_fruit_selector';
import { FruitSelectorHost } from './fruit_selector_host';

// a file of its own: the host's dialog module has not been fetched yet here
jest.mock('@/model/item_images', () => ({ imageSourceFor: (path: string) => ({ uri: path }) }));

it("keeps a picker asked for before its dialog came waiting through a double tap's second half, then opens it", async () => {
  render(<FruitSelectorHost />);
  let result!: Promise<Fruit | null>;
  act(() => {
    result = showAnimatedFruitSelector('Select Fruit');
  });
  // the second tap of the double tap that asked for it
  fireEvent.press(screen.getByTestId('fruit-selector-loading'));
  expect(isFruitSelectorOpen()).toBe(true);

  await act(async () => {});
  expect(screen.getByText('Select Fruit')).toBeTruthy();
  fireEvent.press(screen.getByTestId('fruit-selector-close'));
  await expect(result).resolves.toBeNull();
});
