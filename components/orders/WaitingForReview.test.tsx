/*
 * Runs the review tab inside a small router against mocked HTTP, from the order list to the posted
 * review. The fixtures make the order's restaurant (7) differ from the chosen one (12), so a
 * mix-up between the two shows in the requests. The setup before each test has to come first,
 * since it registers the handlers that the screen's requests meet once it is rendered.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { allowConsole } from '@/test/console';
import { order, serveOrders, serveReviewList } from '@/test/orderFixtures';
import { server } from '@/test/msw';
import { renderRoutes, routeStub } from '@/test/renderRoutes';
import { keepSignIn, REVIEWS, reviewState, serveNearby } from '@/test/reviewFixtures';

import WaitingForReview from './WaitingForReview';

/**
 * The home route is a stub that exists only so that leaving the tab has somewhere to land. Sign-in
 * is put in place before rendering, so the screen starts with it.
 */
function showTab() {
  keepSignIn();
  return renderRoutes(
    { '(routes)/tab': WaitingForReview, '(tabs)/home': routeStub('/home') },
    { initialUrl: '/tab', preloadedState: reviewState() },
  );
}

/**
 * Filled by the mock handler with the restaurant of each review list request, and replaced before
 * each test so that counts do not carry over.
 */
let reviewLists: (string | null)[];
beforeEach(() => {
  // Fake timers: a list's own render batches then run only inside the test's waits, never
  // in the gap before the screen is unmounted.
  jest.useFakeTimers();
  serveNearby();
  reviewLists = serveReviewList();
  // Keeps alerts from reaching the native module; `restoreAllMocks` puts the real one back
  // afterwards.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The restaurant lookup writes its path to the log by design.
  allowConsole('log', 'API Request URL:');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('waiting for review', () => {
  it('lists only completed orders, each with its receipt', async () => {
    serveOrders([
      order({ id: 1, status: 'completed', currency: 'bdt' }),
      order({ id: 2, status: 'pending' }),
      order({ id: 3, status: 'rider_picked_up' }),
    ]);
    showTab();
    const card = await screen.findByTestId('review-order-1');
    // Checked only after card 1 has appeared; before the list is loaded, the absence of the other
    // cards would prove nothing.
    expect(screen.queryByTestId('review-order-2')).toBeNull();
    expect(screen.queryByTestId('review-order-3')).toBeNull();
    expect(within(card).getByText('Completed')).toBeTruthy();
    expect(within(card).getByText('bdt 120.00')).toBeTruthy();
    fireEvent.press(within(card).getByText('View Receipt'));
    expect(screen.getByText('Order Details')).toBeTruthy();
  });

  it('asks for the chosen restaurant’s reviews, not the order’s, once for all its cards', async () => {
    serveOrders([order({ id: 1, restaurant: 7 }), order({ id: 2, restaurant: 7 })]);
    showTab();
    await screen.findByTestId('review-order-2');
    // Two cards ask for the same list, yet one entry is expected, because RTK Query shares a
    // request between equal arguments.
    await waitFor(() => expect(reviewLists).toEqual(['12']));
  });

  it('reviews the order’s restaurant and goes home after the post', async () => {
    serveOrders([order({ id: 1, restaurant: 7 })]);
    const sent: unknown[] = [];
    // Keeps the posted body so that it can be compared as a whole at the end.
    server.use(
      http.post(`${REVIEWS}/`, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const app = showTab();
    fireEvent.press(await screen.findByText('Waiting for Review'));
    const sheet = screen.getByTestId('review-sheet');
    fireEvent.press(within(sheet).getByRole('button', { name: '4 stars' }));
    fireEvent.changeText(within(sheet).getByPlaceholderText('Type your review here...'), 'Hot');
    fireEvent.press(within(sheet).getByText('Submit Review'));
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    // Restaurant 7 is the order's own. The rating is the star pressed, and the user comes from the
    // fixtures, not from the form.
    expect(sent).toEqual([{ rating: 4, review: 'Hot', user: 3, restaurant: 7 }]);
  });
});
