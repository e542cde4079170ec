import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export type MapPin = { latitude: number; longitude: number; title: string; description: string };

export type PositionMapProps = {
  region: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
  pin: MapPin;
  style?: StyleProp<ViewStyle>;
};

// Where no map can be drawn (the web build, a phone build without a map key): a plain panel
// names the pin and where it stands.
export default function MapStandIn({ pin, style }: PositionMapProps) {
  return (
    <View style={[styles.panel, style]} testID="position-map">
      <View style={styles.dot} />
      <Text style={styles.title}>{pin.title}</Text>
      <Text style={styles.text}>{pin.description}</Text>
      <Text style={styles.text}>{`${pin.latitude.toFixed(4)}, ${pin.longitude.toFixed(4)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E0F2FE',
    borderRadius: 12,
  },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#2563EB',
    borderWidth: 3,
    borderColor: '#fff',
    marginBottom: 8,
  },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#161622' },
  text: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#52525B' },
});
