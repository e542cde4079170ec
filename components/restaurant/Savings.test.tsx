/*
 * Renders the deals strip against mocked coupon and voucher endpoints and checks both what it
 * draws and what it leaves in the store. Each test first calls serve to register the answers, then
 * show to render with a preloaded store. The coupon handler records its query strings, which lets
 * tests prove which restaurant was asked for, or that no request was made.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { API, server } from '@/test/msw';
import { renderWithStore } from '@/test/render';

import Savings from './Savings';

const COUPONS = `${API}api/reward/v1/coupon/`;
const VOUCHERS = `${API}api/reward/v1/user-reward/`;

/**
 * Carries neither a name, a minimum spend nor durations; tests spread it and add just the fields
 * they need.
 */
const coupon = { id: 1, amount: 10, voucher_code: 'SAVE10', reward: { amount: 30 } };
/**
 * Its three amounts differ on purpose, so a mix-up shows: 50 is the discount, 200 the cap and 400
 * the minimum order.
 */
const voucher = {
  id: 2,
  code: 'KHULNA50',
  amount: 50,
  reward: {
    amount: 200,
    reward_group_name: 'Khulna launch',
    reward_group: { additionalcondition_set: [{ amount: 400 }], applies_for: ['Kacchi'] },
  },
};

/**
 * Takes the coupon answer as a function, so a test can fail or stall it. The returned array is
 * live: it fills as coupon requests arrive, while voucher requests are not recorded.
 */
function serve(coupons: () => Response | Promise<Response>, vouchers: unknown[] = []) {
  const asked: string[] = [];
  server.use(
    http.get(COUPONS, ({ request }) => {
      asked.push(new URL(request.url).search);
      return coupons();
    }),
    http.get(VOUCHERS, () => HttpResponse.json({ results: vouchers })),
  );
  return asked;
}

/**
 * The cap starts at 999, a value no fixture yields, so reading 0 or 200 later proves that the
 * component wrote it.
 */
function show(selectedItemId: number | null = 12) {
  return renderWithStore(<Savings />, {
    preloadedState: { restaurant: { selectedItemId }, coupon: { maxCouponAmount: 999 } },
  });
}

const maxAmount = (store: ReturnType<typeof show>['store']) =>
  store.getState().coupon.maxCouponAmount;

describe('available deals strip', () => {
  it('without deals shows the free-delivery card alone and stores 0', async () => {
    const asked = serve(() => HttpResponse.json([]));
    const { store } = show();
    expect(await screen.findByText('Available Deals')).toBeTruthy();
    expect(asked).toEqual(['?restaurant=12']);
    expect(screen.getByText('Free delivery')).toBeTruthy();
    expect(screen.getByText('Free delivery with no min. order')).toBeTruthy();
    // The free-delivery card is a plain view, so with no deals there is no button at all.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The cap is written from an effect and changes again as answers arrive, hence the wait
    // instead of a direct check.
    await waitFor(() => expect(maxAmount(store)).toBe(0));
  });

  it('draws coupons before vouchers and stores the largest reward amount', async () => {
    serve(() => HttpResponse.json([{ ...coupon, name: null, minimum_spend: null }]), [voucher]);
    const { store } = show();
    expect(await screen.findByText('Get 50Tk off')).toBeTruthy();
    const cards = screen.getAllByRole('button');
    // The coupon is drawn as the percent card and the voucher as the flat one, so the order of the
    // testIDs shows the order of the sources.
    expect(cards.map((c) => c.props.testID)).toEqual(['deal-card-percent', 'deal-card-flat']);
    expect(within(cards[0]).getByText('Get 10% off')).toBeTruthy();
    expect(within(cards[0]).getByText('Min. order Tk 0')).toBeTruthy();
    expect(within(cards[1]).getByText('Min. order Tk 400')).toBeTruthy();
    // The reward amounts are 30 for the coupon and 200 for the voucher; the larger one is stored.
    await waitFor(() => expect(maxAmount(store)).toBe(200));
  });

  it('opens a voucher dialog with its code, cap and dishes, and closes it', async () => {
    serve(() => HttpResponse.json([]), [voucher]);
    show();
    fireEvent.press(await screen.findByText('Get 50Tk off'));
    const dialog = within(screen.getByTestId('coupon-modal'));
    expect(dialog.getByText('Khulna launch')).toBeTruthy();
    expect(dialog.getByText('50Tk off with code: ')).toBeTruthy();
    expect(dialog.getByText('KHULNA50')).toBeTruthy();
    expect(dialog.getByText('Tk 400')).toBeTruthy();
    expect(dialog.getAllByText('Tk 200')).toHaveLength(2);
    expect(dialog.getByText('N/A - N/A')).toBeTruthy();
    expect(dialog.getByText('Kacchi')).toBeTruthy();
    fireEvent.press(dialog.getByLabelText('Close'));
    expect(screen.queryByTestId('coupon-modal')).toBeNull();
  });

  it('a coupon without a cap or durations shows "N/A" in its dialog', async () => {
    serve(() => HttpResponse.json([{ ...coupon, name: 'Lunch deal' }]));
    show();
    fireEvent.press(await screen.findByText('Get 10% off'));
    const dialog = within(screen.getByTestId('coupon-modal'));
    expect(dialog.getByText('Lunch deal')).toBeTruthy();
    expect(dialog.getAllByText('Tk N/A')).toHaveLength(2);
    expect(dialog.getByText('N/A - N/A')).toBeTruthy();
    expect(dialog.getByText('Tk 0')).toBeTruthy();
    expect(dialog.getByText('N/A')).toBeTruthy();
  });

  it('while the coupons load shows only the loading text, yet stores the vouchers cap', async () => {
    serve(async () => {
      // Never resolves, so the coupon query stays in its loading state for the whole test and the
      // line below is not reached.
      await delay('infinite');
      return HttpResponse.json([]);
    }, [voucher]);
    const { store } = show();
    expect(screen.getByText('Loading coupons...')).toBeTruthy();
    // The voucher answer arrives on its own, and its 200 reaches the store although no card is on
    // screen.
    await waitFor(() => expect(maxAmount(store)).toBe(200));
    expect(screen.queryByText('Available Deals')).toBeNull();
  });

  it('a failed coupon query shows its message only', async () => {
    serve(() => HttpResponse.json({ detail: 'down' }, { status: 500 }), [voucher]);
    show();
    expect(await screen.findByText('Failed to load coupons. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Available Deals')).toBeNull();
  });

  it('without a chosen restaurant asks for no coupons', async () => {
    const asked = serve(() => HttpResponse.json([coupon]), [voucher]);
    show(null);
    // Waiting for the voucher card proves the strip has rendered past its loading state before the
    // empty request list is checked.
    expect(await screen.findByText('Get 50Tk off')).toBeTruthy();
    expect(asked).toEqual([]);
  });
});
