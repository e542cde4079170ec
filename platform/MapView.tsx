import MapView, { Marker } from 'react-native-maps';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapPin = { latitude: number; longitude: number; title: string; description: string };

type Props = {
  region: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
  pin: MapPin;
  style?: StyleProp<ViewStyle>;
};

/** A map centred on a region, with the device's own dot, its locate button and one pin. */
export default function PositionMap({ region, pin, style }: Props) {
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
