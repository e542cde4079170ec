/*
 * Lists sample nearby group orders as cards, each with its own option sheet. The list turns every
 * entry of the constant array into a card; the card formats the entry's fields and keeps the open
 * flag for its sheet. Only the join button raises that flag, and the sheet lowers it through its
 * onClose callback. Presses elsewhere on the card end in empty handlers.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { touchOnly } from '@/components/ui/a11y';

import GroupOrderModifierModal from './GroupOrderModifierModal';
import { groupPictures } from './pictures';
import { GROUP_RESTAURANT } from './sampleGroup';

/**
 * The plain data of one card. Prices are numbers and get their dollar sign when drawn, while
 * rating, time and order counts are ready-made texts shown as they stand.
 */
type NearbyGroup = {
  /**
   * Must be unique in the list: it becomes the list key and the end of the card's testID, so id 4
   * is found as nearby-group-4.
   */
  id: number;
  name: string;
  rating: string;
  /**
   * Display text only; nothing here parses it or counts down to it.
   */
  endTime: string;
  /**
   * Holds the plus sign but not the unit: "500+" is drawn as "500+ Orders".
   */
  orders: string;
  /**
   * Written through plain number-to-string conversion, which adds no trailing zeros: 10.2 gives
   * $10.2 and 11 gives $11, not $11.00.
   */
  price: number;
  /**
   * Drawn in the same way as orders, after the second price in the bottom row.
   */
  additionalOrders: string;
  /**
   * The second price of the bottom row, formatted like price: 13.8 gives $13.8 and 12 gives $12.
   */
  additionalPrice: number;
};

/**
 * The array order is the order on screen. The tests count five cards and look up ids 1, 4 and 5
 * with the prices of 1 and 5, so changes here have to be matched there.
 */
const GROUPS: NearbyGroup[] = [
  {
    id: 1,
    name: GROUP_RESTAURANT,
    rating: '4.8+',
    endTime: '11:27',
    orders: '500+',
    price: 10.2,
    additionalOrders: '300+',
    additionalPrice: 11.2,
  },
  {
    id: 2,
    name: 'Smoky Beef Kala Bhuna',
    rating: '4.7+',
    endTime: '11:45',
    orders: '400+',
    price: 12.5,
    additionalOrders: '250+',
    additionalPrice: 13.8,
  },
  {
    id: 3,
    name: 'Plant-Based Delight',
    rating: '4.9+',
    endTime: '11:15',
    orders: '600+',
    price: 9.8,
    additionalOrders: '350+',
    additionalPrice: 10.5,
  },
  {
    id: 4,
    name: 'Spicy Tofu Tacos',
    rating: '4.6+',
    endTime: '11:30',
    orders: '450+',
    price: 8.9,
    additionalOrders: '280+',
    additionalPrice: 9.5,
  },
  {
    id: 5,
    name: 'BBQ Jackfruit Sandwich',
    rating: '4.5+',
    endTime: '11:50',
    orders: '550+',
    price: 11,
    additionalOrders: '320+',
    additionalPrice: 12,
  },
];

/**
 * Draws one entry and mounts a sheet for it. The sheet knows nothing of the group: it gets just
 * the flag and the callback, so its content is the same for every card.
 */
function NearbyCard({ group }: { group: NearbyGroup }) {
  // Kept in the card and not in the list, so opening one sheet neither opens nor re-renders the
  // other cards.
  const [open, setOpen] = useState(false);
  return (
    // Takes taps and long presses so that they go no further; only "Join group" acts, so the
    // card itself is no focus target.
    <Pressable
      style={styles.card}
      onPress={() => {}}
      onLongPress={() => {}}
      testID={`nearby-group-${group.id}`}
      {...touchOnly}
    >
      <View style={styles.head}>
        <Image source={groupPictures.burger} style={styles.headPicture} />
        <View>
          <Text style={styles.name}>{group.name}</Text>
          <Text style={styles.small}>
            <Text style={styles.rating}>{group.rating}</Text> 100+ monthly sales
          </Text>
        </View>
      </View>
      <View style={styles.middle}>
        <View style={styles.pictures}>
          <Image source={groupPictures.burger} style={styles.dish} resizeMode="cover" />
          <Image source={groupPictures.burger} style={styles.dish} resizeMode="cover" />
        </View>
        <View style={styles.side}>
          <Text style={styles.ending}>Ending soon</Text>
          <Text style={styles.endTime}>{group.endTime}</Text>
          <View style={styles.members}>
            <Image source={groupPictures.profile} style={styles.avatar} />
            <View style={styles.free}>
              <Text style={styles.question}>?</Text>
            </View>
          </View>
          <TouchableOpacity style={styles.join} onPress={() => setOpen(true)}>
            <Text style={styles.joinText}>Join group</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.price}>{`$${group.price}`}</Text>
        <Text style={styles.small}>{`${group.orders} Orders`}</Text>
        <Text style={styles.price}>{`$${group.additionalPrice}`}</Text>
        <Text style={styles.small}>{`${group.additionalOrders} Orders`}</Text>
      </View>
      <GroupOrderModifierModal visible={open} onClose={() => setOpen(false)} />
    </Pressable>
  );
}

/** The five sample nearby group orders. */
export default function GroupOrderingCardNearby() {
  // Scrolling is off, so the list does not scroll its own rows and anything that overflows must be
  // moved by a scroller around it. Five rows also fit in FlatList's default first batch of ten, so
  // all cards and their sheets mount straight away.
  return (
    <FlatList
      data={GROUPS}
      keyExtractor={(group) => String(group.id)}
      renderItem={({ item }) => <NearbyCard group={item} />}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * The flex values 6 and 4 split the middle row: at 300 wide the pictures get 180 and the side
 * column 120, and each of the two pictures is (180 - 4) / 2 = 88 wide. The avatar and the free
 * place share the size of 32 with a radius of 16, so both are circles. The shadow settings act on
 * iOS and elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headPicture: { width: 24, height: 24, borderRadius: 12 },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#111827' },
  small: { fontFamily: 'Poppins-Regular', fontSize: 11, color: '#6b7280' },
  rating: { color: '#f97316' },
  middle: { flexDirection: 'row', marginTop: 10 },
  pictures: { flex: 6, flexDirection: 'row', gap: 4 },
  dish: { flex: 1, height: 128, borderRadius: 8 },
  side: { flex: 4, alignItems: 'center', justifyContent: 'center', gap: 4 },
  ending: { fontFamily: 'Poppins-Medium', fontSize: 16, color: '#dc2626' },
  endTime: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#dc2626' },
  members: { flexDirection: 'row', gap: 6 },
  avatar: { width: 32, height: 32, borderRadius: 16, borderWidth: 2, borderColor: '#dc2626' },
  free: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9ca3af',
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { fontFamily: 'Poppins-Bold', fontSize: 14, color: '#9ca3af' },
  join: { backgroundColor: '#dc2626', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 4 },
  joinText: { fontFamily: 'Poppins-Medium', fontSize: 12, color: '#fff' },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  price: { fontFamily: 'Poppins-Bold', fontSize: 14, color: '#dc2626' },
});
