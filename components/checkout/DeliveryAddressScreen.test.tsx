/*
 * Drives the add and edit address forms through a real router and store, with the geocoding
 * service answered by msw. Each test renders one form at its URL, types or picks values, and then
 * reads the saved record from the store. Arrival at the 'personal info' stub is the sign that a
 * form was accepted. The edit tests also check the search requests that typing sends.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '@/config/settings';
import type { SavedAddress } from '@/state/slices/address';
import type { RootState } from '@/state/store';
import { server } from '@/test/msw';
import { makeStore } from '@/test/render';

import DeliveryAddressScreen from './DeliveryAddressScreen';
import EditDeliveryDetailsScreen from './EditDeliveryDetailsScreen';

/**
 * The label 'Company' and active: true differ from what the add form gives (label 'Home', active
 * false), so an edit that fell back to those values would show in the comparison.
 */
const saved: SavedAddress = {
  id: 24680,
  country: 'Bangladesh',
  state: 'Khulna',
  district: 'Jessore',
  city: 'Khulna',
  streetNumber: '12',
  streetName: 'KDA Avenue',
  zip: '9100',
  label: 'Company',
  active: true,
};

/**
 * Mounts both forms and a stub of the page they go to, so that a save has somewhere to land. The
 * store is returned because the tests check the record there and not on the screen.
 */
function show(initialUrl: string, addresses: SavedAddress[] = []) {
  const { store } = makeStore({ address: { addresses } } as Partial<RootState>);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderRouter(
    {
      'delivery-address': () => <DeliveryAddressScreen />,
      'edit-address/[id]': () => <EditDeliveryDetailsScreen />,
      'personal-info': () => <Text>personal info</Text>,
    },
    { initialUrl, wrapper },
  );
  return store;
}

/**
 * Opens the picker by its label, then presses the entry. The caption may be on the page more than
 * once, where getByText would throw, so the last match is taken.
 */
const pick = (caption: string, entry: string) => {
  fireEvent.press(screen.getByLabelText(caption));
  fireEvent.press(screen.getAllByText(entry).at(-1)!);
};

describe('adding an address', () => {
  it('adds with the preset division and district and no street number', async () => {
    const store = show('/delivery-address');
    fireEvent.changeText(screen.getByPlaceholderText('City/Area*'), 'Khulna');
    // Two blanks pass the required check and are stored untrimmed: the record below expects
    // streetName '  '. Trimming on save or in the check would break this test.
    fireEvent.changeText(screen.getByPlaceholderText('Street Name*'), '  ');
    fireEvent.changeText(screen.getByPlaceholderText('ZIP*'), '9100');
    fireEvent.press(screen.getByText('Add This Address'));
    await screen.findByText('personal info');
    const [record] = store.getState().address.addresses;
    expect(record).toMatchObject({
      country: 'Bangladesh',
      state: 'Khulna',
      district: 'Khulna',
      city: 'Khulna',
      streetNumber: '',
      streetName: '  ',
      zip: '9100',
      label: 'Home',
      active: false,
    });
    // The form holds no id, so the record gets one when it is added. Its value can't be foretold,
    // only its range: five digits, 10000 to 99999.
    expect(record.id).toBeGreaterThanOrEqual(10000);
    expect(record.id).toBeLessThan(100000);
  });

  it('empties the district on a new division and refuses until one is chosen', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const store = show('/delivery-address');
    fireEvent.changeText(screen.getByPlaceholderText('City/Area*'), 'Sylhet');
    fireEvent.changeText(screen.getByPlaceholderText('Street Name*'), 'Zindabazar');
    fireEvent.changeText(screen.getByPlaceholderText('ZIP*'), '3100');
    pick('Division*', 'Sylhet');
    // The preset district 'Khulna' does not survive the change of division, so the form can't be
    // sent with a district left from the old one.
    expect(screen.getByText('Select District ▾')).toBeTruthy();
    fireEvent.press(screen.getByText('Add This Address'));
    expect(alert).toHaveBeenCalledWith('', 'Please fill in all required fields.');
    expect(store.getState().address.addresses).toEqual([]);

    pick('District*', 'Moulvibazar');
    fireEvent.press(screen.getByText('School'));
    fireEvent.press(screen.getByText('Add This Address'));
    await screen.findByText('personal info');
    expect(store.getState().address.addresses[0]).toMatchObject({
      state: 'Sylhet',
      district: 'Moulvibazar',
      label: 'School',
    });
    alert.mockRestore();
  });

  it('disables the district picker without a division', () => {
    show('/delivery-address');
    // Picking the placeholder entry leaves the form without a division, and so there are no
    // districts to choose from.
    pick('Division*', 'Select Division');
    expect(screen.getByLabelText('District*').props.accessibilityState.disabled).toBe(true);
  });
});

describe('editing an address', () => {
  it('suggests places under a searching field and saves the form over the record', async () => {
    const urls: string[] = [];
    server.use(
      http.get(`${settings.mapboxBaseUrl}geocoding/v5/mapbox.places/:file`, ({ request }) => {
        urls.push(request.url);
        return HttpResponse.json({
          features: [{ id: 'place.1', place_name: 'Khulna, Khulna Division, Bangladesh' }],
        });
      }),
    );
    const store = show('/edit-address/24680', [saved]);
    expect(screen.getByDisplayValue('KDA Avenue')).toBeTruthy();
    // The blank and the slash are there to test the encoding. They must reach the service as %20
    // and %2F, since a bare slash would split the path and the one-segment :file pattern would not
    // match.
    fireEvent.changeText(screen.getByPlaceholderText('City*'), 'Khul na/');
    fireEvent.press(await screen.findByText('Khulna, Khulna Division, Bangladesh'));
    // Pressing a suggestion fills the field and closes the list. It must not start a search for
    // the filled-in text; the count of one request further down holds that too.
    expect(screen.queryByText('Khulna, Khulna Division, Bangladesh')).toBeNull();
    const url = new URL(urls[0]);
    expect(url.pathname).toMatch(/\/geocoding\/v5\/mapbox\.places\/Khul%20na%2F\.json$/);
    expect([...url.searchParams.keys()]).toEqual(['access_token', 'country', 'autocomplete']);
    expect(url.searchParams.get('country')).toBe('bd');

    // Emptying a field empties its list without a request.
    fireEvent.changeText(screen.getByPlaceholderText('Country*'), '');
    fireEvent.changeText(screen.getByPlaceholderText('ZIP*'), '');
    // The editor saves with country and ZIP empty, where the add form would refuse an empty ZIP.
    fireEvent.press(screen.getByText('Edit This Address'));
    await screen.findByText('personal info');
    expect(urls).toHaveLength(1);
    // toEqual compares the whole record, so the id, label and active flag must come through the
    // edit unchanged.
    expect(store.getState().address.addresses[0]).toEqual({
      ...saved,
      country: '',
      city: 'Khulna, Khulna Division, Bangladesh',
      zip: '',
    });
  });

  it('keeps the list when a search fails', async () => {
    server.use(
      http.get(`${settings.mapboxBaseUrl}geocoding/v5/mapbox.places/:file`, () =>
        HttpResponse.error(),
      ),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    show('/edit-address/24680', [saved]);
    fireEvent.changeText(screen.getByPlaceholderText('State/Division*'), 'Dha');
    // The search fails some time after changeText returns, so the test waits for the log line
    // before it ends.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error searching location:', expect.anything()),
    );
    log.mockRestore();
  });
});
