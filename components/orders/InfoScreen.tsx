import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import AllOrders from './AllOrders';
import OrdersList from './OrdersList';
import RefundDetails from './RefundDetails';
import { useUserOrders } from './useUserOrders';
import WaitingForReview from './WaitingForReview';

const TABS = [
  { id: 'review', label: 'Waiting for review' },
  { id: 'orders', label: 'All Orders' },
  { id: 'refund', label: 'Refund' },
] as const;

const noRow = () => null;

/** The orders area: a search band, three tabs, and the chosen tab's list. */
export default function InfoScreen({ id }: { id: string | string[] | undefined }) {
  const routeTab = typeof id === 'string' ? id : '';
  // Opened, the area shows the orders as they are now: the service details keep a copy of the
  // list for their own use, which may be older than the orders' statuses.
  useUserOrders({ fresh: true });
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState(routeTab);
  // A new route word replaces the chosen tab; a press on a tab leaves the route as it is.
  const [shownRoute, setShownRoute] = useState(routeTab);
  if (shownRoute !== routeTab) {
    setShownRoute(routeTab);
    setTab(routeTab);
  }

  // The search band and the tabs scroll with the chosen tab's list, which is the page.
  const header = (
    <View>
      <View style={styles.searchBand}>
        <View style={styles.field}>
          <Ionicons name="search" size={18} color="#6B7280" />
          <TextInput
            style={styles.input}
            value={search}
            onChangeText={setSearch}
            placeholder="Search order..."
            placeholderTextColor="#9CA3AF"
          />
        </View>
        <Pressable accessibilityRole="button" style={styles.searchButton}>
          <Text style={styles.searchText}>Search</Text>
        </Pressable>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ id: word, label }) => {
          const marked = tab === word;
          return (
            <Pressable
              key={word}
              accessibilityRole="tab"
              aria-selected={marked}
              onPress={() => setTab(word)}
              style={styles.tab}
              testID={`orders-tab-${word}`}
            >
              <Text style={[styles.tabLabel, { color: marked ? '#161622' : '#9CA3AF' }]}>
                {label}
              </Text>
              {marked ? <View style={styles.underline} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  if (tab === 'review') return <WaitingForReview header={header} />;
  if (tab === 'orders') return <AllOrders header={header} />;
  if (tab === 'refund') return <RefundDetails header={header} />;
  return <OrdersList header={header} rows={[]} rowKey={String} renderRow={noRow} />;
}

const styles = StyleSheet.create({
  searchBand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    paddingHorizontal: 10,
  },
  input: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 8,
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: '#161622',
  },
  searchButton: {
    backgroundColor: '#FFE135',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 11,
  },
  searchText: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#161622' },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 16,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E7EB',
  },
  tab: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  tabLabel: { fontFamily: 'Poppins-Medium', fontSize: 14 },
  underline: { marginTop: 6, width: 28, height: 3, borderRadius: 2, backgroundColor: '#FFE135' },
});
