/*
 * Checks the restaurant summary against a mocked fee endpoint: the profile texts, the choice of
 * fee label and the moment the fee is requested. serveFee registers the answer and returns the
 * list of query strings seen, so a test can tell "not asked" from "asked, but nothing usable came
 * back".
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { RestaurantRecord } from '@/services/types';
import { API, server } from '@/test/msw';
import { renderWithStore } from '@/test/render';

import SelectedDish from './SelectedDish';

const FEE = `${API}api/billing/v1/restaurant/fee`;

/**
 * Its distance of 3 lies inside the mocked range of 5, and just one of the two offer flags is set,
 * so one badge must show and the other must not.
 */
const profile: RestaurantRecord = {
  id: 12,
  name: 'Khulna Kacchi House',
  average_rating: 4.5,
  monthly_sales_count: 120,
  distance: 3,
  has_bogo_offers: false,
  accept_first_second_third_user_reward: true,
};

function serveFee(answer: () => Response) {
  const asked: string[] = [];
  server.use(
    http.get(FEE, ({ request }) => {
      asked.push(new URL(request.url).search);
      return answer();
    }),
  );
  return asked;
}

// Puts the real console.error back after the tests that silence it.
afterEach(() => jest.restoreAllMocks());

describe('restaurant summary', () => {
  it('shows the profile and asks the fee for its id', async () => {
    const asked = serveFee(() => HttpResponse.json([{ max_distance: 5, delivery_fee: 30 }]));
    renderWithStore(<SelectedDish restaurantData={profile} />);
    expect(screen.getByText('Khulna Kacchi House')).toBeTruthy();
    expect(screen.getByText('4.5 / 5')).toBeTruthy();
    expect(screen.getByText('120 + monthly sales')).toBeTruthy();
    expect(screen.getByText('3 km away')).toBeTruthy();
    expect(screen.getByText('30% discount on first order')).toBeTruthy();
    expect(screen.queryByText('Buy 1 Get 1 Free')).toBeNull();
    expect(await screen.findByText('Delivery fee: Tk. 30')).toBeTruthy();
    expect(asked).toEqual(['?restaurant=12']);
  });

  // At distance 6 with a range of 5 the label is out of range although the fee is 0, so range is
  // judged before price. Distance 5 still counts as in range.
  it.each([
    ['free within range', 3, [{ max_distance: 5, delivery_fee: 0 }], 'Free delivery'],
    [
      'out of range comes first',
      6,
      [{ max_distance: 5, delivery_fee: 0 }],
      'Out of delivery range',
    ],
    [
      'at the farthest distance',
      5,
      [{ max_distance: 5, delivery_fee: 40 }],
      'Delivery fee: Tk. 40',
    ],
  ])('fee label: %s', async (_case, distance, answer, label) => {
    serveFee(() => HttpResponse.json(answer));
    renderWithStore(<SelectedDish restaurantData={{ ...profile, distance }} />);
    expect(await screen.findByText(label)).toBeTruthy();
  });

  it.each([
    ['an empty answer', () => HttpResponse.json([]), false],
    ['an answer that is not JSON', () => new HttpResponse('<html>', { status: 502 }), true],
  ])('keeps "N/A" for %s', async (_case, answer, logged) => {
    // Replaced by a silent spy, which keeps the expected error out of the test output and lets the
    // call be checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const asked = serveFee(answer);
    renderWithStore(<SelectedDish restaurantData={profile} />);
    // "N/A" also stands there before any answer, so the test first makes sure that the request
    // went out.
    await waitFor(() => expect(asked).toHaveLength(1));
    if (logged) {
      await waitFor(() =>
        expect(error).toHaveBeenCalledWith('Error fetching billing fee data:', expect.anything()),
      );
    }
    expect(screen.getByText('N/A')).toBeTruthy();
  });

  it('asks nothing before the profile arrives, and a salon has no fee pill', async () => {
    const asked = serveFee(() => HttpResponse.json([{ max_distance: 5, delivery_fee: 0 }]));
    const { rerender } = renderWithStore(<SelectedDish />, {
      preloadedState: { storeType: { storeType: 'salons' } },
    });
    // The first render has no profile and therefore no id to ask for; the rerender supplies it,
    // and exactly one request follows.
    expect(asked).toEqual([]);
    rerender(<SelectedDish restaurantData={profile} />);
    await waitFor(() => expect(asked).toEqual(['?restaurant=12']));
    expect(screen.getByText('3 km away')).toBeTruthy();
    // For a salon the fee is still requested, but neither the unknown label nor the free one is
    // drawn.
    expect(screen.queryByText('N/A')).toBeNull();
    expect(screen.queryByText('Free delivery')).toBeNull();
  });
});
