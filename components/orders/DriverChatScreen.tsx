/*
 * Shows a chat that lives wholly in this component's state. The list starts as a copy of the
 * sample messages, the text box is controlled by `typed`, and sending moves that text to the end
 * of the list with the current time. The messages are drawn in list order, so the newest stands
 * last.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import Message from './Message';
import { SAMPLE_DRIVER, SAMPLE_RESTAURANT } from './sampleDriver';

type ChatMessage = { id: number; text: string; time: string; isDriver: boolean };

// A fixed sample conversation; nothing is sent anywhere or kept after the screen closes.
const SAMPLE_MESSAGES: readonly ChatMessage[] = [
  {
    id: 1,
    time: '12:10',
    isDriver: false,
    text: `Hi ${SAMPLE_DRIVER.firstName}, where are you now?`,
  },
  {
    id: 2,
    time: '12:15',
    isDriver: true,
    text: `I have just picked up your order from ${SAMPLE_RESTAURANT.name}.`,
  },
  {
    id: 3,
    time: '12:20',
    isDriver: false,
    text: 'Thank you! How long will it take to arrive? I will be going out for work soon.',
  },
  {
    id: 4,
    time: '12:57',
    isDriver: true,
    text: 'I am about 10 minutes away. The traffic is heavy, but I will be as quick as I can.',
  },
  {
    id: 5,
    time: '13:02',
    isDriver: false,
    text: 'That is fine, I will be there. Please leave the order at the door.',
  },
];

/**
 * The empty list selects the device's own locale, so five past nine may read "09:05" or "09:05
 * AM".
 */
const clockTime = (date: Date) =>
  date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });

export default function DriverChatScreen() {
  const [typed, setTyped] = useState('');
  // The initialiser runs on the first render only. It copies the readonly samples into a list of
  // this screen's own, so each opening starts from the same five.
  const [messages, setMessages] = useState<ChatMessage[]>(() => [...SAMPLE_MESSAGES]);

  const handleSend = () => {
    // Trimming serves the check alone: blank text is left in the box, and other text is sent with
    // its outer spaces.
    if (typed.trim() === '') return;
    // The updater form works on the latest list, so two quick sends cannot overwrite each other.
    // Ids follow the length, 5 messages giving id 6, and stay unique as long as messages are only
    // added at the end.
    setMessages((list) => [
      ...list,
      { id: list.length + 1, text: typed, time: clockTime(new Date()), isDriver: true },
    ]);
    setTyped('');
  };

  // The ids serve as React keys. The keyboard is made room for by padding on iOS and by a changed
  // height elsewhere, so the input bar stays in view.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="driver-chat"
    >
      <ScrollView contentContainerStyle={styles.list}>
        {messages.map((m) => (
          <Message key={m.id} text={m.text} time={m.time} isDriver={m.isDriver} />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <TextInput
          style={styles.input}
          value={typed}
          onChangeText={setTyped}
          placeholder="Type your message"
          placeholderTextColor="#9CA3AF"
          multiline
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          onPress={handleSend}
          style={styles.send}
        >
          <Ionicons name="send" size={18} color="#161622" />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { margin: 16, paddingBottom: 20 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: '#F3F4F6',
    gap: 10,
  },
  input: {
    flex: 1,
    maxHeight: 120,
    backgroundColor: '#F3F4F6',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: '#161622',
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFE135',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
