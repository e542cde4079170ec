/*
 * Draws a card with a shop's name, street and distance, all written as fixed text; it takes no
 * props and keeps no state.
 */
import { Feather } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

/** The shop card of the local checkout. */
export default function AddressArea() {
  return (
    <View style={styles.card}>
      <Text style={styles.name}>Rupsha Pizza House</Text>
      <Text style={styles.street}>12 KDA Avenue, Sonadanga, Khulna</Text>
      <View style={styles.line}>
        <Feather name="map-pin" size={14} color="#9ca3af" />
        <Text style={styles.street}>368m away from you</Text>
      </View>
    </View>
  );
}

/**
 * The street style serves both the address and the distance, so a change to it shows in both
 * lines.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    padding: 14,
  },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: '#111827' },
  street: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6b7280' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
});
