/*
 * Draws the new-user discount banner: a headline and an order link on the left, the app picture on
 * the right. A press on the link runs the caller's onOrderNow, while a press elsewhere on the card
 * ends in a handler that does nothing.
 */
import { Feather } from '@expo/vector-icons';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { touchOnly } from '@/components/ui/a11y';

import { bannerPictures } from './pictures';

type Props = { onOrderNow: () => void };

/**
 * Kept outside the component, so that the card gets the same function on every render.
 */
const noop = () => {};

// Only the link acts; the rest of the card just answers the touch, and so is no focus target.
export default function Offers({ onOrderNow }: Props) {
  // The inner touchable takes a touch on the link for itself, so noop does not run as well.
  // touchOnly is spread last, so its props win over the ones written before it.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={noop}
      activeOpacity={0.85}
      testID="new-user-offer"
      {...touchOnly}
    >
      <View style={styles.text}>
        <Text style={styles.headline}>নতুন ব্যবহারকারীদের জন্য ৬০০ টাকা পর্যন্ত ছাড়!</Text>
        <TouchableOpacity
          style={styles.link}
          onPress={onOrderNow}
          accessibilityRole="link"
          accessibilityLabel="এখনই অর্ডার করুন"
        >
          <Text style={styles.linkText}>এখনই অর্ডার করুন</Text>
          <View style={styles.chevron}>
            <Feather name="chevron-right" size={16} color="#000" />
          </View>
        </TouchableOpacity>
      </View>
      <Image source={bannerPictures.appIcon} style={styles.picture} resizeMode="cover" />
    </TouchableOpacity>
  );
}

/**
 * The picture spans -8 to 172 vertically; scaled by 1.2 about its centre it spans -26 to 190 and
 * so covers the card's 180, with overflow cutting off the rest. It comes after the text in the
 * tree, so the text needs its zIndex to stay on top.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 180,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#F9E219',
  },
  text: { flex: 1, justifyContent: 'center', paddingLeft: 16, paddingRight: 140, zIndex: 1 },
  headline: { fontFamily: 'Poppins-Bold', fontWeight: 'bold', fontSize: 24, color: '#000' },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  linkText: { fontFamily: 'Poppins-Regular', fontSize: 18, color: '#000' },
  chevron: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    position: 'absolute',
    width: 200,
    height: 180,
    right: -24,
    top: -8,
    transform: [{ scale: 1.2 }],
  },
});
