/*
 * Compares whole request paths as exact strings, so the order of the parts and their encoding
 * count as much as their values. One table drives the path builder from no arguments up to a full
 * set of filters, and a second tests the capitalising of cuisine names that the builder applies
 * before encoding.
 */
import {
  capitaliseCuisine,
  nearbyRestaurantsPath,
  type NearbyRestaurantsArgs,
} from './nearbyQuery';

/**
 * Written out here instead of imported, so a change to the constant in the code makes these cases
 * fail.
 */
const PATH = 'quendrafol/api/v1/restaurant/lists';
/**
 * Every filter at its unset value; rows spread it and override only what they test.
 */
const noFilters = { Sort: [], Cuisines: [], Offers: '', Rating: null, Distance: '' };

describe('nearbyRestaurantsPath', () => {
  // The order comes from the builder, not from the argument object: `Distance` is sent before
  // `Cuisines`, and `search` before `page_size`. Cuisines are encoded one by one and then joined,
  // so a separating comma stays plain while one inside a name becomes %2C. Repeats are kept: "ice
  // cream" and "Ice Cream" both send Ice%20Cream.
  it.each<[string, NearbyRestaurantsArgs, string]>([
    [
      'the worked example, parts in their fixed order',
      {
        lat: 22.8,
        lng: 89.55,
        page: 1,
        page_size: 100,
        search: '',
        filters: {
          ...noFilters,
          Sort: ['nearest', 'most_rated'],
          Distance: '3km',
          Cuisines: ['Fast Food', 'BBQ'],
          Rating: 4,
        },
      },
      `${PATH}?lat=22.8&lng=89.55&page=1&page_size=100&nearest=true&most_rated=true&distance=3km&cuisine=Fast%20Food,BBQ&rating=4`,
    ],
    ['nothing set: the bare path without "?"', {}, PATH],
    [
      'empty, 0 and null values send no part',
      { lat: '', lng: 0, page: null, filters: noFilters },
      PATH,
    ],
    [
      'no position and no filters on the home list',
      { lat: undefined, lng: undefined, search: '', page: 1, page_size: 100, filters: noFilters },
      `${PATH}?page=1&page_size=100`,
    ],
    [
      'search text after page and before page_size',
      { lat: '22.8', lng: '89.55', page: 1, search: 'biryani', page_size: 100 },
      `${PATH}?lat=22.8&lng=89.55&page=1&restaurant_search=biryani&page_size=100`,
    ],
    [
      'blanks, "&", "=", "!" and "(" in the search are encoded',
      { search: 'fish & chips = (best)!' },
      `${PATH}?restaurant_search=fish%20%26%20chips%20%3D%20%28best%29%21`,
    ],
    [
      'Bengali text is encoded byte by byte',
      { search: 'বিরিয়ানি' },
      `${PATH}?restaurant_search=${'%E0%A6%AC%E0%A6%BF%E0%A6%B0%E0%A6%BF%E0%A6%AF%E0%A6%BC%E0%A6%BE%E0%A6%A8%E0%A6%BF'}`,
    ],
    [
      'cuisine names: lower-case words capitalised, capitals kept, "," inside a name encoded',
      { filters: { ...noFilters, Cuisines: ['ice cream', 'BBQ', 'Ice Cream', 'rice,curry'] } },
      `${PATH}?cuisine=Ice%20Cream,BBQ,Ice%20Cream,Rice%2Ccurry`,
    ],
    ['Offers is never sent', { filters: { ...noFilters, Offers: 'bogo' } }, PATH],
    [
      'a Rating of null and a Distance of "" send nothing; set ones are encoded',
      { filters: { ...noFilters, Rating: null, Distance: '', Sort: ['ldf'] } },
      `${PATH}?ldf=true`,
    ],
  ])('%s', (_name, args, expected) => {
    expect(nearbyRestaurantsPath(args)).toBe(expected);
  });
});

describe('capitaliseCuisine', () => {
  // Only a character at the start or after a blank changes, so "mIXED" becomes "MIXED" and later
  // capitals stay. Double blanks survive, and Bengali letters have no case to change.
  it.each([
    ['fast food', 'Fast Food'],
    ['BBQ', 'BBQ'],
    ['thai  curry', 'Thai  Curry'],
    [' leading blank', ' Leading Blank'],
    ['কাচ্চি বিরিয়ানি', 'কাচ্চি বিরিয়ানি'],
    ['mIXED case', 'MIXED Case'],
  ])('%s → %s', (name, expected) => {
    expect(capitaliseCuisine(name)).toBe(expected);
  });
});
