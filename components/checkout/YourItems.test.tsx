/*
 * Renders the item list on a prepared store, once with a priced cart and once without a
 * calculation. The two sample lines cover the edges: descriptions on both sides of the length
 * limit, a name under `name` or `title`, and a line with a modifier.
 */
import { screen } from '@testing-library/react-native';

import type { CostCalculationResult } from '@/services/types';
import type { RootState } from '@/state/store';
import { initialCheckoutState } from '@/state/slices/checkout';
import { renderWithStore } from '@/test/render';

import YourItems from './YourItems';

/**
 * Thirty characters is the longest description shown whole. The second line has 31, so it is cut
 * to these 30 plus three dots.
 */
const thirty = 'x'.repeat(30);
const answer = {
  order_list: [
    { menu_item: 1, name: 'Kacchi', price: 100, quantity: 2, description: thirty },
    {
      menu_item: 2,
      title: 'Borhani',
      price: 80,
      quantity: 1,
      description: `${thirty}y`,
      modifiers: [{ modifiersItems: [{ name: 'Large', price: 15 }] }],
    },
  ],
} as CostCalculationResult;

it('lists the priced lines with the offer added back on top', () => {
  renderWithStore(<YourItems />, {
    preloadedState: {
      checkout: {
        ...initialCheckoutState,
        calculationResponse: answer,
        loading: false,
        error: null,
      },
    } as Partial<RootState>,
  });
  expect(screen.getByText('Your items')).toBeTruthy();
  expect(screen.getByText('2x')).toBeTruthy();
  expect(screen.getByText(thirty)).toBeTruthy();
  expect(screen.getByText(`${thirty}...`)).toBeTruthy();
  expect(screen.getByText('Borhani')).toBeTruthy();
  expect(screen.getByText('Large  ৳ 15.00')).toBeTruthy();
  // No restaurant discount known: the default 15 percent.
  expect(screen.getByText('৳115.00')).toBeTruthy();
  // 80 plus 15 percent is 92.00. The modifier's 15.00 is not counted in, or this would be 109.25.
  expect(screen.getByText('৳92.00')).toBeTruthy();
});

it('says "service" for a salon and shows no lines without an answer', () => {
  renderWithStore(<YourItems />, {
    preloadedState: { storeType: { storeType: 'salons' } } as Partial<RootState>,
  });
  expect(screen.getByText('Your service')).toBeTruthy();
  expect(screen.queryByText(/x$/)).toBeNull();
});
