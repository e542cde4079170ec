import { StyleSheet, Text, View } from 'react-native';

type Props = {
  /** The route component this stands in for, e.g. "Checkout". */
  name: string;
  /** The path parameter the route handed over, shown so the hand-over is visible. */
  id?: string | string[];
};

// Stands in for a screen that is not built yet; the route file swaps it for the real one.
export default function ScreenPlaceholder({ name, id }: Props) {
  return (
    <View style={styles.container} testID="screen-placeholder">
      <Text style={styles.name}>{name}</Text>
      {id !== undefined && <Text style={styles.param}>{`id: ${String(id)}`}</Text>}
      <Text style={styles.note}>This screen is on its way.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    padding: 24,
  },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: 20, color: '#333' },
  param: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#666', marginTop: 4 },
  note: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#999', marginTop: 12 },
});
