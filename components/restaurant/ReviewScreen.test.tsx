/*
 * Opens the review screen in a test router with a preloaded store and checks its starting state,
 * the choice of stars and chips, the fallback pictures and the way out. The nearby list is served
 * before each test, because the restaurant's name and address are looked up there by the chosen
 * id.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { allowConsole } from '@/test/console';
import { renderRoutes, routeStub } from '@/test/renderRoutes';
import { reviewState, serveNearby } from '@/test/reviewFixtures';

import ReviewScreen from './ReviewScreen';

/**
 * The home route is a stub, present so that leaving the screen has somewhere to land and the new
 * path can be read.
 */
function show(state: { position?: boolean; selectedItemId?: number | null } = {}) {
  return renderRoutes(
    { '(routes)/review': ReviewScreen, '(tabs)/home': routeStub('/home') },
    { initialUrl: '/review', preloadedState: reviewState(state) },
  );
}

const starNames = ['1 star', '2 stars', '3 stars', '4 stars', '5 stars'];
/**
 * Counts the star buttons marked as selected. `getByRole` throws when a name is missing, so each
 * count also proves that all five stars are there under these names.
 */
const filledStars = () =>
  starNames.filter((name) => screen.getByRole('button', { name }).props.accessibilityState.selected)
    .length;
const chipSelected = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState.selected;

beforeEach(() => {
  serveNearby();
  // The chosen restaurant is looked up in the nearby list, whose request is logged by design.
  allowConsole('log', 'API Request URL:');
});
afterEach(() => jest.restoreAllMocks());

describe('post-order review screen', () => {
  it('opens with four filled stars, no chip and an empty box, and shows the chosen restaurant', async () => {
    show();
    expect(await screen.findByText('Rupsha Grill')).toBeTruthy();
    expect(screen.getByText('12 KDA Avenue, Khulna')).toBeTruthy();
    expect(filledStars()).toBe(4);
    expect(
      ['Good Service', 'Bad Service', 'Value for money', 'Speed time'].map(chipSelected),
    ).toEqual([false, false, false, false]);
    expect(screen.getByPlaceholderText('Type your review here...').props.value).toBe('');
  });

  it('chooses stars and one chip at a time', () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    // Choosing a lower star after a higher one must empty the stars above it, so the count drops
    // to 1.
    fireEvent.press(screen.getByRole('button', { name: '1 star' }));
    expect(filledStars()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Bad Service' }));
    fireEvent.press(screen.getByRole('button', { name: 'Speed time' }));
    // Pressing the chosen chip again must leave it chosen: the chips act like radio buttons, not
    // like toggles.
    fireEvent.press(screen.getByRole('button', { name: 'Speed time' }));
    expect(chipSelected('Speed time')).toBe(true);
    expect(chipSelected('Bad Service')).toBe(false);
  });

  // Either gap leaves the screen without a restaurant to show: no position to search around, or an
  // id, 99, that the nearby list lacks.
  it.each([
    ['without a delivery position', { position: false }],
    ['when the restaurant is not nearby', { selectedItemId: 99 }],
  ])('%s shows the stand-in pictures and no name', async (_name, state) => {
    show(state);
    await waitFor(() => expect(screen.getAllByTestId('restaurant-placeholder')).toHaveLength(2));
    expect(screen.queryByText('Rupsha Grill')).toBeNull();
  });

  it.each(['Submit', 'Skip for Now'])('"%s" goes home', async (label) => {
    const app = show();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
  });
});
