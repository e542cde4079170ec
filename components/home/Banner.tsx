/*
 * Lays out the home page's header on a diagonal gradient: the navigation bar, the address pill,
 * then a white card with search, offer and tiles. It keeps no state; the one thing it passes down
 * is the order-now callback, which goes to both the offer and the tiles.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import AddressManagement from './AddressManagement';
import CuisinesFilter from './CuisinesFilter';
import Nav from './Nav';
import Offers from './Offers';
import SearchFilter from './SearchFilter';

type Props = { onOrderNow: () => void };

export default function Banner({ onOrderNow }: Props) {
  // Colours and locations pair up by index, so a colour added to one needs a stop in the other.
  return (
    <LinearGradient
      colors={['#FFFCFD', '#FEF4B1', '#FCEC6B', '#F9E219']}
      locations={[0, 0.33, 0.66, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.block}
    >
      <Nav />
      <View style={styles.pill}>
        <AddressManagement />
      </View>
      <View style={styles.card}>
        <SearchFilter />
        <Offers onOrderNow={onOrderNow} />
        <CuisinesFilter onOrderNow={onOrderNow} />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  pill: { paddingHorizontal: 16, paddingTop: 8 },
  card: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    marginVertical: 16,
    padding: 16,
  },
});
