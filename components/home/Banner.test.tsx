/*
 * Renders the home header alone with a store and checks that its parts appear together and that
 * the order-now action belongs to the link. The address pill reads saved addresses on mount, so an
 * empty answer is set up beforehand and each test ends by waiting for it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API, server } from '@/test/msw';
import { renderWithStore } from '@/test/render';

import Banner from './Banner';

beforeEach(() => {
  server.use(http.get(`${API}api/accounts/v1/user-address/`, () => HttpResponse.json([])));
});

/**
 * Taken from the render helper's return type, so the two stay in step.
 */
type Store = ReturnType<typeof renderWithStore>['store'];
/** The pill's saved-address answer is in, so no update lands after the test. */
const addressesIn = (store: Store) =>
  waitFor(() =>
    expect(Object.values(store.getState().api.queries).map((q) => q?.status)).toEqual([
      'fulfilled',
    ]),
  );

describe('home header', () => {
  it('shows the brand, the address pill and the white card with search, offer and tiles', async () => {
    const { store } = renderWithStore(<Banner onOrderNow={jest.fn()} />);
    expect(screen.getByText('Tavorquinel')).toBeTruthy();
    expect(screen.getByText('Live like a millionaire')).toBeTruthy();
    expect(screen.getByTestId('address-pill')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    expect(screen.getByText('নতুন ব্যবহারকারীদের জন্য ৬০০ টাকা পর্যন্ত ছাড়!')).toBeTruthy();
    expect(screen.getByTestId('tile-local-deal')).toBeTruthy();
    // The expected array holds one status, so a second query started by the header would fail this
    // wait just as a pending one would.
    await addressesIn(store);
  });

  it('calls the order-now action from the link only, not from the rest of the offer card', async () => {
    const onOrderNow = jest.fn();
    const { store } = renderWithStore(<Banner onOrderNow={onOrderNow} />);
    // fireEvent climbs from the node to its ancestors in search of a press handler, so this also
    // catches one placed around the card.
    fireEvent.press(screen.getByTestId('new-user-offer'));
    expect(onOrderNow).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'এখনই অর্ডার করুন' }));
    expect(onOrderNow).toHaveBeenCalledTimes(1);
    await addressesIn(store);
  });
});
