/*
 * Offers a fixed set of address labels as chips, of which one at most is highlighted. The parent
 * owns the value; a press just reports the chip's label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * These strings are at once the shown text, the React keys and the values reported.
 */
export const ADDRESS_LABELS = ['Home', 'Company', 'School', 'Relative'] as const;

type Props = { value: string; onChange: (label: string) => void };

export default function LabelChips({ value, onChange }: Props) {
  return (
    <View style={styles.row}>
      {ADDRESS_LABELS.map((label) => {
        // An exact comparison: '' or a label outside the list highlights no chip, and pressing the
        // chosen chip reports it again without clearing it.
        const chosen = value === label;
        return (
          <Pressable
            key={label}
            style={[styles.chip, chosen && styles.chosen]}
            onPress={() => onChange(label)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
          >
            <Text style={[styles.text, chosen && styles.chosenText]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chosen: { borderColor: '#F4B400', backgroundColor: '#FEF3C7' },
  text: { fontSize: 14, color: '#374151' },
  chosenText: { color: '#92400E', fontWeight: '600' },
});
