/*
 * Draws a titled group of options and reports presses, holding no choice itself. For each option
 * it asks the caller through isChosen whether to tick it, and passes the label back through
 * onPress; the caller has to update its state and render again for a tick to move.
 */
import { Feather } from '@expo/vector-icons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { optionPrice } from '@/lib/localDeals';

/**
 * A bare string is an option without a price of its own.
 */
export type DealOption = string | { label: string; price: number };

export type DealOptionGroupRecord = {
  id: string;
  title: string;
  /**
   * Changes only the accessibility roles here; keeping a radio group to one choice is up to the
   * caller.
   */
  type: 'radio' | 'checkbox';
  /**
   * Only shows the word "Required"; no choice is enforced here.
   */
  required: boolean;
  /**
   * Labels must be unique within a group, since the label is both the row's key and its identity
   * in the callbacks.
   */
  options: DealOption[];
};

type Props = {
  group: DealOptionGroupRecord;
  isChosen: (label: string) => boolean;
  onPress: (label: string) => void;
};

/** One option group of the deal page: its heading and a row per option. */
export default function DealOptionGroup({ group, isChosen, onPress }: Props) {
  return (
    <View style={styles.group}>
      <View style={styles.heading}>
        <Text style={styles.title}>{group.title}</Text>
        {group.required && <Text style={styles.required}>Required</Text>}
      </View>
      <View accessibilityRole={group.type === 'radio' ? 'radiogroup' : undefined}>
        {group.options.map((option) => {
          const label = typeof option === 'string' ? option : option.label;
          // A string option passes undefined; the price text is drawn only when optionPrice
          // returns something truthy.
          const price = optionPrice(typeof option === 'string' ? undefined : option.price);
          const chosen = isChosen(label);
          return (
            <TouchableOpacity
              key={label}
              style={styles.row}
              accessibilityRole={group.type === 'radio' ? 'radio' : 'checkbox'}
              aria-checked={chosen}
              accessibilityLabel={label}
              onPress={() => onPress(label)}
            >
              {chosen ? (
                <Feather name="check-circle" size={20} color="#f87171" />
              ) : (
                <Feather name="circle" size={20} color="#9ca3af" />
              )}
              <Text style={styles.label}>{label}</Text>
              {price && <Text style={styles.price}>{price}</Text>}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#e5e7eb' },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#111827' },
  required: { fontFamily: 'Poppins-Regular', fontSize: 11, color: '#dc2626' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  label: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 14, color: '#374151' },
  price: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#6b7280' },
});
