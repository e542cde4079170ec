/*
 * Draws a group's state as fixed content: two joined members, one free place, the time left and
 * the refund note. It holds no state and takes no props; the two buttons push different routes, so
 * going back returns to the screen with this panel.
 */
import { router } from 'expo-router';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { groupPictures } from './pictures';

/** The members panel: who has joined, what is missing, and the two ways on. */
export default function AlreadyJoinPeople() {
  // The avatars and the number in the sentence below are written separately and must be changed
  // together: two pictures and one "?" circle agree with "1" missing. The time left is plain text
  // too, with no timer behind it.
  return (
    <View style={styles.panel}>
      <View style={styles.avatars}>
        <Image source={groupPictures.profile} style={styles.avatar} />
        <Image source={groupPictures.profile} style={styles.avatar} />
        <View style={[styles.avatar, styles.free]}>
          <Text style={styles.question}>?</Text>
        </View>
      </View>
      <Text style={styles.missing}>
        Still Missing <Text style={styles.red}>1</Text> People to complete group
      </Text>
      <Text style={styles.end}>
        End after <Text style={styles.red}>15:53:58.6</Text>
      </Text>
      <Text style={styles.refund}>Auto refund if the group is not formed</Text>
      <TouchableOpacity style={styles.button} onPress={() => router.push('/process-order')}>
        <Text style={styles.buttonText}>Confirm</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.button} onPress={() => router.push('/invite-friends')}>
        <Text style={styles.buttonText}>Invite friends to join</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The free style is laid over avatar, which gives it the 40 px size and the radius of 20 that
 * makes a circle. The red style sets only a colour because its nested texts take font and size
 * from the text around them.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  avatars: { flexDirection: 'row', gap: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  free: { borderWidth: 1, borderColor: '#000', alignItems: 'center', justifyContent: 'center' },
  question: { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#000' },
  missing: { fontFamily: 'Poppins-SemiBold', fontSize: 17, color: '#111827', textAlign: 'center' },
  red: { color: '#dc2626' },
  end: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#374151' },
  refund: { fontFamily: 'Poppins-Regular', fontSize: 10, color: '#9ca3af' },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#dc2626',
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 8,
  },
  buttonText: { fontFamily: 'Poppins-Bold', fontSize: 15, color: '#fff' },
});
