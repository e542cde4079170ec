/*
 * Shows a fixed list of label and text pairs as a bordered card with a thin line under its
 * heading.
 */
import { StyleSheet, Text, View } from 'react-native';

/**
 * Each entry is a pair of label and text, in that order, since the rendering takes them apart by
 * position. The label is also the React key, so no two entries may share one.
 */
const RULES = [
  ['Effective Date', 'Valid for 30 days after purchase'],
  ['Validity', '2023-2-7 11:59:59'],
  ['Usage Time', 'Available during restaurant hours'],
  [
    'Applicable Rules',
    'The invoice for this order will be provided by the restaurant. Please consult the restaurant for details.',
  ],
];

/** The voucher's "Instructions for use" card. */
export default function Instructions() {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Instructions for use</Text>
      <View style={styles.rule} />
      {RULES.map(([label, text]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed label width of 128 lines up the texts in a second column, and flex lets a long text
 * such as the invoice rule wrap inside that column.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    padding: 14,
  },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#111827' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e7eb', marginVertical: 10 },
  line: { flexDirection: 'row', marginVertical: 4 },
  label: { width: 128, fontFamily: 'Poppins-Regular', fontSize: 13, color: '#6b7280' },
  text: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 13, color: '#111827' },
});
