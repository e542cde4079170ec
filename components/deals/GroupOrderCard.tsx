/*
 * Draws a deal card with fixed texts and mounts a private copy of the option sheet beside them.
 * The join button raises the open flag, the flag goes down to the sheet as its visible prop, and
 * the sheet asks for closing through the callback it is given. Because the sheet stays mounted
 * while closed, the choices made in it are still there when the same card opens it again.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import GroupOrderModifierModal from './GroupOrderModifierModal';
import { groupPictures } from './pictures';

/** One combo deal of the group-orders page, with its own option sheet. */
export default function GroupOrderCard() {
  // One flag per card instance, so opening one card leaves the sheets of its neighbours closed.
  // The sheet cannot change the flag itself; it can only call onClose, which sets it back to
  // false.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card} testID="group-order-card">
      <Image source={groupPictures.burger} style={styles.picture} accessibilityLabel="Food combo" />
      <View style={styles.body}>
        <View style={styles.tags}>
          <Text style={[styles.tag, styles.special]}>Special Deal</Text>
          <Text style={[styles.tag, styles.combo]}>Combo</Text>
          <Text style={styles.name}>Triple Burgers</Text>
        </View>
        <Text style={styles.small}>Nuggets + Wrap + Veggie Burger</Text>
        <View style={styles.bottom}>
          <View>
            <Text style={styles.best}>&quot;Best Combo Deal&quot;</Text>
            <View style={styles.priceLine}>
              <Text style={styles.price}>৳ 14.8</Text>
              <Text style={styles.caption}>{'Discounted\nprice'}</Text>
            </View>
          </View>
          <TouchableOpacity style={styles.join} onPress={() => setOpen(true)}>
            <Text style={styles.joinText}>Save ৳ 4</Text>
            <Text style={styles.joinText}>Join Group</Text>
          </TouchableOpacity>
        </View>
      </View>
      <GroupOrderModifierModal visible={open} onClose={() => setOpen(false)} />
    </View>
  );
}

/**
 * In the card row the body takes the width left beside the 112 wide picture and the gap of 10, and
 * it stretches to the picture's height of 160, over which space-between spreads its three rows.
 * The special and combo styles come after tag in the style arrays and add only colours; the
 * overflow setting in tag clips those backgrounds to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 12, marginTop: 12, gap: 10 },
  picture: { width: 112, height: 160, borderRadius: 12 },
  body: { flex: 1, justifyContent: 'space-between', paddingVertical: 4 },
  tags: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  tag: {
    fontFamily: 'Poppins-Medium',
    fontSize: 10,
    paddingHorizontal: 6,
    borderRadius: 10,
    overflow: 'hidden',
  },
  special: { backgroundColor: '#dc2626', color: '#fff' },
  combo: { backgroundColor: '#facc15', color: '#000' },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#111827' },
  small: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6b7280' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  best: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#fdba74',
    borderRadius: 4,
    paddingHorizontal: 4,
    fontFamily: 'Poppins-Regular',
    fontSize: 10,
    color: '#c2410c',
  },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  price: { fontFamily: 'Poppins-Bold', fontSize: 20, color: '#dc2626' },
  caption: { fontFamily: 'Poppins-Regular', fontSize: 9, color: '#6b7280' },
  join: {
    backgroundColor: '#dc2626',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'center',
  },
  joinText: { fontFamily: 'Poppins-Bold', fontSize: 12, color: '#fff' },
});
