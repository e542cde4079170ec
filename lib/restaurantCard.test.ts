/*
 * Checks the decisions a restaurant card rests on: the voucher to name, the text of the discount
 * badge and whether the place counts as closed. Missing input has a quiet result in each case:
 * amount 0 without a code, no badge, or open.
 */
import { bestVoucher, flatOfferText, isRestaurantClosed } from './restaurantCard';

describe('restaurant card rules', () => {
  // A voucher must be strictly larger to replace the best so far, so A keeps its place over B at
  // 50. The search starts from 0 with an empty code, which is why a voucher of 0 never shows its
  // own code.
  it.each([
    [
      'the first of the largest',
      [
        { amount: 50, code: 'A' },
        { amount: 0, code: 'Z' },
        { amount: 50, code: 'B' },
      ],
      { amount: 50, code: 'A' },
    ],
    [
      'a larger one later',
      [
        { amount: 20, code: 'A' },
        { amount: 80, code: 'B' },
      ],
      { amount: 80, code: 'B' },
    ],
    ['only vouchers of 0', [{ amount: 0, code: 'Z' }], { amount: 0, code: '' }],
    ['no vouchers', [], { amount: 0, code: '' }],
    ['no answer', undefined, { amount: 0, code: '' }],
  ])('best voucher: %s', (_case, rewards, expected) => {
    expect(bestVoucher(rewards)).toEqual(expected);
  });

  // 12.5 reads 12 because the fraction is cut off.
  it.each([
    [15, 'Flat15% off'],
    [12.5, 'Flat12% off'],
    [0, null],
    [undefined, null],
  ])('offer badge for %s', (percentage, expected) => {
    expect(flatOfferText(percentage)).toBe(expected);
  });

  it.each([
    ['first menu closed, location open', true, false, true],
    ['location closed', false, true, true],
    ['both open', false, false, false],
    ['no location entry and an open menu', false, undefined, false],
  ])('%s', (_case, menuClosed, locationClosed, expected) => {
    const restaurant = {
      location_details:
        locationClosed === undefined ? [] : [{ id: 1, is_location_closed: locationClosed }],
    };
    // The second menu stays open throughout, so the first row proves that the first menu alone can
    // close the place.
    const menus = {
      results: [
        { id: 9, is_closed: menuClosed },
        { id: 10, is_closed: false },
      ],
    };
    expect(isRestaurantClosed(restaurant, menus)).toBe(expected);
  });

  it('rests on the location alone without a menu answer', () => {
    expect(
      isRestaurantClosed({ location_details: [{ id: 1, is_location_closed: true }] }, undefined),
    ).toBe(true);
    expect(isRestaurantClosed({}, undefined)).toBe(false);
  });
});
