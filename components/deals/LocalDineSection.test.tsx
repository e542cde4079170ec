/*
 * Checks the local dine list from the outside: a handler answers the deals query, the section is
 * rendered with a store, and the assertions read the mounted test IDs and texts. The handler has
 * to be in place before the render, because the query goes out when the section mounts. The lists
 * mount their rows in batches, so the tests wait for a first card, and scroll to the end before
 * judging later rows. The strip test needs no request and hands its deals straight to
 * `LocalDeals`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { http, HttpResponse } from 'msw';

import type { LocalDeal } from '@/services/types';
import { setAddress } from '@/state/slices/location';
import { API, server } from '@/test/msw';
import { scrollToEnd } from '@/test/virtualList';
import { renderWithStore, requestsSettled } from '@/test/render';

import LocalDeals from './LocalDeals';
import LocalDineSection from './LocalDineSection';

/**
 * Each numeric default except the discount is the id plus a base of its own, so a number on screen
 * tells both the field and the deal: `deal(7)` has deal price 207 and main price 257. `fields` is
 * spread last and therefore wins, even with a null.
 */
const deal = (id: number, fields: Partial<LocalDeal> = {}): LocalDeal => ({
  id,
  menu_item: 300 + id,
  times_purchased: 10 + id,
  deal_price: 200 + id,
  main_price: 250 + id,
  offer_type: 'fixed',
  discount_amount: 50,
  location: 900 + id,
  ...fields,
});
/**
 * Ids run from 1 to `count` in order, so an expected id list is also the expected order.
 */
const deals = (count: number) => Array.from({ length: count }, (_, i) => deal(i + 1));

/** Answers the deals query with `answer` and records each request's query string. */
function answerDeals(answer: unknown, status = 200) {
  // Returned still empty and filled as requests arrive, so a test must wait for the answer before
  // reading it.
  const asked: string[] = [];
  server.use(
    http.get(`${API}api/reward/v1/local-deal/`, ({ request }) => {
      // `search` keeps the leading "?", the parameter order and the repeated `sort_by`, which a
      // parsed object could lose.
      asked.push(new URL(request.url).search);
      return HttpResponse.json(answer as object, { status });
    }),
  );
  return asked;
}

const khulna = { lat: '22.8456', lng: '89.5403' };
/**
 * Lists the ids of what is mounted now, in tree order, and gives [] when nothing matches. The
 * extra 1 in the slice drops the hyphen: "deal-card-10" becomes "10".
 */
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-`))
    .map((n) => n.props.testID.slice(prefix.length + 1));

describe('local dine list', () => {
  // Fake timers: a list's own render batches then run only inside the test's waits, never
  // in the gap before the screen is unmounted.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the deals around the delivery position, location first', async () => {
    const asked = answerDeals(deals(3));
    renderWithStore(<LocalDineSection />, { preloadedState: { location: { address: khulna } } });
    // `findAll`, because the same deal can be mounted in both wide lists and a single find would
    // throw on two matches.
    await screen.findAllByTestId('deal-card-1');
    // Comparing the whole array also proves that a single request went out.
    expect(asked).toEqual(['?lat=22.8456&lng=89.5403&sort_by=location&sort_by=discount']);
  });

  it('with 3 deals shows all of them in each section', async () => {
    answerDeals(deals(3));
    renderWithStore(<LocalDineSection />, { preloadedState: { location: { address: khulna } } });
    await screen.findAllByTestId('deal-card-1');
    // The panel takes at most four deals, so three fit without a cut.
    expect(ids('special-cell')).toEqual(['1', '2', '3']);
    expect(ids('deal-strip')).toEqual(['1', '2', '3']);
    // The first render is limited to six rows; scrolling brings in the rest of the second list.
    await scrollToEnd('local-dine');
    // the wide-card list comes twice, the same deals in the same order
    expect(ids('deal-card')).toEqual(['1', '2', '3', '1', '2', '3']);
  });

  it('with 12 deals mounts only the cards near the screen, and never deals 11 and 12', async () => {
    answerDeals(deals(12));
    renderWithStore(<LocalDineSection />, { preloadedState: { location: { address: khulna } } });
    await screen.findAllByTestId('deal-card-1');
    // The panel is part of the list header and stops at four deals, whatever the list itself
    // mounts.
    expect(ids('special-cell')).toEqual(['1', '2', '3', '4']);
    // Six is the section's `initialNumToRender`.
    expect(ids('deal-card')).toEqual(['1', '2', '3', '4', '5', '6']);
    // The strip is a row further down than the first six, so it is not mounted yet.
    expect(screen.queryByTestId('local-deals-strip')).toBeNull();

    await scrollToEnd('local-dine');
    // The second list's end is mounted; the first list's end, far above, is not.
    expect(ids('deal-card').slice(-1)).toEqual(['10']);
    expect(ids('deal-card').filter((id) => id === '10')).toHaveLength(1);
    // Twelve deals came in, yet the list ends at 10 even when scrolled to its end.
    expect(ids('deal-card')).not.toContain('11');
  });

  it('the strip of 12 deals mounts its first cards, and ends at deal 10', async () => {
    // The deals are passed in directly, so the first cards can be read right after the render
    // without waiting.
    renderWithStore(<LocalDeals getLocalDeals={deals(12)} />);
    expect(ids('deal-strip')).toEqual(['1', '2', '3', '4']);
    // The strip scrolls sideways, so the helper has to move along the other axis.
    await scrollToEnd('local-deals-strip', { horizontal: true });
    expect(ids('deal-strip').slice(-1)).toEqual(['10']);
  });

  // The columns are offer type, text on the cards and text in the cell. The two texts differ for a
  // fixed amount: the cell leaves out "off".
  it.each([
    ['percentage', '20% off', '20% off'],
    ['fixed', '৳20 off', '৳20'],
  ])('a %s deal of 20 reads %s on its cards and %s in its cell', async (offer_type, card, cell) => {
    // `menu_item` 31 replaces the default 307, so the "Menu #31" looked for below can't be
    // mistaken for a number made from the id.
    answerDeals([deal(7, { menu_item: 31, offer_type, discount_amount: 20 })]);
    renderWithStore(<LocalDineSection />, { preloadedState: { location: { address: khulna } } });
    const wide = await screen.findAllByTestId('deal-card-7');
    // With one deal everything is mounted, so the wide cards and the strip card can be checked in
    // one loop.
    for (const card_ of [...wide, screen.getByTestId('deal-strip-7')]) {
      expect(within(card_).getByText(card)).toBeTruthy();
      expect(within(card_).getByText('Menu #31')).toBeTruthy();
    }
    const cellView = within(screen.getByTestId('special-cell-7'));
    expect(cellView.getByText(cell)).toBeTruthy();
    expect(cellView.getByText('Special Item #7')).toBeTruthy();
    expect(cellView.queryByText(/Menu #/)).toBeNull();
    // the cell shows the main price, not the deal price
    expect(cellView.getByText('৳257')).toBeTruthy();
    expect(cellView.queryByText('৳207')).toBeNull();
  });

  it('opens the deal page from every kind of card and from "Claim"', async () => {
    answerDeals([deal(7)]);
    // The stub records the calls and keeps the presses from really navigating.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    renderWithStore(<LocalDineSection />, { preloadedState: { location: { address: khulna } } });
    const [wide] = await screen.findAllByTestId('deal-card-7');
    fireEvent.press(wide);
    fireEvent.press(screen.getByTestId('deal-strip-7'));
    fireEvent.press(screen.getByTestId('special-cell-7'));
    // "Claim" appears on more than one card, and the single deal makes any of them lead to the
    // same page.
    fireEvent.press(screen.getAllByText('Claim')[0]);
    // Four presses, four identical calls: the path holds the deal's id, not its menu item.
    expect(push.mock.calls).toEqual(Array(4).fill(['/item-details/7']));
    push.mockRestore();
  });

  it('shows the values as received and leaves a label alone when its field is missing', async () => {
    // Taking `location` out by destructuring leaves the key absent, not undefined. The price is a
    // string whose last zero would vanish if it were parsed: 99.50 would read 99.5.
    const { location, ...withoutLocation } = deal(5, { deal_price: '99.50', times_purchased: 8 });
    answerDeals([withoutLocation]);
    renderWithStore(<LocalDineSection />, { preloadedState: { location: { address: khulna } } });
    await screen.findAllByTestId('deal-card-5');
    // Shows that the field was there before it was taken out.
    expect(location).toBe(905);
    // Two wide cards and one strip card; the cell shows the main price instead.
    expect(screen.getAllByText('৳99.50')).toHaveLength(3);
    // Text matching is case-sensitive: the two wide cards write "Sold", the strip card "sold".
    expect(screen.getAllByText('8+ Sold')).toHaveLength(2);
    expect(screen.getByText('8+ sold')).toBeTruthy();
    expect(screen.getAllByText('Location #')).toHaveLength(2);
  });

  it('draws a deal that has only its id, every label alone', async () => {
    // Absent or null alike.
    answerDeals([{ id: 5, menu_item: null, deal_price: null, offer_type: null, location: null }]);
    renderWithStore(<LocalDineSection />, { preloadedState: { location: { address: khulna } } });
    const [wide] = await screen.findAllByTestId('deal-card-5');
    for (const label of ['Menu #', '+ Sold', '৳ off', 'Location #']) {
      // A string has to match the whole text, so this fails if "null" or "undefined" were printed
      // after a label.
      expect(within(wide).getByText(label)).toBeTruthy();
    }
    // Whole-text matching again: "৳ off" is not counted among these two.
    expect(within(wide).getAllByText('৳')).toHaveLength(2);
    expect(screen.getByText('Special Item #5')).toBeTruthy();
    expect(screen.getByText('+ sold')).toBeTruthy();
  });

  it('still asks without a delivery position, and shows what comes back', async () => {
    const asked = answerDeals([deal(1)]);
    // No preloaded state here, so the store starts without an address.
    renderWithStore(<LocalDineSection />);
    await screen.findAllByTestId('deal-card-1');
    // The coordinates are sent empty rather than left out.
    expect(asked).toEqual(['?lat=&lng=&sort_by=location&sort_by=discount']);
  });

  it('drops the deals of the old position when it changes, and says when the new ones fail', async () => {
    // The handler reads this flag at each request, so changing it later changes the answer to the
    // retry.
    let failing = true;
    const asked: string[] = [];
    server.use(
      http.get(`${API}api/reward/v1/local-deal/`, ({ request }) => {
        const { search } = new URL(request.url);
        asked.push(search);
        if (search.startsWith('?lat=22.8456')) return HttpResponse.json([deal(1)]);
        return failing
          ? HttpResponse.json({ detail: 'Server error' }, { status: 500 })
          : HttpResponse.json([deal(2)]);
      }),
    );
    const { store } = renderWithStore(<LocalDineSection />, {
      preloadedState: { location: { address: khulna } },
    });
    await screen.findAllByTestId('deal-card-1');
    expect(screen.queryByTestId('local-dine-failed')).toBeNull();

    // `act` applies the re-render before the next line, which must see the moment between the two
    // answers.
    act(() => {
      store.dispatch(setAddress({ lat: '23.81', lng: '90.41' }));
    });
    // While the new position's deals are on their way, the old ones are gone.
    expect(ids('deal-card')).toEqual([]);
    const failed = await screen.findByTestId('local-dine-failed');
    expect(within(failed).getByText('Could not load the deals near you.')).toBeTruthy();
    expect(ids('deal-card')).toEqual([]);
    expect(ids('special-cell')).toEqual([]);

    // Must come before the press, or the retry would fail as well.
    failing = false;
    fireEvent.press(within(failed).getByRole('button', { name: 'Try again' }));
    await screen.findAllByTestId('deal-card-2');
    expect(screen.queryByTestId('local-dine-failed')).toBeNull();
    expect(ids('special-cell')).toEqual(['2']);
    // One request for the old position and two for the new one: the failure and the retry. The
    // failed request is not repeated until the button is pressed.
    expect(asked).toEqual([
      '?lat=22.8456&lng=89.5403&sort_by=location&sort_by=discount',
      '?lat=23.81&lng=90.41&sort_by=location&sort_by=discount',
      '?lat=23.81&lng=90.41&sort_by=location&sort_by=discount',
    ]);
  });

  // The columns are case, answer, status, whether the failure message shows, and the expected
  // console errors. An empty list is a valid answer, while a 200 that holds an object counts as a
  // failure and is also logged.
  it.each([
    ['a failed request', { detail: 'Server error' }, 500, true, []],
    ['an empty list', [], 200, false, []],
    [
      'an answer that is not a list',
      { results: deals(2) },
      200,
      true,
      [['Malformed answer:', 'getDeals', '(whole answer)']],
    ],
  ])('with %s shows the frame and no cards', async (_case, answer, status, saysFailed, logged) => {
    // Keeps the expected message out of the test output and records it for the last check.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const asked = answerDeals(answer, status);
    const { store } = renderWithStore(<LocalDineSection />, {
      preloadedState: { location: { address: khulna } },
    });
    // No card will appear to wait for, so the test waits for the requests themselves.
    await requestsSettled(store);
    expect(asked).toHaveLength(1);
    expect(screen.getByText('Special discount')).toBeTruthy();
    expect(screen.getByText('Local Dine-in Deals 🔥')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    expect(ids('deal-card')).toEqual([]);
    expect(ids('special-cell')).toEqual([]);
    if (saysFailed) expect(await screen.findByTestId('local-dine-failed')).toBeTruthy();
    else expect(screen.queryByTestId('local-dine-failed')).toBeNull();
    // An exact match, so an unexpected error logged in the first two cases fails the test too.
    expect(error.mock.calls).toEqual(logged);
  });

  it('marks the pressed sort tab and keeps the list; search changes nothing', async () => {
    const asked = answerDeals(deals(3));
    renderWithStore(<LocalDineSection />, { preloadedState: { location: { address: khulna } } });
    await screen.findAllByTestId('deal-card-1');
    // `getByRole` throws on several matches, so this also proves that just one tab is selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Relevance');
    expect(screen.getByText('Relevance')).toHaveStyle({ color: '#ec4899' });
    fireEvent.press(screen.getByText('Nearby'));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Nearby');
    expect(screen.getByText('Nearby')).toHaveStyle({ color: '#ec4899' });
    expect(screen.getByText('Relevance')).toHaveStyle({ color: '#6b7280' });
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'pizza');
    fireEvent.press(screen.getByText('Search'));
    expect(screen.getByDisplayValue('pizza')).toBeTruthy();
    expect(ids('deal-strip')).toEqual(['1', '2', '3']);
    // Neither the tab nor the search sent another request.
    expect(asked).toHaveLength(1);
  });
});
