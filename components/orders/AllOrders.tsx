import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { splitOrders } from '@/lib/orderCards';

import ActiveOrders from './ActiveOrders';
import AllOrdersCard from './AllOrdersCard';
import { useUserOrders } from './useUserOrders';

/** The "All Orders" tab: pending orders first, then every other order, in the service's order. */
export default function AllOrders() {
  const { data, isLoading } = useUserOrders();
  if (isLoading && !data) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color="#F97316" />
        <Text style={styles.grey}>Loading orders...</Text>
      </View>
    );
  }
  const { active, past } = splitOrders(data?.results);
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.headingText}>Active Orders</Text>
        {active.length > 0 ? <Text style={styles.inProgress}>In Progress</Text> : null}
      </View>
      {active.length > 0 ? (
        active.map((order) => <ActiveOrders key={order.id} order={order} />)
      ) : (
        <Text style={styles.grey}>No active orders.</Text>
      )}
      <View style={styles.heading}>
        <Text style={styles.headingText}>Past Orders</Text>
      </View>
      {past.length > 0 ? (
        past.map((order) => <AllOrdersCard key={order.id} order={order} />)
      ) : (
        <Text style={styles.grey}>No past orders found.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 40 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  headingText: { fontFamily: 'Poppins-SemiBold', fontSize: 17, color: '#161622' },
  inProgress: { fontFamily: 'Poppins-Medium', fontSize: 13, color: '#F97316' },
  grey: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#6B7280', marginTop: 6 },
});
