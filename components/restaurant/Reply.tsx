import { Ionicons } from '@expo/vector-icons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatReviewDate } from '@/lib/reviews';
import type { ReviewReply } from '@/services/types';

import ReplyBox from './ReplyBox';

export type PostReply = (parentId: number | undefined, reviewId: number, text: string) => void;

type Props = {
  reply: ReviewReply;
  topLevelReviewId: number;
  onReply: PostReply;
  nestedReplies?: ReactNode;
};

/** One reply of a thread, with its own reply box and whatever answers it beneath. */
export default function Reply({ reply, topLevelReviewId, onReply, nestedReplies }: Props) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');

  const post = () => {
    const trimmed = text.trim();
    if (!trimmed) return;
    onReply(reply.id, topLevelReviewId, trimmed);
    setText('');
    setOpen(false);
  };

  return (
    <View testID={`reply-${reply.id}`} style={styles.block}>
      <View style={styles.head}>
        <View style={styles.avatar}>
          <Ionicons name="person" size={18} color="#9ca3af" />
        </View>
        <Text style={styles.name}>User</Text>
        <Text style={styles.date}>{formatReviewDate(reply.created_at)}</Text>
      </View>
      <Text style={styles.text}>{reply.text}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen((was) => !was)}
        style={styles.action}
      >
        <Ionicons name="chatbubble-outline" size={14} color="#6b7280" />
        <Text style={styles.actionText}>Reply</Text>
      </Pressable>
      {open ? <ReplyBox value={text} onChangeText={setText} onPost={post} /> : null}
      {nestedReplies}
    </View>
  );
}

export const replyStyles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  actionText: { color: '#6b7280', fontSize: 13, fontFamily: 'Poppins-Regular' },
});

const styles = StyleSheet.create({
  ...replyStyles,
  block: {
    marginLeft: 16,
    marginTop: 10,
    paddingLeft: 10,
    borderLeftWidth: 2,
    borderLeftColor: '#e5e7eb',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#f3f4f6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: '#111827' },
  date: { fontSize: 12, color: '#6b7280', fontFamily: 'Poppins-Regular' },
  text: { marginTop: 4, fontSize: 14, color: '#374151', fontFamily: 'Poppins-Regular' },
});
