/*
 * Pins the exact text of the two Barikoi request addresses. The builders read the key from the
 * shared settings object on each call, so a test overwrites it there before building an address,
 * and the `afterEach` puts the first value back.
 */
import { settings } from '@/config/settings';

import { autocompleteUrl, reverseGeocodeUrl } from './barikoi';

/**
 * In the builder's own order: the addresses are compared as whole strings, so moving a flag there
 * fails both reverse-geocoding checks.
 */
const FLAGS =
  'district=true&post_code=true&country=true&sub_district=true&union=true&pauroshova=true' +
  '&location_type=true&division=true&address=true&area=true&bangla=true';

describe('Barikoi request addresses', () => {
  const key = settings.barikoiApiKey;
  afterEach(() => {
    (settings as { barikoiApiKey: string }).barikoiApiKey = key;
  });

  it('percent-encodes the key, the search text and the position', () => {
    (settings as { barikoiApiKey: string }).barikoiApiKey = 'bkoi_a/b?c';
    // The apostrophe must come out as %27, which `encodeURIComponent` alone would leave as it is.
    expect(autocompleteUrl("Shib Bari & Co's #1")).toBe(
      `${settings.barikoiBaseUrl}v1/api/search/autocomplete/bkoi_a%2Fb%3Fc/place?q=Shib%20Bari%20%26%20Co%27s%20%231`,
    );
    expect(reverseGeocodeUrl(22.8456, 89.5403)).toBe(
      `${settings.barikoiBaseUrl}v2/api/search/reverse/geocode?api_key=bkoi_a%2Fb%3Fc&longitude=89.5403&latitude=22.8456&${FLAGS}`,
    );
  });

  it('leaves the key out of the address written to the console', () => {
    (settings as { barikoiApiKey: string }).barikoiApiKey = 'bkoi_secret';
    const url = reverseGeocodeUrl('22.8', '89.5', { withKey: false });
    expect(url).toBe(
      `${settings.barikoiBaseUrl}v2/api/search/reverse/geocode?longitude=89.5&latitude=22.8&${FLAGS}`,
    );
    expect(url).not.toContain('bkoi_secret');
  });
});
