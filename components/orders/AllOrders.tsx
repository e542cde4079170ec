/*
 * Turns the result of the orders request into the flat rows of the "All Orders" tab. The hook
 * gives the orders with their waiting and failed states, `allOrdersRows` makes typed rows from
 * them, and `OrdersList` draws each row through `renderRow`. A row's `kind` picks its view, and
 * its `group` picks the wording or the card. A failed request gives no rows at all, so the list is
 * left with the header and the retry action.
 */
import { useMemo, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { allOrdersRowKey, allOrdersRows, type AllOrdersRow } from '@/lib/orderCards';

import ActiveOrders from './ActiveOrders';
import AllOrdersCard from './AllOrdersCard';
import OrdersList from './OrdersList';
import { useOrdersTab } from './useUserOrders';

/**
 * Both tables are looked up by a row's `group`, so a new group needs an entry in each.
 */
const HEADINGS = { active: 'Active Orders', past: 'Past Orders' } as const;
const EMPTY = { active: 'No active orders.', past: 'No past orders found.' } as const;

/**
 * Each kind of row returns from its own case, so a kind added to `AllOrdersRow` needs a case here
 * too.
 */
function AllOrdersRowView({ row }: { row: AllOrdersRow }) {
  switch (row.kind) {
    case 'loading':
      return (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color="#F97316" />
          <Text style={styles.grey}>Loading orders...</Text>
        </View>
      );
    case 'heading':
      return (
        <View style={styles.heading}>
          <Text style={styles.headingText}>{HEADINGS[row.group]}</Text>
          {row.inProgress ? <Text style={styles.inProgress}>In Progress</Text> : null}
        </View>
      );
    case 'empty':
      return <Text style={styles.grey}>{EMPTY[row.group]}</Text>;
    case 'card':
      return row.group === 'active' ? (
        <ActiveOrders order={row.order} />
      ) : (
        <AllOrdersCard order={row.order} />
      );
  }
}

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderRow = (row: AllOrdersRow) => <AllOrdersRowView row={row} />;

/** The "All Orders" tab: orders in progress first, then the past ones, in the service's order. */
export default function AllOrders({ header }: { header?: ReactElement | null }) {
  const { orders, waiting, failed, retry } = useOrdersTab();
  // Typing in the search band redraws the header only, not the mounted cards.
  const rows = useMemo(
    () => (failed ? [] : allOrdersRows(orders, waiting)),
    [orders, waiting, failed],
  );
  // A non-null `retry` tells the list that the request failed; null covers both waiting and
  // loaded.
  return (
    <OrdersList
      header={header}
      rows={rows}
      rowKey={allOrdersRowKey}
      renderRow={renderRow}
      retry={failed ? retry : null}
    />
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
