import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import FailureView from '@/components/ui/FailureView';

// An order card is about a third of a phone screen: a first screenful and a little more is
// mounted at once, and a few screens either side stay mounted so a fast fling shows no gaps.
export const ORDERS_INITIAL_ROWS = 6;
export const ORDERS_WINDOW_SCREENS = 7;
const ORDERS_BATCH_ROWS = 4;

type Props<Row> = {
  /** What scrolls above the rows: the orders area's search band and tab bar. */
  header?: ReactElement | null;
  rows: readonly Row[];
  /** A row's key; its place in the list is the last resort of a row without an id. */
  rowKey: (row: Row, index: number) => string;
  /** Best a function defined once, so the mounted rows are not drawn again with the header. */
  renderRow: (row: Row) => ReactElement | null;
  /** Given while the order list could not be had: the failure is said below the rows. */
  retry?: (() => void) | null;
};

/**
 * The orders area's scroller. Each tab's list is itself the page, with the search band and
 * tabs as its header, so only the cards near the screen are mounted.
 */
export default function OrdersList<Row>({ header, rows, rowKey, renderRow, retry }: Props<Row>) {
  const renderItem = useCallback(({ item }: { item: Row }) => renderRow(item), [renderRow]);
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={
        retry ? (
          <FailureView
            variant="block"
            testID="orders-failed"
            title="Could not load your orders"
            message="Please check your connection and try again."
            onRetry={retry}
          />
        ) : null
      }
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={ORDERS_INITIAL_ROWS}
      maxToRenderPerBatch={ORDERS_BATCH_ROWS}
      windowSize={ORDERS_WINDOW_SCREENS}
      testID="orders-area"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9FAFB' },
  content: { padding: 16, paddingBottom: 120 },
});
