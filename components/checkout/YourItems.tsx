/*
 * Renders one row per priced line: quantity, name, shortened description, modifiers, and the price
 * above the struck-through price before the offer. The lines and the store type come from the
 * store, the discount from the selected restaurant, and nothing is written back. With no
 * calculation, a failed one or an empty list, only the heading is left.
 */
import { StyleSheet, Text, View } from 'react-native';

import { moneyText } from '@/lib/money';
import { offerPercent, priceBeforeOffer } from '@/lib/pricing';
import { useSelectedRestaurant } from '@/services/selectedRestaurant';
import { useAppSelector } from '@/state/hooks';

import { useCalculationView } from './useCostCalculation';

/**
 * A text of 31 characters becomes its first 30 plus "...", and null or undefined becomes an empty
 * text.
 */
const shortDescription = (text: string | null | undefined) =>
  text && text.length > 30 ? `${text.slice(0, 30)}...` : (text ?? '');

/** The priced list of the cart, as the last cost calculation gave it. */
export default function YourItems() {
  // Stays undefined while nothing is stored. The empty array is supplied outside the selector,
  // because a new array made inside it would count as a change on each run.
  const stored = useAppSelector((s) => s.checkout.calculationResponse?.order_list);
  // After a failed calculation the stored lines are another cart's; the summary says why.
  const lines = (useCalculationView().state === 'failed' ? undefined : stored) ?? [];
  const storeType = useAppSelector((s) => s.storeType.storeType);
  // Without a known restaurant offerPercent gets undefined, and the tests expect 15 percent then.
  const percent = offerPercent(useSelectedRestaurant()?.res_details?.discount_percentage);

  // The index is part of the key so that two lines with the same `menu_item` stay distinct. An
  // empty `name` falls back to `title`, just as a missing one does.
  return (
    <View style={styles.container} testID="your-items">
      <Text style={styles.heading}>{`Your ${storeType === 'salons' ? 'service' : 'items'}`}</Text>
      {lines.map((line, index) => (
        <View key={`${line.menu_item}-${index}`} style={styles.line}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`${line.quantity}x`}</Text>
          </View>
          <View style={styles.body}>
            <Text style={styles.name}>{line.name || line.title}</Text>
            {line.description ? (
              <Text style={styles.description}>{shortDescription(line.description)}</Text>
            ) : null}
            {(line.modifiers ?? []).flatMap((m, mi) =>
              (m.modifiersItems ?? []).map((option, oi) => (
                <Text key={`${mi}-${oi}`} style={styles.description}>
                  {`${option.name}  ৳ ${moneyText(option.price)}`}
                </Text>
              )),
            )}
          </View>
          <View style={styles.prices}>
            <Text style={styles.price}>{`৳ ${moneyText(line.price)}`}</Text>
            <Text style={styles.struck}>{`৳${priceBeforeOffer(line.price, percent)}`}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#161622' },
  line: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  badge: { backgroundColor: '#F3F4F6', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 13, fontWeight: 'bold', color: '#161622' },
  body: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '600', color: '#161622' },
  description: { fontSize: 12, color: '#6B7280' },
  prices: { alignItems: 'flex-end' },
  price: { fontSize: 14, fontWeight: 'bold', color: '#161622' },
  struck: { fontSize: 12, color: '#9CA3AF', textDecorationLine: 'line-through' },
});
