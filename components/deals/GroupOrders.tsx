/*
 * Lays out a group order from constants: a coloured band with the place, and below it a rounded
 * white sheet that scrolls through the group's state, the restaurant and the deal cards. The page
 * holds no state and starts no timer, so the countdown digits are fixed text. What the user can do
 * sits in the cards, each of which opens and closes its own option sheet. The restaurant name
 * comes from the shared sample constant, so the band and the shop row show the same text.
 */
import { Feather, FontAwesome } from '@expo/vector-icons';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import GroupOrderCard from './GroupOrderCard';
import { groupPictures } from './pictures';
import { GROUP_RESTAURANT } from './sampleGroup';

/**
 * The numbers serve as React keys and as the count of cards; the cards receive no props, so they
 * all look alike. The test table expects six sheets on this page, so a longer or shorter list
 * needs the matching number there.
 */
const CARDS = [1, 2, 3, 4, 5, 6];

/** The group-orders page: one sample open group and its six combo deals. */
export default function GroupOrders() {
  // The top edge is left out, so this view adds no padding for a status bar or notch; whatever is
  // above the page has to account for it. The band stands outside the ScrollView and stays in
  // place while the sheet moves. The nested red text inherits font and size from the text around
  // it and changes the colour alone. In style arrays the later entry wins: text, red and semibold
  // together give size 12, red and the SemiBold font.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <View style={styles.band}>
        <View style={styles.place}>
          <Feather name="map-pin" size={16} color="#16a34a" />
          <Text style={styles.placeName}>{GROUP_RESTAURANT}</Text>
        </View>
        <View style={styles.place}>
          <Image source={groupPictures.eye} style={styles.eye} />
          <View>
            <Text style={styles.grey}>Order together and</Text>
            <Text style={styles.grey}>save more that $30!</Text>
          </View>
        </View>
      </View>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.content}>
        <Text style={styles.centred}>
          Join this group order to save up to <Text style={styles.red}>$20</Text>
        </Text>
        <View style={styles.needLine}>
          <Text style={styles.text}>Still need</Text>
          <Text style={[styles.text, styles.red, styles.semibold]}>1</Text>
          <Text style={styles.text}>people</Text>
          <Text style={styles.box}>12</Text>
          <Text style={styles.text}>:</Text>
          <Text style={styles.box}>27</Text>
          <Text style={styles.text}>:</Text>
          <Text style={[styles.box, styles.redBox]}>9</Text>
          <Text style={styles.text}>Ending soon</Text>
        </View>
        <View style={styles.members}>
          <View style={styles.organizer}>
            <Text style={styles.organizerLabel}>Organizer</Text>
            <Image source={groupPictures.profile} style={styles.avatar} />
          </View>
          <View style={styles.free}>
            <Text style={styles.question}>?</Text>
          </View>
        </View>
        <View style={styles.shop}>
          <Image source={groupPictures.burger} style={styles.shopPicture} />
          <View>
            <Text style={styles.shopName}>{GROUP_RESTAURANT}</Text>
            <View style={styles.place}>
              <Text style={styles.rating}>4.8</Text>
              <FontAwesome name="star" size={14} color="#f59e0b" />
              <Text style={styles.grey}>3.6km</Text>
              <Text style={styles.grey}>38min away</Text>
            </View>
          </View>
        </View>
        {CARDS.map((n) => (
          <GroupOrderCard key={n} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The screen's yellow background is also what shows behind the band, in the cut corners of the
 * white sheet and in the padded safe-area edges. The place style is used for three rows: both
 * halves of the band and the rating line. The box style draws the dark digits, and redBox after it
 * replaces only the background, as for the 9. The avatar and the dashed free place both measure 48
 * with a radius of 24, which makes them equal circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffeb3b' },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  place: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  placeName: { fontFamily: 'Poppins-SemiBold', fontSize: 12, color: '#111827', maxWidth: 150 },
  eye: { width: 32, height: 32 },
  grey: { fontFamily: 'Poppins-Regular', fontSize: 11, color: '#6b7280' },
  sheet: { flex: 1, backgroundColor: '#fff', borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { padding: 16 },
  centred: { textAlign: 'center', fontFamily: 'Poppins-Medium', fontSize: 14, color: '#111827' },
  red: { color: '#dc2626' },
  semibold: { fontFamily: 'Poppins-SemiBold' },
  needLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
    marginTop: 8,
  },
  text: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#111827' },
  box: {
    backgroundColor: '#111',
    color: '#fff',
    fontFamily: 'Poppins-Medium',
    fontSize: 12,
    paddingHorizontal: 4,
    borderRadius: 4,
    overflow: 'hidden',
  },
  redBox: { backgroundColor: '#dc2626' },
  members: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    gap: 12,
    marginTop: 12,
  },
  organizer: { alignItems: 'center' },
  organizerLabel: { fontFamily: 'Poppins-Medium', fontSize: 11, color: '#dc2626' },
  avatar: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, borderColor: '#dc2626' },
  free: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9ca3af',
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { fontFamily: 'Poppins-Bold', fontSize: 18, color: '#9ca3af' },
  shop: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#fdf2f8',
    borderRadius: 12,
    padding: 10,
    marginTop: 16,
  },
  shopPicture: { width: 64, height: 64, borderRadius: 8 },
  shopName: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: '#111827' },
  rating: { fontFamily: 'Poppins-SemiBold', fontSize: 12, color: '#f59e0b' },
});
