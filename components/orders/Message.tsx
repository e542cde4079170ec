/*
 * Draws one chat line: an avatar beside a column that holds the bubble and, under it, the time.
 * `isDriver` alone settles the side, and it has to be applied in step to the row, the column, the
 * bubble, the text colour and the avatar's slot. No state is kept.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ChatAvatar } from './pictures';

type Props = { text: string; time: string; isDriver: boolean };

/** One chat bubble: dark on the right for `isDriver`, light on the left otherwise. */
export default function Message({ text, time, isDriver }: Props) {
  // Built once and placed in one of two slots below, before or after the column, so it sits at the
  // outer edge on either side.
  const avatar = (
    <View style={styles.avatar}>
      <ChatAvatar size={32} />
    </View>
  );
  return (
    <View style={[styles.line, isDriver ? styles.right : styles.left]}>
      {isDriver ? null : avatar}
      <View style={[styles.column, isDriver ? styles.alignEnd : styles.alignStart]}>
        <View style={[styles.bubble, isDriver ? styles.dark : styles.light]}>
          <Text style={[styles.text, { color: isDriver ? '#fff' : '#161622' }]}>{text}</Text>
        </View>
        <Text style={styles.time}>{time}</Text>
      </View>
      {isDriver ? avatar : null}
    </View>
  );
}

/**
 * `alignStart` and `alignEnd` let a short bubble shrink to its text instead of stretching to the
 * column's width.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 12 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  avatar: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden', marginHorizontal: 8 },
  column: { maxWidth: '80%' },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  bubble: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  dark: { backgroundColor: '#161622' },
  light: { backgroundColor: '#F3F4F6' },
  text: { fontFamily: 'Poppins-Regular', fontSize: 14 },
  time: { fontFamily: 'Poppins-Regular', fontSize: 10, color: '#9CA3AF', marginTop: 2 },
});
