/*
 * Draws one row per spend tier for a given amount: the discount on the left, a marker in the
 * middle, the spend on the right. tierStates decides where each tier stands, and the component
 * turns its two flags into colours, a check or a dot, and an accessibility text. It keeps no
 * state, so a new amountSpent simply redraws the ladder.
 */
import { Feather } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { tierStates } from '@/lib/groupOrder';

const RED = '#dc2626';
const GREY = '#9ca3af';
/**
 * For the line below a tier that is not yet reached; GREY is for the ring and dot of a tier still
 * ahead.
 */
const LIGHT_GREY = '#e5e7eb';

/** The spend-tier ladder: reached tiers in red with a check, the next target as a red ring. */
export default function Stepper({ amountSpent = 100 }: { amountSpent?: number }) {
  const tiers = tierStates(amountSpent);
  return (
    <View style={styles.box}>
      {tiers.map((tier, i) => {
        // Completion is tested first, here and in the marker below, so a tier with both flags
        // would show as reached.
        const state = tier.isCompleted ? 'reached' : tier.isNextTarget ? 'next' : 'ahead';
        return (
          <View
            key={tier.spent}
            style={styles.tier}
            testID={`tier-${tier.discount}`}
            accessibilityValue={{ text: state }}
          >
            <Text style={styles.discount}>{`${tier.discount}% discount`}</Text>
            <View style={styles.markerColumn}>
              {i < tiers.length - 1 && (
                <View
                  testID={`connector-${tier.discount}`}
                  style={[
                    styles.connector,
                    { backgroundColor: tier.isCompleted ? RED : LIGHT_GREY },
                  ]}
                />
              )}
              {tier.isCompleted ? (
                <View style={[styles.marker, styles.reached]}>
                  <Feather name="check" size={16} color="#fff" />
                </View>
              ) : (
                <View style={[styles.marker, { borderColor: tier.isNextTarget ? RED : GREY }]}>
                  <View style={[styles.dot, { backgroundColor: tier.isNextTarget ? RED : GREY }]} />
                </View>
              )}
            </View>
            <Text style={styles.spent}>{`$${tier.spent} Spent`}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The connector's numbers hang on the other sizes. A row is 32 high and the gap is 24, so the next
 * marker starts at 56, which is the connector's top 16 plus its height 40. Its left of 15 centres
 * a 2-wide line in the 32-wide column.
 */
const styles = StyleSheet.create({
  box: { width: '100%', paddingVertical: 12, gap: 24 },
  tier: { flexDirection: 'row', alignItems: 'center', height: 32 },
  discount: { flex: 1, fontFamily: 'Poppins-Medium', fontSize: 14, color: '#111827' },
  markerColumn: { width: 32, height: 32, alignItems: 'center' },
  marker: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reached: { backgroundColor: RED, borderColor: RED },
  dot: { width: 12, height: 12, borderRadius: 6 },
  // Starts at the marker's centre and runs down to the next marker.
  connector: { position: 'absolute', top: 16, width: 2, height: 40, left: 15 },
  spent: {
    flex: 1,
    textAlign: 'right',
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: '#374151',
  },
});
