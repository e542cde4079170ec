/*
 * Renders the phone's position map under different build configs and checks which of two drawings
 * appears: the native map or the plain panel. Both carry the same test id, so the tests tell them
 * apart by initialRegion, a prop the panel never sets. The config has to be replaced before
 * rendering, because the component reads the map-key flag as it draws.
 */
import { render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';

import PositionMap from './MapView';

const region = { latitude: 22.8456, longitude: 89.5403, latitudeDelta: 0.01, longitudeDelta: 0.01 };
/**
 * The spread brings the two deltas along, so the exact match on coordinate below also proves that
 * the marker receives latitude and longitude alone.
 */
const pin = { ...region, title: 'Delivery address', description: 'House 12, KDA Avenue' };

function buildWith(extra: Record<string, unknown> | undefined) {
  jest.replaceProperty(Constants, 'expoConfig', { ...Constants.expoConfig!, extra });
}

afterEach(() => jest.restoreAllMocks());

describe('the phone map', () => {
  it('draws the native map with its pin when the build has a map key', () => {
    buildWith({ googleMapsKeyConfigured: true });
    render(<PositionMap region={region} pin={pin} />);
    const map = screen.getByTestId('position-map');
    expect(map.props.initialRegion).toEqual(region);
    expect(map.props.showsUserLocation).toBe(true);
    expect(screen.UNSAFE_getByProps({ title: 'Delivery address' }).props.coordinate).toEqual({
      latitude: 22.8456,
      longitude: 89.5403,
    });
    expect(screen.queryByText('Delivery address')).toBeNull();
  });

  it.each([
    ['the key is missing', { googleMapsKeyConfigured: false }],
    ['the config says nothing', undefined],
    ['the flag is not a plain true', { googleMapsKeyConfigured: 'yes' }],
  ])('draws the stand-in when %s', (_, extra) => {
    buildWith(extra);
    render(<PositionMap region={region} pin={pin} />);
    expect(screen.getByTestId('position-map').props.initialRegion).toBeUndefined();
    expect(screen.getByText('Delivery address')).toBeTruthy();
    expect(screen.getByText('House 12, KDA Avenue')).toBeTruthy();
    expect(screen.getByText('22.8456, 89.5403')).toBeTruthy();
  });
});
