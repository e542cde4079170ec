/*
 * Checks that typed text reaches searchInput.searchValue in the store only through the Search
 * button and without trimming, and that the field never fills itself from the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/render';

import SearchFilter from './SearchFilter';

const field = () => screen.getByPlaceholderText('Search...');
const pressSearch = () => fireEvent.press(screen.getByRole('button', { name: 'Search' }));

describe('search field', () => {
  it('commits only when the button is pressed, exactly as typed', () => {
    const { store } = renderWithStore(<SearchFilter />);
    fireEvent.changeText(field(), '  Kacchi ');
    // The keyboard's submit key is fired as well, so the unchanged value below shows that neither
    // typing nor submitting dispatches anything.
    fireEvent(field(), 'submitEditing');
    expect(store.getState().searchInput.searchValue).toBe('');

    pressSearch();
    expect(store.getState().searchInput.searchValue).toBe('  Kacchi ');
  });

  it('commits an empty field, which drops an earlier search', () => {
    const { store } = renderWithStore(<SearchFilter />, {
      preloadedState: { searchInput: { searchValue: 'Pizza' } },
    });
    // A new field starts empty whatever the store still holds.
    expect(field().props.value).toBe('');
    pressSearch();
    expect(store.getState().searchInput.searchValue).toBe('');
  });
});
