/*
 * Drives the all-reviews screen against a mocked server and checks both what is shown and which
 * requests went out. Two list queries hit the same address: the one without a token fills the
 * cards, and its twin with the token decides how long the loading text stays. `serve` answers both
 * and returns a live record of the calls, which the tests filter into shown lists and posts. It
 * has to be called before the screen is rendered, since the queries go out on mount.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { menuApi } from '@/services/menuApi';
import type { RestaurantReview } from '@/services/types';
import { allowConsole } from '@/test/console';
import { server } from '@/test/msw';
import { makeStore, renderWithStore } from '@/test/render';
import { keepSignIn, REVIEWS, reviewState, serveNearby } from '@/test/reviewFixtures';
import { scrollListTo, settleList } from '@/test/virtualList';

import AllReviewScreen from './AllReviewScreen';

/**
 * Its thread is three deep (21, then 22, then 23) so that replies at every depth can be tried. No
 * reply names a user, and only 21 has a date, so exactly one reply date can appear.
 */
const older: RestaurantReview = {
  id: 1,
  user: { first_name: 'Rafi' },
  rating: 4,
  review: 'Good kacchi',
  created_date: '2024-06-23T12:00:00Z',
  likes_count: 2,
  comments: [
    {
      id: 21,
      text: 'Agreed',
      created_at: '2024-06-25T12:00:00Z',
      replies: [{ id: 22, text: 'Me too', replies: [{ id: 23, text: 'Deepest' }] }],
    },
  ],
};
/**
 * The blank first name is shown as 'Anonymous', and with no comments the card offers no 'See
 * Replies'. Ratings 5 and 4 average 4.5, and each fills half of the two-review total.
 */
const newer: RestaurantReview = {
  id: 2,
  user: { first_name: '' },
  rating: 5,
  review: 'Best in Khulna',
  created_date: '2024-06-24T12:00:00Z',
  likes_count: 0,
};

/**
 * `authorization` is null when the header is absent, which is how the two list queries are told
 * apart.
 */
type Call = { method: string; path: string; body?: unknown; authorization: string | null };

/** Serves the list (both clients' queries) and records every review request. */
function serve({
  list = () => HttpResponse.json([older, newer]) as Response,
  mainList = () => HttpResponse.json([]) as Response | Promise<Response>,
  post = () => HttpResponse.json({}) as Response,
} = {}) {
  // The same array is returned to the test and filled later, so assertions must wait for the calls
  // they expect.
  const calls: Call[] = [];
  const record = async (request: Request) => {
    const url = new URL(request.url);
    // Only a post can carry a body. A like sends none, and its empty text must not reach
    // JSON.parse, which would throw, so `body` is left out of the record.
    const text = request.method === 'POST' ? await request.text() : '';
    // The path is cut after `ratings-review` and keeps its query: a list request becomes
    // '?restaurant_id=12' and a like becomes '/1/like/'.
    calls.push({
      method: request.method,
      path: url.pathname.replace(/^.*ratings-review/, '') + url.search,
      ...(text ? { body: JSON.parse(text) } : {}),
      authorization: request.headers.get('Authorization'),
    });
  };
  server.use(
    http.get(REVIEWS, async ({ request }) => {
      // The call is recorded before the answer is given, so once the screen shows an answer its
      // request is already in `calls`.
      await record(request);
      // The main client's twin goes with the token; the shown list does not.
      return request.headers.get('Authorization') ? mainList() : list();
    }),
    http.post(`${REVIEWS}/:id/:action/`, async ({ request }) => {
      await record(request);
      return post();
    }),
  );
  return calls;
}

/**
 * Counts only the requests behind the cards; the twin's carry a token and would blur the number of
 * refetches.
 */
const shownLists = (calls: Call[]) => calls.filter((c) => c.method === 'GET' && !c.authorization);
const posts = (calls: Call[]) => calls.filter((c) => c.method === 'POST');

/**
 * `state` goes to `reviewState`, not straight into the store.
 */
function show(state = {}) {
  return renderWithStore(<AllReviewScreen />, { preloadedState: reviewState(state) });
}

/**
 * Every card has the same 'Helpful' and 'Reply' labels, so a press has to be looked up inside one
 * card.
 */
const card = (id: number) => within(screen.getByTestId(`review-${id}`));

// The three functions left real let work queued through them run without the test's clock being
// moved.
beforeEach(() => {
  // The list's window updates run on timers: on the test's clock they land inside act().
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  keepSignIn();
  serveNearby();
  // The chosen restaurant is looked up in the nearby list, whose request is logged by design.
  allowConsole('log', 'API Request URL:');
});
// Console spies are undone here too, so a test that silences `log` does not silence the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('all reviews', () => {
  it('lists newest first under the summary; the list goes without the token, its twin with it', async () => {
    const calls = serve();
    show();
    await screen.findByText('Best in Khulna');
    // The matches come in the order they are drawn. The server sent the older review first, so
    // 'Anonymous' before 'Rafi' shows that the screen sorted them.
    const names = screen.getAllByText(/^(Rafi|Anonymous)$/).map((n) => n.props.children);
    expect(names).toEqual(['Anonymous', 'Rafi']);
    expect(screen.getByText('June 24, 2024')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('All ratings (2)')).toBeTruthy();
    // One of the two reviews has five stars, hence half the bar.
    expect(screen.getByTestId('bar-5').props.style).toContainEqual({ width: '50%' });
    // The twin goes out only once the chosen restaurant is found in the nearby list, so the test
    // waits for it and does not fix the order of the two.
    await waitFor(() =>
      expect(calls.map((c) => [c.path, c.authorization])).toEqual(
        expect.arrayContaining([
          ['?restaurant_id=12', null],
          ['?restaurant_id=12', 'token tok-7'],
        ]),
      ),
    );
  });

  it('shows the loading text while the twin loads, in place of the cards', async () => {
    // A promise's executor runs at once, so `release` is set before it is used; the `!` tells the
    // compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    serve({
      mainList: async () => {
        await held;
        return HttpResponse.json([]);
      },
    });
    show();
    expect(await screen.findByText('Loading Reviews...')).toBeTruthy();
    // The public list is not held back, yet its cards stay hidden until the twin has its answer.
    expect(screen.queryByText('Good kacchi')).toBeNull();
    release();
    await screen.findByText('Good kacchi');
    expect(screen.queryByText('Loading Reviews...')).toBeNull();
  });

  it.each([
    ['an empty list', () => HttpResponse.json([])],
    ['a refused list', () => HttpResponse.json({}, { status: 500 })],
  ])('with %s says so', async (_name, list) => {
    const calls = serve({ list });
    // With `position: false` no restaurant is looked up, so the twin is skipped and cannot hold
    // the screen on its loading text.
    show({ position: false });
    await waitFor(() => expect(screen.getByText('No reviews found.')).toBeTruthy());
    expect(screen.getByText('All ratings (0)')).toBeTruthy();
    expect(calls.filter((c) => c.authorization)).toEqual([]);
  });

  it('asks for the list afresh on opening, even with a cached answer', async () => {
    const calls = serve();
    const { store } = makeStore(reviewState());
    // Fills the cache under the same argument the screen uses. Without a forced refetch on mount
    // the screen would reuse this answer and the count would stay at one.
    await store.dispatch(menuApi.endpoints.getReviewsWithoutToken.initiate({ restaurantId: 12 }));
    expect(shownLists(calls)).toHaveLength(1);
    render(
      <Provider store={store}>
        <AllReviewScreen />
      </Provider>,
    );
    await waitFor(() => expect(shownLists(calls)).toHaveLength(2));
  });

  it('sends one like per press, with the token, and fetches the list again', async () => {
    const calls = serve();
    show();
    await screen.findByText('Good kacchi');
    const helpful = card(1).getByText('Helpful');
    fireEvent.press(helpful);
    fireEvent.press(helpful);
    // Nothing in the screen holds back a second press while the first like is under way, so both
    // are sent.
    await waitFor(() => expect(posts(calls)).toHaveLength(2));
    expect(posts(calls)).toEqual([
      { method: 'POST', path: '/1/like/', authorization: 'token tok-7' },
      { method: 'POST', path: '/1/like/', authorization: 'token tok-7' },
    ]);
    // The first load counts as one. The two likes may cause one refetch or two, so only the lower
    // bound is fixed.
    await waitFor(() => expect(shownLists(calls).length).toBeGreaterThanOrEqual(2));
  });

  it('logs a failed like and changes nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    serve({ post: () => HttpResponse.json({}, { status: 500 }) });
    show();
    await screen.findByText('Good kacchi');
    fireEvent.press(card(1).getByText('Helpful'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Failed to add like:', expect.anything()));
    // The count is still the 2 from the served review, as the screen does not raise it by itself.
    expect(card(1).getByText('2')).toBeTruthy();
  });

  it('replies to a review: a blank box sends nothing, a typed one posts trimmed text and closes', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const calls = serve();
    show();
    await screen.findByText('Best in Khulna');
    const review = card(2);
    expect(review.queryByText('See Replies')).toBeNull();
    fireEvent.press(review.getByText('Reply'));
    // The box is still blank here, so the handler returns before it posts or closes anything.
    fireEvent.press(screen.getByText('Post Reply'));
    expect(log).toHaveBeenCalledWith('Reply text is empty.');
    expect(screen.getByPlaceholderText('Write a reply...')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Write a reply...'), '  Thank you  ');
    fireEvent.press(screen.getByText('Post Reply'));
    await waitFor(() => expect(posts(calls)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByPlaceholderText('Write a reply...')).toBeNull());
    // A reply to the review itself carries no `parent`, and its text has lost the spaces around
    // it.
    expect(posts(calls)).toEqual([
      {
        method: 'POST',
        path: '/2/add_comment/',
        body: { review: 2, text: 'Thank you', user: 3 },
        authorization: 'token tok-7',
      },
    ]);
    // Opening the box again shows that success cleared the typed text and did not merely hide it.
    fireEvent.press(review.getByText('Reply'));
    expect(screen.getByPlaceholderText('Write a reply...').props.value).toBe('');
  });

  it('keeps the typed reply and its box when the post fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    serve({ post: () => HttpResponse.json({}, { status: 400 }) });
    show();
    await screen.findByText('Best in Khulna');
    fireEvent.press(card(2).getByText('Reply'));
    fireEvent.changeText(screen.getByPlaceholderText('Write a reply...'), 'Hello');
    fireEvent.press(screen.getByText('Post Reply'));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Failed to post reply:', expect.anything()),
    );
    // A failed post returns before any state is changed, so the text is there for another try.
    expect(screen.getByPlaceholderText('Write a reply...').props.value).toBe('Hello');
  });

  it('expands a thread to every depth; a reply to a reply names it as parent and clears the head box', async () => {
    const calls = serve();
    show();
    await screen.findByText('Good kacchi');
    const review = card(1);
    fireEvent.press(review.getByText('Reply'));
    fireEvent.changeText(screen.getByPlaceholderText('Write a reply...'), 'draft at the top');
    fireEvent.press(review.getByText('See Replies'));
    expect(screen.getByText('Deepest')).toBeTruthy();
    // All three replies lack a user, so each falls back to 'User'. The count also shows that every
    // depth is drawn.
    expect(screen.getAllByText('User')).toHaveLength(3);
    expect(screen.getByText('June 25, 2024')).toBeTruthy();

    const meToo = within(screen.getByTestId('reply-22'));
    // Reply 23 is nested inside 22's element, so two 'Reply' labels are found there; the first is
    // 22's own.
    fireEvent.press(meToo.getAllByText('Reply')[0]);
    const boxes = screen.getAllByPlaceholderText('Write a reply...');
    expect(boxes).toHaveLength(2);
    // Index 0 is the head review's box, drawn above the thread, and index 1 is the box under reply
    // 22.
    fireEvent.changeText(boxes[1], ' deep answer ');
    fireEvent.press(screen.getAllByText('Post Reply')[1]);
    await waitFor(() => expect(posts(calls)).toHaveLength(1));
    // Both boxes go: a successful post closes the box it came from and the head review's, along
    // with the draft in it.
    await waitFor(() => expect(screen.queryByPlaceholderText('Write a reply...')).toBeNull());
    // The path and `review` name the head review even for a nested reply; only `parent` tells
    // which reply is answered.
    expect(posts(calls).map((c) => [c.path, c.body])).toEqual([
      ['/1/add_comment/', { review: 1, text: 'deep answer', user: 3, parent: 22 }],
    ]);
    fireEvent.press(review.getByText('Hide Replies'));
    expect(screen.queryByText('Agreed')).toBeNull();
  });

  it('keeps a nested reply, its box and the head box when the post is refused', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const calls = serve({ post: () => HttpResponse.json({}, { status: 400 }) });
    show();
    await screen.findByText('Good kacchi');
    const review = card(1);
    fireEvent.press(review.getByText('Reply'));
    fireEvent.changeText(screen.getByPlaceholderText('Write a reply...'), 'head draft');
    fireEvent.press(review.getByText('See Replies'));
    // Reply 23 has nothing nested in it, so a single 'Reply' is found.
    fireEvent.press(within(screen.getByTestId('reply-23')).getByText('Reply'));
    fireEvent.changeText(screen.getAllByPlaceholderText('Write a reply...')[1], 'deep answer');
    fireEvent.press(screen.getAllByText('Post Reply')[1]);
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Failed to post reply:', expect.anything()),
    );
    expect(posts(calls).map((c) => c.body)).toEqual([
      { review: 1, text: 'deep answer', user: 3, parent: 23 },
    ]);
    expect(
      screen.getAllByPlaceholderText('Write a reply...').map((box) => box.props.value),
    ).toEqual(['head draft', 'deep answer']);

    // Hiding the thread drops the reply's box; the head review's own draft stays.
    fireEvent.press(review.getByText('Hide Replies'));
    // Only opening the thread again can show that the draft was dropped, since a hidden thread has
    // no boxes to look at.
    fireEvent.press(review.getByText('See Replies'));
    expect(
      screen.getAllByPlaceholderText('Write a reply...').map((box) => box.props.value),
    ).toEqual(['head draft']);
    await settleList();
  });

  it('lists a long answer a window at a time', async () => {
    // Day numbers past the end of January roll over: i = 0 gives day 60, which is 29 February
    // 2024, and i = 59 gives 1 January. Number 0 is therefore the newest and heads the list.
    const many = Array.from({ length: 60 }, (_, i) => ({
      ...newer,
      id: 100 + i,
      review: `Review number ${i}`,
      created_date: new Date(Date.UTC(2024, 0, 60 - i)).toISOString(),
    }));
    serve({ list: () => HttpResponse.json(many) });
    show();
    await screen.findByText('Review number 0');
    expect(screen.getByText('All ratings (60)')).toBeTruthy();
    expect(screen.queryByText('Review number 59')).toBeNull();
    // The offset is 200 + 8850 - 800 = 8250, which puts the top of the last row at the viewport's
    // lower edge.
    await scrollListTo('reviews-list', 200 + 59 * 150 - 800, {
      viewport: 800,
      header: 200,
      item: 150,
      count: 60,
    });
    expect(screen.getByText('Review number 59')).toBeTruthy();
    // A window size of 9 keeps four viewports, 3200, on each side, so rows are kept from 5050
    // down. Row 30 ends at 4850 and is dropped.
    expect(screen.queryByText('Review number 30')).toBeNull();
  });
});
