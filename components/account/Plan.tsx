/*
 * Shows the membership plans as a radio group in which one plan is marked. The rows come from the
 * constant `PLANS`, and `chosen` holds the id of the marked one; pressing a row replaces that id,
 * and the border, dot and checked state follow from it. Nothing is passed out of the component, so
 * the choice is lost when it unmounts.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type MembershipPlan = {
  /**
   * Serves as both the React key and the value of the choice, so it must be unique.
   */
  id: number;
  duration: string;
  /**
   * The ready-made text for one month's share, shown as it is.
   */
  price: string;
  /**
   * Left out for the monthly plan, whose row then has no second line.
   */
  billed?: string;
  bestValue: boolean;
};

/**
 * The prices are written out, not calculated, so change them together with the billed totals: Tk
 * 249 over 6 months is 41.5, shown as Tk 42, and Tk 299 over 12 months is about 24.9, shown as Tk
 * 25.
 */
export const PLANS: MembershipPlan[] = [
  { id: 1, duration: '1 month', price: 'Tk 49', bestValue: false },
  {
    id: 2,
    duration: '6 months',
    price: 'Tk 42',
    billed: 'Tk 249 billed every 6 months',
    bestValue: false,
  },
  {
    id: 3,
    duration: '12 months',
    price: 'Tk 25',
    billed: 'Tk 299 billed every 12 months',
    bestValue: true,
  },
];

/** The membership plans with their choice; the choice stays on this screen. */
export default function Plan() {
  // Must be an id in `PLANS`, or no row starts out marked; 3 is the 12-month plan, the one flagged
  // as best value.
  const [chosen, setChosen] = useState(3);

  return (
    <View style={styles.card} testID="plans">
      <Text style={styles.heading}>
        VIP Member - <Text style={styles.headingLight}>12 months plan</Text>
      </Text>
      <View accessibilityRole="radiogroup" style={styles.plans}>
        {PLANS.map((plan) => {
          const isChosen = plan.id === chosen;
          return (
            <Pressable
              key={plan.id}
              onPress={() => setChosen(plan.id)}
              style={[styles.row, isChosen ? styles.rowChosen : styles.rowPlain]}
              accessibilityRole="radio"
              accessibilityLabel={plan.duration}
              aria-checked={isChosen}
            >
              <View style={[styles.radio, isChosen && styles.radioChosen]}>
                {isChosen && <View style={styles.radioDot} />}
              </View>
              <View style={styles.texts}>
                <Text style={styles.price}>{`${plan.duration} ${plan.price}`}</Text>
                {plan.billed && <Text style={styles.billed}>{plan.billed}</Text>}
              </View>
              {plan.bestValue && (
                <View style={styles.best}>
                  <Text style={styles.bestText}>Best value</Text>
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Has to stand above `styles`, which reads it while the module loads. The component can come
 * earlier because it reads `styles` only when it renders.
 */
const GOLD = '#D4A017';

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 16,
    padding: 16,
    gap: 10,
  },
  plans: { gap: 10 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: '#7F1D1D' },
  headingLight: { color: '#F87171' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1.5,
    borderRadius: 12,
    padding: 12,
  },
  rowChosen: { borderColor: GOLD, backgroundColor: '#FEFCE8' },
  rowPlain: { borderColor: '#E5E7EB' },
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#D1D5DB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { borderColor: GOLD },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: GOLD },
  texts: { flex: 1 },
  price: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#7F1D1D' },
  billed: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6B7280' },
  best: {
    backgroundColor: '#EC4899',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  bestText: { fontFamily: 'Poppins-Regular', fontSize: 11, color: '#fff' },
});
