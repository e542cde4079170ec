/*
 * Shows a conversation that starts from four sample messages and grows as the user sends more. The
 * typed text and the message list are both state of this component: sending passes the text
 * through withSentMessage into the list, then empties the field. A message's sender decides its
 * side, its colours and its test id.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { withSentMessage, type ChatMessage } from '@/lib/groupOrder';

import { MEMBERS } from './sampleGroup';

/**
 * The starting list for each mount. The ids serve as React keys, so they must differ from one
 * another and from those of messages added later.
 */
const FIRST_MESSAGES: ChatMessage[] = [
  { id: '1', text: `Hey ${MEMBERS.chatWith}! How’s your day going?`, sender: 'user' },
  { id: '2', text: "Pretty well! Just chillin' bro. How about you?", sender: 'other' },
  { id: '3', text: 'Hiii', sender: 'user' },
  { id: '4', text: 'How are you??', sender: 'user' },
];

/** The members' chat; messages stay on this screen. */
export default function Chat() {
  const [messages, setMessages] = useState(FIRST_MESSAGES);
  const [text, setText] = useState('');

  // Sends what is in the field; the list is updated before the field is cleared.
  const handleSend = () => {
    // Blank input, such as three spaces, is ignored and stays in the field.
    if (!text.trim()) return;
    // The blank check does not trim what is sent: the text goes in as typed, with the current time
    // in milliseconds. The updater form works from the latest list.
    setMessages((list) => withSentMessage(list, text, Date.now()));
    setText('');
  };

  // Messages with the same sender share a test id, so a lookup by it can find several bubbles.
  return (
    <View style={styles.area}>
      <Text style={styles.caption}>Today at 7:49 PM</Text>
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.messages}>
        {messages.map((message) => (
          <View
            key={message.id}
            testID={`chat-${message.sender}`}
            style={[styles.bubble, message.sender === 'user' ? styles.mine : styles.theirs]}
          >
            <Text style={message.sender === 'user' ? styles.mineText : styles.theirsText}>
              {message.text}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <TextInput
          style={styles.input}
          placeholder="Message..."
          placeholderTextColor="#9ca3af"
          value={text}
          onChangeText={setText}
        />
        <TouchableOpacity style={styles.send} onPress={handleSend}>
          <Text style={styles.sendText}>Send</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The input bar is positioned over the bottom of the area, outside the normal layout. The
 * messages' bottom padding of 80 leaves room to scroll the last bubble clear of it.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: '#eef2f7', marginTop: 16, minHeight: 360 },
  caption: {
    textAlign: 'center',
    fontFamily: 'Poppins-Regular',
    fontSize: 11,
    color: '#9ca3af',
    marginTop: 10,
  },
  messages: { padding: 12, paddingBottom: 80, gap: 8 },
  bubble: { maxWidth: '70%', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  mine: { alignSelf: 'flex-end', backgroundColor: '#60a5fa' },
  theirs: { alignSelf: 'flex-start', backgroundColor: '#e5e7eb' },
  mineText: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#fff' },
  theirsText: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#1f2937' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d1d5db',
    padding: 8,
  },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    fontFamily: 'Poppins-Regular',
    fontSize: 13,
  },
  send: { backgroundColor: '#3b82f6', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  sendText: { fontFamily: 'Poppins-Bold', fontSize: 13, color: '#fff' },
});
