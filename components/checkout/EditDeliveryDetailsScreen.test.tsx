/*
 * Runs the address editing screen inside a real router and store, with the place search answered
 * by a mocked server. One test follows a search from typed text to the filled field, the other
 * opens the screen with route ids that must not match the saved address.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { SavedAddress } from '@/state/slices/address';
import type { RootState } from '@/state/store';
import { server } from '@/test/msw';
import { makeStore } from '@/test/render';

import EditDeliveryDetailsScreen from './EditDeliveryDetailsScreen';

/**
 * The id is 10000 on purpose: Number('1e4') and parseInt('10000abc') both give it, so a loose
 * parser would find this address in the last test.
 */
const saved: SavedAddress = {
  id: 10000,
  country: 'Bangladesh',
  state: 'Khulna',
  district: 'Khulna',
  city: 'Sonadanga',
  streetNumber: '12',
  streetName: 'KDA Avenue',
  zip: '9100',
  label: 'Home',
  active: true,
};

function show(path: string) {
  const { store } = makeStore({ address: { addresses: [saved] } } as Partial<RootState>);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The second route is there so that the push after saving has somewhere to land and can be seen
  // by its text.
  renderRouter(
    {
      'edit-address/[id]': () => <EditDeliveryDetailsScreen />,
      'personal-info': () => <Text>personal info</Text>,
    },
    { initialUrl: path, wrapper },
  );
  return store;
}

it('searches places with the text strictly encoded and fills the field with the chosen one', async () => {
  // Collects the full request URLs, so the encoding is checked exactly as sent.
  const asked: string[] = [];
  server.use(
    http.get('https://api.mapbox.com/geocoding/v5/mapbox.places/:file', ({ request }) => {
      asked.push(request.url);
      return HttpResponse.json({
        features: [
          { id: 'place.khulna', place_name: 'Khulna (Sadar), Khulna Division, Bangladesh' },
        ],
      });
    }),
  );
  show('/edit-address/10000');
  const city = await screen.findByDisplayValue('Sonadanga');
  // encodeURIComponent leaves ( ) ' * and ! as they are; the expected URL has them as %28 %29 %27
  // %2A %21, so the search must escape them too.
  fireEvent.changeText(city, "Khulna (Sadar)'s*!");
  const suggestion = await screen.findByText('Khulna (Sadar), Khulna Division, Bangladesh');
  expect(asked).toEqual([
    'https://api.mapbox.com/geocoding/v5/mapbox.places/Khulna%20%28Sadar%29%27s%2A%21.json?access_token=&country=bd&autocomplete=true',
  ]);
  fireEvent.press(suggestion);
  expect(screen.getByDisplayValue('Khulna (Sadar), Khulna Division, Bangladesh')).toBeTruthy();
  // The display value finds the input and the text query finds a list entry, so this proves the
  // suggestions closed.
  expect(screen.queryByText('Khulna (Sadar), Khulna Division, Bangladesh')).toBeNull();
});

it.each(['/edit-address/1e4', '/edit-address/10000abc'])(
  '%s names no saved address: the form stays empty and nothing changes',
  async (path) => {
    const store = show(path);
    expect(screen.getByPlaceholderText('City*').props.value).toBe('');
    await act(async () => {
      fireEvent.press(screen.getByText('Edit This Address'));
    });
    await waitFor(() => expect(screen.getByText('personal info')).toBeTruthy());
    // Pressing the button still leaves for the next page, but the stored list must equal the
    // original.
    expect(store.getState().address.addresses).toEqual([saved]);
  },
);
