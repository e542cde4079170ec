import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setShowDiscountModal } from '@/state/slices/discountModal';
import { API, server } from '@/test/msw';
import { renderWithStore } from '@/test/render';

import Banner from './Banner';

beforeEach(() => {
  server.use(http.get(`${API}api/accounts/v1/user-address/`, () => HttpResponse.json([])));
});

const wheelShown = () => screen.queryByTestId('prize-wheel') !== null;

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
    expect(wheelShown()).toBe(false);
    await addressesIn(store);
  });

  it('calls the order-now action from the link only, not from the rest of the offer card', async () => {
    const onOrderNow = jest.fn();
    const { store } = renderWithStore(<Banner onOrderNow={onOrderNow} />);
    fireEvent.press(screen.getByTestId('new-user-offer'));
    expect(onOrderNow).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'এখনই অর্ডার করুন' }));
    expect(onOrderNow).toHaveBeenCalledTimes(1);
    await addressesIn(store);
  });

  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the back key',
      () =>
        fireEvent(screen.UNSAFE_getByProps({ testID: 'spinner-modal' }).parent!, 'requestClose'),
    ],
  ])(
    'opens the prize wheel on the store flag; %s closes it and clears the flag',
    async (_c, close) => {
      const { store } = renderWithStore(<Banner onOrderNow={jest.fn()} />);
      await act(async () => {
        store.dispatch(setShowDiscountModal(true));
      });
      expect(wheelShown()).toBe(true);
      act(close);
      expect(store.getState().discountModal.showDiscountModal).toBe(false);
      expect(wheelShown()).toBe(false);
      await addressesIn(store);
    },
  );
});
