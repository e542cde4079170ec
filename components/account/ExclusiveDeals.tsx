/*
 * Draws the card that presents the membership's benefits, with a row of illustrated circles above
 * a subscribe line. The circles come from a constant table, and the component has no state or
 * props, so its content changes only with that table.
 */
import { Feather } from '@expo/vector-icons';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VipDelivery, VipGift, VipShopping } from './pictures';

/**
 * `Picture` is capitalised so that, once destructured, JSX treats it as a component and not as a
 * host element. The text is also the list key, so it must be unique.
 */
const BENEFITS: { Picture: ComponentType<{ size?: number }>; color: string; text: string }[] = [
  { Picture: VipDelivery, color: '#FEF3C7', text: 'Unlimited free delivery' },
  { Picture: VipGift, color: '#60A5FA', text: 'Exclusive deals on food and more' },
];

/** What the membership gives. */
export default function ExclusiveDeals() {
  // The line break inside the heading is deliberate text, which is why the string stands in
  // braces. The tick is a child of the circle, so its absolute position is measured from the
  // circle and not from the card.
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{'Explore exclusive deals\nwith membership'}</Text>
      <View style={styles.benefits}>
        {BENEFITS.map(({ Picture, color, text }) => (
          <View key={text} style={styles.benefit}>
            <View style={[styles.circle, { backgroundColor: color }]}>
              <Picture size={48} />
              <View style={styles.check}>
                <Feather name="check" size={12} color="#fff" />
              </View>
            </View>
            <Text style={styles.benefitText}>{text}</Text>
          </View>
        ))}
      </View>
      <Pressable style={styles.subscribe}>
        <VipShopping size={28} />
        <Text style={styles.subscribeText}>Subscribe now and start saving</Text>
        <Feather name="chevron-down" size={20} color="#7F1D1D" />
      </Pressable>
    </View>
  );
}

/**
 * Two benefits at 45% take up 90% of the row, and the remaining 10% is spread around them; a third
 * would not fit, as the row does not wrap. Each radius is half its side, 42 for 84 and 11 for 22,
 * which makes the shapes round, so size and radius must change together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 20,
    borderBottomWidth: 3,
    borderBottomColor: '#E5E7EB',
    marginHorizontal: 16,
    padding: 16,
    gap: 16,
  },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 20, color: '#7F1D1D', textAlign: 'center' },
  benefits: { flexDirection: 'row', justifyContent: 'space-around' },
  benefit: { width: '45%', alignItems: 'center', gap: 8 },
  circle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#22C55E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefitText: {
    fontFamily: 'Poppins-Medium',
    fontSize: 13,
    color: '#374151',
    textAlign: 'center',
  },
  subscribe: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderTopWidth: 1,
    borderTopColor: '#FBCFE8',
    paddingTop: 12,
  },
  subscribeText: { flex: 1, fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#7F1D1D' },
});
