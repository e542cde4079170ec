/*
 * Pins down the delivery address helpers: the pill text and the flag for a needed address, the
 * recent list, the records made from a pinned or a searched place, and the form's checks and
 * request body. The two kinds of place record differ. A pinned one marks missing parts 'N/A' and
 * has no address_line, while a searched one uses empty texts and repeats its address as the
 * address line. Coordinates end up as texts in both.
 */
import {
  addressBody,
  addressFromPinnedPlace,
  addressFromSearchedPlace,
  emptyFormAddress,
  formErrors,
  needsAddress,
  pillText,
  recentAddresses,
} from './deliveryAddress';

describe('pillText and needsAddress', () => {
  // Only a filled address_line clears the flag; a pinned position has a full text and still needs
  // an address. Without that line, a road or an area is enough for the joined form, where missing
  // parts leave their commas behind, as in ', Boyra, '. A city alone is not enough.
  it.each([
    ['no address', null, 'Locate Me...', true],
    [
      'an address line',
      { address_line: 'House 12, KDA Avenue', street_name: 'x' },
      'House 12, KDA Avenue',
      false,
    ],
    [
      'a pinned position',
      { street_number: 'KDA Avenue', street_name: 'Sonadanga', city: 'Khulna' },
      'KDA Avenue, Sonadanga, Khulna',
      true,
    ],
    ['only a road', { street_number: 'N/A', street_name: '' }, 'N/A, , ', true],
    ['only an area', { street_name: 'Boyra' }, ', Boyra, ', true],
    ['only a city', { city: 'Khulna' }, 'Locate Me...', true],
    ['an empty address line', { address_line: '', city: 'Khulna' }, 'Locate Me...', true],
  ])('%s', (_case, address, text, needed) => {
    expect(pillText(address)).toBe(text);
    expect(needsAddress(address)).toBe(needed);
  });
});

describe('recentAddresses', () => {
  it('keeps the five latest changes, newest first, ties in the given order', () => {
    const dates = [
      '2025-01-03',
      '2025-01-07',
      '2025-01-01',
      '2025-01-05',
      '2025-01-05',
      '2025-01-02',
      '2025-01-06',
    ];
    // Ids follow the position in `dates`, starting at 1. Ids 4 and 5 share January 5 and must keep
    // that order; ids 6 and 3 are the oldest and drop out.
    const list = dates.map((d, i) => ({ id: i + 1, modified_date: `${d}T10:00:00Z` }));
    expect(recentAddresses(list).map((a) => a.id)).toEqual([2, 7, 4, 5, 1]);
    // The given list must keep its order, so sorting it in place would fail here.
    expect(list.map((a) => a.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it.each([undefined, null])('gives no entries without an answer (%s)', (answer) => {
    expect(recentAddresses(answer)).toEqual([]);
  });
});

describe('addressFromPinnedPlace', () => {
  it('takes the geocoded parts, "N/A" for what is missing, coordinates as texts', () => {
    // The empty area and the absent road both come out as 'N/A', and the numeric post code turns
    // into a text.
    const record = addressFromPinnedPlace(
      {
        city: 'Khulna',
        division: 'Khulna',
        country: 'Bangladesh',
        address: 'Boyra, Khulna',
        area: '',
        postCode: 9000,
        address_components: { house: '7' },
      },
      22.845612345678,
      89.5403,
    );
    expect(record).toEqual({
      contact_person: '',
      phone: '',
      label: '',
      gender: '',
      city: 'Khulna',
      state: 'Khulna',
      country: 'Bangladesh',
      street_number: 'N/A',
      street_name: 'N/A',
      house: '7',
      address: 'Boyra, Khulna',
      zip: '9000',
      lat: '22.845612345678',
      lng: '89.5403',
    });
    // toEqual overlooks keys whose value is undefined, so the absence of these two is checked
    // separately.
    expect(record).not.toHaveProperty('address_line');
    expect(record).not.toHaveProperty('id');
  });
});

describe('addressFromSearchedPlace', () => {
  const place = {
    address: 'Royal More, Khulna',
    area: 'Royal More',
    city: 'Khulna',
    latitude: '22.81',
    longitude: '89.56',
    address_components: { road: 'Upper Jessore Road' },
  };

  it('fills contact from the user, empty texts for the unknown, address line = address', () => {
    // The place names no division, house or post code, so state, house and zip are empty texts
    // here, not 'N/A'.
    const record = addressFromSearchedPlace(place, {
      first_name: 'Rahim',
      phone: '+8801811000002',
    });
    expect(record).toMatchObject({
      contact_person: 'Rahim',
      phone: '+8801811000002',
      street_number: 'Upper Jessore Road',
      street_name: 'Royal More',
      house: '',
      zip: '',
      state: '',
      address_line: 'Royal More, Khulna',
      address: 'Royal More, Khulna',
      lat: '22.81',
      lng: '89.56',
    });
  });

  it('prefers the coordinates given with the call', () => {
    // The place carries 22.81 and 89.56, yet the numbers passed in win. A null user leaves the
    // contact empty instead of failing.
    const record = addressFromSearchedPlace(place, null, 22.5, 89.1);
    expect([record.lat, record.lng, record.contact_person]).toEqual(['22.5', '89.1', '']);
  });
});

describe('form rules', () => {
  // The caller supplies only these three defaults; the other fallback values in the body below
  // come from addressBody itself.
  const defaults = {
    phone: '+8801700000000',
    streetLine: 'Default Road',
    areaLine: 'Default Area',
  };

  it('requires only the address line and instructions, and blanks count as filled', () => {
    expect(formErrors(emptyFormAddress())).toEqual({
      address_line: 'This field is required',
      delivery_instructions: 'This field is required',
    });
    // A single blank satisfies both required fields, so the check does not trim.
    expect(
      formErrors({ ...emptyFormAddress(), address_line: ' ', delivery_instructions: ' ' }),
    ).toEqual({});
  });

  it('posts every field, each empty one replaced by its default, coordinates as they stand', () => {
    // One coordinate is filled and the other left empty to show that neither gets a default: lng
    // is posted as ''. The given city stays 'Jessore' although the empty state falls back to
    // 'Khulna'.
    const body = addressBody(
      {
        ...emptyFormAddress(),
        address_line: 'Line',
        delivery_instructions: 'Gate',
        lat: '22.8',
        city: 'Jessore',
      },
      defaults,
    );
    expect(body).toEqual({
      contact_person: 'Tavorquinel',
      phone: '+8801700000000',
      label: 'Home',
      gender: 'male',
      city: 'Jessore',
      state: 'Khulna',
      country: 'Bangladesh',
      street_number: 'Default Road',
      street_name: 'Default Area',
      house: 'Khulna',
      address: 'Khulna',
      delivery_instructions: 'Gate',
      address_line: 'Line',
      zip: '9100',
      lat: '22.8',
      lng: '',
    });
  });
});
