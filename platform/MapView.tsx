import Constants from 'expo-constants';
import MapView, { Marker } from 'react-native-maps';

import MapStandIn, { type PositionMapProps } from './MapStandIn';

export type { MapPin } from './MapStandIn';

/** True when the build was given a Google Maps key; without one the native map cannot start. */
function hasMapsKey(): boolean {
  return Constants.expoConfig?.extra?.googleMapsKeyConfigured === true;
}

/** A map centred on a region, with the device's own dot, its locate button and one pin. */
export default function PositionMap({ region, pin, style }: PositionMapProps) {
  if (!hasMapsKey()) return <MapStandIn region={region} pin={pin} style={style} />;
  return (
    <MapView
      style={style}
      initialRegion={region}
      showsUserLocation
      showsMyLocationButton
      testID="position-map"
    >
      <Marker
        coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
        title={pin.title}
        description={pin.description}
      />
    </MapView>
  );
}
