import { Feather } from '@expo/vector-icons';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import FailureView from '@/components/ui/FailureView';
import { localDineRowKey, localDineRows, type LocalDineRow } from '@/lib/localDeals';
import { useGetDealsQuery } from '@/services/endpoints/localDealApi';
import type { LocalDeal } from '@/services/types';
import { useAppSelector } from '@/state/hooks';

import { DealsItemsCard, DealsItemsEnd } from './DealsItems';
import FadeIn, { FadeInMemory } from './FadeIn';
import LocalCuisine from './LocalCuisine';
import LocalDeals from './LocalDeals';
import SpecialDiscount from './SpecialDiscount';

// A wide card is about a sixth of a phone screen and sits under a header of half a screen.
const INITIAL_ROWS = 6;
const WINDOW_SCREENS = 5;

function Row({ row, deals }: { row: LocalDineRow; deals: LocalDeal[] | undefined }) {
  if (row.kind === 'wide') return <DealsItemsCard deal={row.deal} n={row.n} list={row.list} />;
  if (row.kind === 'listEnd') return <DealsItemsEnd />;
  return <LocalDeals getLocalDeals={deals} />;
}

/** The local dine list: the deals around the delivery position, in the service's order. */
export default function LocalDineSection() {
  const address = useAppSelector((state) => state.location.address);
  // Asked with or without a delivery position; the service decides what to list then. Only the
  // answer for the current position counts: another position's deals are not the ones near.
  const {
    currentData: data,
    isError,
    isFetching,
    refetch,
  } = useGetDealsQuery({ lat: address?.lat, lng: address?.lng });
  const failed = isError && !isFetching;
  const [search, setSearch] = useState('');
  const [faded] = useState(() => new Set<string>());
  // Typing in the search field redraws the header only, not the mounted cards.
  const rows = useMemo(() => localDineRows(data), [data]);
  const renderItem = useCallback(
    ({ item }: { item: LocalDineRow }) => <Row row={item} deals={data} />,
    [data],
  );

  const header = (
    <View>
      <FadeIn y={-40} duration={500} style={styles.band}>
        <View style={styles.searchBar}>
          <Feather name="search" size={18} color="#9ca3af" />
          <TextInput
            style={styles.input}
            placeholder="Search..."
            placeholderTextColor="#9ca3af"
            value={search}
            onChangeText={setSearch}
            numberOfLines={1}
          />
          <TouchableOpacity style={styles.searchButton}>
            <Text style={styles.searchText}>Search</Text>
          </TouchableOpacity>
        </View>
      </FadeIn>
      <SpecialDiscount getLocalDeals={data} />
      <LocalCuisine />
      {failed && (
        <FailureView
          variant="line"
          testID="local-dine-failed"
          style={styles.failed}
          message="Could not load the deals near you."
          onRetry={refetch}
        />
      )}
    </View>
  );

  return (
    <FadeInMemory.Provider value={faded}>
      <FlatList
        style={styles.screen}
        data={rows}
        keyExtractor={localDineRowKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={INITIAL_ROWS}
        windowSize={WINDOW_SCREENS}
        testID="local-dine"
      />
    </FadeInMemory.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  band: { backgroundColor: '#ffeb3b', paddingHorizontal: 12, paddingTop: 6, paddingBottom: 40 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 24,
    paddingLeft: 14,
    padding: 4,
  },
  // minWidth 0 keeps the button inside the bar on the web
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    marginHorizontal: 8,
    paddingVertical: 6,
  },
  searchButton: {
    backgroundColor: '#facc15',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  failed: { marginHorizontal: 12, marginTop: 12 },
  searchText: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: '#111' },
});
