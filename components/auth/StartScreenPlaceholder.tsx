/*
 * Renders one fixed, centred view with a title and a line of text. It holds no state, takes no
 * props and starts no navigation, and tests can find it by the testID on its root.
 */
import { StyleSheet, Text, View } from 'react-native';

// Stands in for the start gate until the sign-in screens are built.
export default function StartScreenPlaceholder() {
  return (
    <View style={styles.container} testID="start-screen">
      <Text style={styles.title}>Khabo</Text>
      <Text style={styles.subtitle}>Food from nearby restaurants, delivered.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontFamily: 'Poppins-Bold', fontSize: 32, color: '#FF6B00' },
  subtitle: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#333', marginTop: 8 },
});
