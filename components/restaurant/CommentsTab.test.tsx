/*
 * Renders the comments tab among stub routes and checks its review count, its links and its review
 * sheet against a mocked server. The routes are there so that a press that navigates can be
 * checked by path. `serveReviews` must be called before `showTab`, because the count's query goes
 * out when the tab mounts.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { menuApi } from '@/services/menuApi';
import { MALFORMED_ANSWER } from '@/services/schemas/check';
import { allowConsole } from '@/test/console';
import { API, server } from '@/test/msw';
import { renderRoutes, routeStub } from '@/test/renderRoutes';
import { reviewState, serveNearby } from '@/test/reviewFixtures';

import CommentsTab from './CommentsTab';

const REVIEWS = `${API}api/marketing/v1/ratings-review`;

/**
 * `answer` is called anew for each request, so a test can change what a refetch receives. The
 * returned array fills with the query strings as requests arrive.
 */
function serveReviews(answer: () => Response) {
  const asked: string[] = [];
  server.use(
    http.get(REVIEWS, ({ request }) => {
      asked.push(new URL(request.url).search);
      return answer();
    }),
  );
  return asked;
}

/**
 * `state` is spread last, so a `restaurant` slice in it replaces the one built from
 * `selectedItemId`.
 */
function showTab(selectedItemId: number | null = 12, state = {}) {
  return renderRoutes(
    {
      '(routes)/restaurant/[id]': CommentsTab,
      '(routes)/reviews': routeStub('/reviews'),
      '(tabs)/home': routeStub('/home'),
    },
    { initialUrl: '/restaurant/12', preloadedState: { restaurant: { selectedItemId }, ...state } },
  );
}

/**
 * Ids alone are enough for a count.
 */
const three = [{ id: 1 }, { id: 2 }, { id: 3 }];

afterEach(() => jest.restoreAllMocks());

describe('comments tab', () => {
  it.each([
    ['three reviews', () => HttpResponse.json(three), 3],
    ['an empty list', () => HttpResponse.json([]), 0],
    ['a failed query', () => HttpResponse.json({ detail: 'down' }, { status: 500 }), 0],
    ['an answer that is not a list', () => HttpResponse.json({ results: three }), 0],
  ])('counts %s', async (_name, answer, count) => {
    // An answer of the wrong shape is logged as such.
    allowConsole('error', MALFORMED_ANSWER);
    const asked = serveReviews(answer);
    showTab();
    // Before any answer has come the tab already shows a count of 0 rather than a gap.
    expect(screen.getByText('Reviews (0)')).toBeTruthy();
    // Exactly one request is expected, for restaurant 12, even when the answer is a failure.
    await waitFor(() => expect(asked).toEqual(['?restaurant_id=12']));
    await screen.findByText(`Reviews (${count})`);
  });

  it('follows the list when a posted review marks it stale', async () => {
    let answer = three.slice(0, 1);
    serveReviews(() => HttpResponse.json(answer));
    const app = showTab();
    await screen.findByText('Reviews (1)');
    // The handler reads this variable at request time, so the next fetch gets three reviews.
    answer = three;
    // Marking the tag stale makes the mounted query fetch again, with no press or remount.
    act(() => {
      app.store.dispatch(menuApi.util.invalidateTags(['Reviews']));
    });
    await screen.findByText('Reviews (3)');
  });

  it('opens the all-reviews screen', async () => {
    serveReviews(() => HttpResponse.json([]));
    const app = showTab();
    fireEvent.press(screen.getByText('More Reviews >'));
    await waitFor(() => expect(app.getPathname()).toBe('/reviews'));
  });

  it('shows the fixed blocks', () => {
    serveReviews(() => HttpResponse.json([]));
    showTab();
    for (const text of [
      "User 'Orvik' completed a review on Vegan and received a reward.",
      'Overall Rating >',
      'Environment',
      'Great, excellent. Will Order again',
      '24/06/2024',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Hidden Location', { exact: false })).toBeTruthy();
  });

  it.each([
    ['✕', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the back key',
      () => {
        // The back key has no element to press. On Android it reaches a modal through
        // `onRequestClose`, so the sheet is found by its slide animation and that prop is called
        // directly.
        const sheet = screen.UNSAFE_getByProps({ animationType: 'slide' });
        act(() => sheet.props.onRequestClose());
      },
    ],
  ])('closing the review sheet by %s discards what was entered', async (_how, close) => {
    serveReviews(() => HttpResponse.json([]));
    showTab();
    fireEvent.press(screen.getByRole('button', { name: 'Write a Review' }));
    fireEvent.changeText(screen.getByPlaceholderText('Type your review here...'), 'Tasty');
    close();
    expect(screen.queryByPlaceholderText('Type your review here...')).toBeNull();
    // Opening the sheet again is what shows that the text was discarded and not just hidden.
    fireEvent.press(screen.getByRole('button', { name: 'Write a Review' }));
    expect(screen.getByPlaceholderText('Type your review here...').props.value).toBe('');
  });

  it('posts a review for the chosen restaurant and goes home, the sheet gone with the page', async () => {
    serveReviews(() => HttpResponse.json([]));
    serveNearby();
    // The form looks the chosen restaurant up in the nearby list, whose request is logged.
    allowConsole('log', 'API Request URL:');
    // The replaced alert does nothing, so no button in it is ever pressed; the move to home has to
    // happen without one.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const sent: unknown[] = [];
    server.use(
      http.post(`${REVIEWS}/`, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const app = showTab(12, reviewState());
    fireEvent.press(screen.getByRole('button', { name: 'Write a Review' }));
    // The name appears once the nearby list has answered, so the form knows its restaurant before
    // it is submitted.
    await screen.findByText('Rupsha Grill');
    fireEvent.press(screen.getByRole('button', { name: '5 stars' }));
    fireEvent.changeText(screen.getByPlaceholderText('Type your review here...'), 'Superb');
    fireEvent.press(screen.getByText('Submit Review'));
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    // One post only, with the user from the store's state and the chosen restaurant's id.
    expect(sent).toEqual([{ rating: 5, review: 'Superb', user: 3, restaurant: 12 }]);
    // The sheet must not stay open over the home page.
    expect(screen.queryByPlaceholderText('Type your review here...')).toBeNull();
  });
});
