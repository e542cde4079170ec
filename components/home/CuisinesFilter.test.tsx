/*
 * Checks the tile row against a store preloaded with chosen cuisines and a category. Presses are
 * judged by three things: the resulting slices, which tiles report themselves selected, and
 * whether the order-now callback ran. The callback separates the tile kinds: categories call it,
 * cuisines and local deals do not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { FilterState } from '@/state/slices/filter';
import type { CategoryId } from '@/state/slices/offers';
import { renderWithStore } from '@/test/render';

import CuisinesFilter from './CuisinesFilter';

/**
 * Written out again instead of imported, so a change of colour in the component fails here.
 */
const CHOSEN = 'rgba(205, 205, 224, 0.5)';
/**
 * The other filter groups stay empty, so the cuisines are the one filter that differs between
 * cases.
 */
const filterWith = (Cuisines: string[]): FilterState => ({
  Sort: [],
  Cuisines,
  Offers: '',
  Rating: null,
  Distance: '',
});

function renderTiles(Cuisines: string[] = [], selectedCategory: CategoryId | null = null) {
  const onOrderNow = jest.fn();
  const view = renderWithStore(<CuisinesFilter onOrderNow={onOrderNow} />, {
    preloadedState: { filter: filterWith(Cuisines), offers: { selectedCategory } },
  });
  return { ...view, onOrderNow };
}

const tile = (id: string) => screen.getByTestId(`tile-${id}`);
const isMarked = (id: string) => tile(id).props.accessibilityState?.selected === true;
/**
 * Gives the ids in render order, categories before cuisines, which the exact array comparisons
 * below rely on.
 */
const markedTiles = () =>
  screen
    .getAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.testID);

describe('category and cuisine tiles', () => {
  it('stands in order: local deals, the two categories, then the eighteen cuisines', () => {
    renderTiles();
    const ids = screen.getAllByRole('button').map((node) => node.props.testID);
    expect(ids.slice(0, 4)).toEqual([
      'tile-local-deal',
      'tile-category-offers',
      'tile-category-salons',
      'tile-cuisine-Biryani',
    ]);
    // 1 local deal + 2 categories + 18 cuisines = 21.
    expect(ids).toHaveLength(21);
    expect(ids.at(-1)).toBe('tile-cuisine-Wings');
    expect(screen.getByText('লোকাল\nডিল')).toBeTruthy();
    expect(screen.getByText('বাঙালি খাবার').props.numberOfLines).toBe(2);
  });

  it.each([
    ['the tile of the first chosen cuisine drops them all', ['Pizza', 'Halal'], 'Pizza', []],
    ['another tile makes its cuisine the only one', ['Pizza', 'Halal'], 'Halal', ['Halal']],
    ['a tile with nothing chosen chooses it', [], 'Biryani', ['Biryani']],
  ])('%s', (_case, before, pressed, after) => {
    const { store, onOrderNow } = renderTiles(before);
    fireEvent.press(tile(`cuisine-${pressed}`));
    expect(store.getState().filter.Cuisines).toEqual(after);
    // The store may hold several cuisines but one tile at most is marked, so the expected list has
    // one entry or none.
    expect(markedTiles()).toEqual(after.length ? [`tile-cuisine-${after[0]}`] : []);
    expect(onOrderNow).not.toHaveBeenCalled();
  });

  it('toggles a category, replaces another, and scrolls to the list on every press', () => {
    const { store, onOrderNow } = renderTiles();
    const category = () => store.getState().offers.selectedCategory;

    fireEvent.press(tile('category-offers'));
    expect(category()).toBe('offers');
    expect(isMarked('category-offers')).toBe(true);
    fireEvent.press(tile('category-salons'));
    expect(category()).toBe('salons');
    expect(markedTiles()).toEqual(['tile-category-salons']);
    fireEvent.press(tile('category-salons'));
    expect(category()).toBeNull();
    // Three presses, three calls: the last press cleared the category and still scrolled.
    expect(onOrderNow).toHaveBeenCalledTimes(3);
  });

  it('marks the chosen tiles with the translucent ground; a category and a cuisine together', () => {
    renderTiles(['Halal', 'Pizza'], 'offers');
    // Halal is first in the list and gets the mark; Pizza is chosen as well but second, so its
    // tile stays plain.
    expect(markedTiles()).toEqual(['tile-category-offers', 'tile-cuisine-Halal']);
    expect(tile('cuisine-Halal')).toHaveStyle({ backgroundColor: CHOSEN });
    expect(tile('cuisine-Pizza')).not.toHaveStyle({ backgroundColor: CHOSEN });
  });

  it('opens the local deals without touching the store', () => {
    // Replaced so that the route is recorded without navigating.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    const { store, onOrderNow } = renderTiles(['Pizza'], 'salons');
    const before = store.getState();
    fireEvent.press(tile('local-deal'));
    expect(push).toHaveBeenCalledWith('/local-deal');
    // Compared by reference: a slice that no action changed keeps the same object, so even a
    // rewrite with equal contents would fail.
    expect(store.getState().filter).toBe(before.filter);
    expect(store.getState().offers).toBe(before.offers);
    expect(onOrderNow).not.toHaveBeenCalled();
    push.mockRestore();
  });
});
