/*
 * Tests the review form through a rendered router and a mocked network: what it refuses to send,
 * the exact body it posts, and what happens after success or failure. A test first installs the
 * answer for the post, then shows the form, fills it in and submits. The posts received are
 * collected in an array that the test reads afterwards.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { allowConsole } from '@/test/console';
import { server } from '@/test/msw';
import { renderRoutes, routeStub } from '@/test/renderRoutes';
import { keepSignIn, REVIEWS, reviewState, serveNearby } from '@/test/reviewFixtures';

import ReviewModal from './ReviewModal';

/**
 * The two parts of a post that the tests compare: its parsed JSON body and its authorization
 * header, null when the header is absent.
 */
type Sent = { body: unknown; authorization: string | null };

/**
 * Installs the handler for the review post and returns the array it fills. The array is empty at
 * first and grows as requests arrive, so read it only after waiting for an effect of the post.
 */
function answerPost(respond: () => Response | Promise<Response> = () => HttpResponse.json({})) {
  const sent: Sent[] = [];
  server.use(
    http.post(`${REVIEWS}/`, async ({ request }) => {
      // Recorded before the answer is made, so a request whose answer is held back or fails still
      // counts.
      sent.push({
        body: await request.json(),
        authorization: request.headers.get('Authorization'),
      });
      return respond();
    }),
  );
  return sent;
}

/**
 * Renders the form at its own route, beside a stub of the home tab for it to leave to. The user is
 * signed in unless signedIn is exactly false, so leaving it out means signed in.
 */
function showForm(
  props: { reviewRestaurant?: number; onClose?: () => void } = {},
  state: { position?: boolean; signedIn?: boolean } = {},
) {
  // Done before rendering, so the sign-in is in place when the form first runs.
  if (state.signedIn !== false) keepSignIn();
  const Form = () => <ReviewModal {...props} />;
  return renderRoutes(
    { '(routes)/form': Form, '(tabs)/home': routeStub('/home') },
    { initialUrl: '/form', preloadedState: reviewState(state) },
  );
}

/**
 * Has to match the labels the star buttons carry, where only the first is singular: "1 star", then
 * "2 stars".
 */
const starName = (n: number) => (n === 1 ? '1 star' : `${n} stars`);
const stars = (n: number) => fireEvent.press(screen.getByRole('button', { name: starName(n) }));
const typeReview = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Type your review here...'), text);
const submit = () => fireEvent.press(screen.getByText('Submit Review'));

let alert: jest.SpyInstance;
beforeEach(() => {
  // Replaced by an empty function, so no dialog opens and the calls can be checked.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The restaurant lookup writes its path to the log by design.
  allowConsole('log', 'API Request URL:');
  serveNearby();
});
// Puts the real Alert and console functions back, so a spy set in one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('review form', () => {
  // Each row leaves one of the two required inputs at its starting value: the text at '' or the
  // rating at 0.
  it.each([
    ['three stars and no text', () => stars(3)],
    ['text and no star', () => typeReview('Lovely')],
  ])('with %s asks for both and sends nothing', async (_name, fill) => {
    const sent = answerPost();
    showForm();
    fill();
    submit();
    // Can be read without waiting, because the form checks its input before its first await.
    expect(screen.getByText('Please provide both a rating and review text.')).toBeTruthy();
    // The nearby answer arriving shows that the network had its turn.
    await screen.findByText('Rupsha Grill');
    expect(sent).toEqual([]);
  });

  it('posts stars, text, user and the given restaurant, with the token, then closes and goes home', async () => {
    const sent = answerPost();
    const onClose = jest.fn();
    const app = showForm({ reviewRestaurant: 7, onClose });
    stars(4);
    // The chip is pressed so that the exact body comparison below shows it is not part of the
    // post.
    fireEvent.press(screen.getByText('Value for money'));
    typeReview('Fresh and hot');
    submit();
    // Leaving for home is the last step after a successful post, so the alert and onClose have
    // already run once the path changes.
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    expect(sent).toEqual([
      {
        body: { rating: 4, review: 'Fresh and hot', user: 3, restaurant: 7 },
        authorization: 'token tok-7',
      },
    ]);
    expect(alert).toHaveBeenCalledWith('Success', 'Your review has been submitted.');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without inputs shows and reviews the chosen restaurant, sending blank text unchanged', async () => {
    const sent = answerPost();
    const app = showForm();
    // This wait matters: without a given id, the form takes the restaurant's id from the loaded
    // list. Submitting earlier would leave the field out of the body.
    expect(await screen.findByText('Rupsha Grill')).toBeTruthy();
    expect(screen.getByText('12 KDA Avenue, Khulna')).toBeTruthy();
    stars(1);
    // Only the empty string counts as missing text, so three spaces pass and are sent untrimmed.
    typeReview('   ');
    submit();
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    expect(sent.map((s) => s.body)).toEqual([
      { rating: 1, review: '   ', user: 3, restaurant: 12 },
    ]);
  });

  it('without a signed-in user or a known restaurant leaves those fields out', async () => {
    const sent = answerPost();
    const app = showForm({}, { position: false, signedIn: false });
    // One placeholder stands for the banner and one for the logo.
    expect(screen.getAllByTestId('restaurant-placeholder')).toHaveLength(2);
    stars(5);
    typeReview('Good');
    submit();
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    // The body is parsed from JSON, so equality here means the user and restaurant keys were not
    // sent.
    expect(sent.map((s) => s.body)).toEqual([{ rating: 5, review: 'Good' }]);
  });

  it('shows Submitting... while the post runs, sends once on a double tap, and keeps the entry on failure', async () => {
    let release!: () => void;
    // The promise runs its function at once, so release is set before it is used. Until it is
    // called the post stays open, which keeps the form in its sending state.
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = answerPost(async () => {
      await held;
      return HttpResponse.json({ detail: 'nope' }, { status: 400 });
    });
    // The failure is logged by the form, so the log is silenced here and checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = showForm();
    stars(2);
    typeReview('Cold food');
    submit();
    await screen.findByText('Submitting...');
    fireEvent.press(screen.getByText('Submitting...'));
    release();
    await screen.findByText('Failed to submit the review. Please try again.');
    expect(sent).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('Failed to add review:', expect.anything());
    // Text and stars are reset only after a successful post, so a refused one leaves them for
    // another try.
    expect(screen.getByPlaceholderText('Type your review here...').props.value).toBe('Cold food');
    expect(screen.getByRole('button', { name: '2 stars' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(app.getPathname()).toBe('/form');
    expect(alert).not.toHaveBeenCalled();
  });
});
