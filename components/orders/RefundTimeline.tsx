/*
 * Draws one entry of a vertical timeline, with a narrow rail on the left and the texts on the
 * right. Stacked rows read as one line because each rail stretches to its row's height.
 */
import { StyleSheet, Text, View } from 'react-native';

/**
 * An empty time leaves out its text line altogether; isLast drops the dashes, as no step follows.
 */
type Props = { title: string; subtitle: string; time: string; isLast: boolean };

/** One step of a refund: a dot, the dashed line down to the next step, and its texts. */
export default function RefundTimeline({ title, subtitle, time, isLast }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.rail}>
        <View style={styles.dot} />
        {isLast ? null : <View style={styles.dashes} testID="timeline-line" />}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {time ? <Text style={styles.time}>{time}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The dashes are the left border of a zero-width view that takes the rail height left under the
 * dot. In a row of the minimum 72, the dot uses 12 + 6 and the margins 8, which leaves 46.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 72 },
  rail: { width: 24, alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#FFE135', marginTop: 6 },
  dashes: {
    flex: 1,
    width: 0,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9CA3AF',
    marginVertical: 4,
  },
  texts: { flex: 1, paddingLeft: 8, paddingBottom: 16 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: '#161622' },
  subtitle: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6B7280', marginTop: 2 },
  time: { fontFamily: 'Poppins-Regular', fontSize: 10, color: '#9CA3AF', marginTop: 2 },
});
