/*
 * Draws a controlled text input and a post button; the caller owns the text and decides what
 * posting does.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * Typed text shows only once the caller passes it back as value. onPost carries no text, so the
 * caller reads its own copy.
 */
type Props = { value: string; onChangeText: (text: string) => void; onPost: () => void };

/** The reply input with its "Post Reply" button, under a review or a reply. */
export default function ReplyBox({ value, onChangeText, onPost }: Props) {
  // The button stays pressable when the input is empty, which leaves the check for blank text to
  // onPost.
  return (
    <View>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="Write a reply..."
        placeholderTextColor="#9ca3af"
        multiline
      />
      <Pressable accessibilityRole="button" onPress={onPost} style={styles.post}>
        <Text style={styles.postText}>Post Reply</Text>
      </Pressable>
    </View>
  );
}

/**
 * On Android, textAlignVertical starts the text at the top of the 60-high box instead of its
 * middle.
 */
const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 8,
    padding: 8,
    minHeight: 60,
    marginTop: 8,
    fontFamily: 'Poppins-Regular',
    textAlignVertical: 'top',
  },
  post: {
    alignSelf: 'flex-start',
    backgroundColor: '#3b82f6',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginTop: 8,
  },
  postText: { color: '#fff', fontFamily: 'Poppins-Medium', fontSize: 13 },
});
