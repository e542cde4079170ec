/*
 * Tests the filter bar through its chips and dialog, checking the stored filter and the visible
 * text after each step. The small helpers find chips by test id and options by accessibility
 * label. The cases contrast the chips that collect several values and stay open with those that
 * take one value and close, then cover dismissal and a stored value that the picker doesn't offer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { rolesAround } from '@/test/a11y';
import { renderWithStore } from '@/test/render';

import AdvanceFilter from './AdvanceFilter';

const openChip = (chip: string) => fireEvent.press(screen.getByTestId(`filter-chip-${chip}`));
/**
 * Works because the chip's text is a single string child; splitting it into several children would
 * make this return an array.
 */
const chipText = (chip: string) => screen.getByTestId(`filter-text-${chip}`).props.children;
const pickOption = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The backdrop sits inside the modal, which renders nothing while hidden, so its presence tells
 * whether the dialog is open.
 */
const dialogOpen = () => screen.queryByTestId('filter-backdrop') !== null;
/**
 * Covers both roles and returns the labels in the order they are listed on screen, not the order
 * in which they were chosen.
 */
const checkedOptions = () =>
  screen
    .queryAllByRole(/checkbox|radio/, { checked: true })
    .map((node) => node.props.accessibilityLabel);

describe('filter bar', () => {
  it('shows the five chips by name while nothing is chosen', () => {
    renderWithStore(<AdvanceFilter />);
    expect(['Sort', 'Cuisines', 'Offers', 'Rating', 'Distance'].map(chipText)).toEqual([
      'Sort',
      'Cuisines',
      'Offers',
      'Rating',
      'Distance',
    ]);
    expect(dialogOpen()).toBe(false);
  });

  it('adds sort keys in the order chosen, removes one chosen again, and keeps the dialog open', () => {
    const { store } = renderWithStore(<AdvanceFilter />);
    openChip('Sort');
    expect(screen.getByTestId('filter-chevron-Sort-up')).toBeTruthy();
    expect(screen.getByTestId('filter-dialog-title').props.children).toBe('Sort');

    pickOption('Nearest');
    pickOption('Lowest Delivery Fee');
    // The store keeps the order of choosing, nearest first, while the ticks below follow the
    // dialog's own order, with Lowest Delivery Fee above Nearest.
    expect(store.getState().filter.Sort).toEqual(['nearest', 'ldf']);
    expect(chipText('Sort')).toBe('2 Selected');
    expect(checkedOptions()).toEqual(['Lowest Delivery Fee', 'Nearest']);
    expect(dialogOpen()).toBe(true);

    pickOption('Nearest');
    expect(store.getState().filter.Sort).toEqual(['ldf']);
    expect(chipText('Sort')).toBe('1 Selected');
  });

  // The columns are the chip, the option's label, the stored value and the chip's text. Rating
  // differs in all three: "4 Stars & Up" is stored as the number 4 and shown as "4".
  it.each([
    ['Rating', '4 Stars & Up', 4, '4'],
    ['Offers', 'Free Delivery', 'Free Delivery', 'Free Delivery'],
    ['Distance', '7km', '7km', '7km'],
  ])(
    '%s: choosing "%s" stores it, shows it on the chip and closes',
    (chip, label, stored, shown) => {
      const { store } = renderWithStore(<AdvanceFilter />);
      openChip(chip);
      pickOption(label);
      // `toBe` is strict, so a rating stored as the string "4" would fail.
      expect(store.getState().filter[chip as 'Rating' | 'Offers' | 'Distance']).toBe(stored);
      expect(dialogOpen()).toBe(false);
      expect(chipText(chip)).toBe(shown);
      expect(screen.getByTestId(`filter-chevron-${chip}-down`)).toBeTruthy();

      // Opening it again shows the choice marked, one of a group that takes one; choosing it
      // again keeps it.
      openChip(chip);
      expect(checkedOptions()).toEqual([label]);
      expect(screen.queryAllByRole('checkbox')).toEqual([]);
      for (const radio of screen.getAllByRole('radio')) {
        expect(rolesAround(radio)).toContain('radiogroup');
      }
      pickOption(label);
      expect(store.getState().filter[chip as 'Rating' | 'Offers' | 'Distance']).toBe(stored);
    },
  );

  it('closes on the backdrop or the back key without changing anything', () => {
    const { store } = renderWithStore(<AdvanceFilter />);
    openChip('Sort');
    pickOption('Nearest');
    pickOption('Most Rated');
    fireEvent.press(screen.getByTestId('filter-backdrop'));
    expect(dialogOpen()).toBe(false);
    expect(screen.getByTestId('filter-chevron-Sort-down')).toBeTruthy();
    // Each choice was stored as it was made, so dismissing the dialog neither commits nor undoes
    // anything.
    expect(store.getState().filter.Sort).toEqual(['nearest', 'most_rated']);

    openChip('Rating');
    // Calls the modal's `onRequestClose`, the callback React Native runs for the Android back key.
    // The open modal is found by its `visible` prop.
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
    expect(dialogOpen()).toBe(false);
    expect(store.getState().filter.Rating).toBeNull();
  });

  it('counts a cuisine from a tile that the picker does not list, and appends after it', () => {
    // A preloaded slice replaces the initial one as a whole, so all five fields have to be given.
    const { store } = renderWithStore(<AdvanceFilter />, {
      preloadedState: {
        filter: { Sort: [], Cuisines: ['Biryani'], Offers: '', Rating: null, Distance: '' },
      },
    });
    expect(chipText('Cuisines')).toBe('1 Selected');
    openChip('Cuisines');
    // "Biryani" is counted on the chip, yet no option is ticked for it because the picker has no
    // such entry.
    expect(checkedOptions()).toEqual([]);
    pickOption('Pizza');
    expect(store.getState().filter.Cuisines).toEqual(['Biryani', 'Pizza']);
    expect(checkedOptions()).toEqual(['Pizza']);
  });
});
