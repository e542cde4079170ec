/*
 * Draws one reply and passes its user's actions upward, keeping no state itself. The draft comes
 * in as a prop; the Reply button and the typing in ReplyBox send changes through onDraft, and
 * posting goes through onReply. Answers to this reply arrive as ready-made nodes and are drawn
 * inside its block, so the parent builds the thread.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decorative } from '@/components/ui/a11y';
import { formatReviewDate } from '@/lib/reviews';
import type { ReviewReply } from '@/services/types';

import ReplyBox from './ReplyBox';

/** Posts a reply; the screen empties and closes the boxes once the service accepts it. */
export type PostReply = (
  parentId: number | undefined,
  reviewId: number,
  text: string,
) => Promise<void>;

/** A reply's own box: whether it is open and what is typed in it. */
export type ReplyDraft = { open: boolean; text: string };
/**
 * A single shared object, so changes should produce a new draft and not write into this one.
 */
export const CLOSED_DRAFT: ReplyDraft = { open: false, text: '' };

type Props = {
  reply: ReviewReply;
  /**
   * Passed to onReply unchanged, beside the reply's own id as the parent.
   */
  topLevelReviewId: number;
  onReply: PostReply;
  draft: ReplyDraft;
  /**
   * Receives only the changed field, so the owner must merge it into the current draft; replacing
   * the draft would lose the text on toggling or the open flag on typing.
   */
  onDraft: (draft: Partial<ReplyDraft>) => void;
  nestedReplies?: ReactNode;
};

/** One reply of a thread, with its own reply box and whatever answers it beneath. */
export default function Reply({
  reply,
  topLevelReviewId,
  onReply,
  draft,
  onDraft,
  nestedReplies,
}: Props) {
  // Sends the trimmed text, so "  ok " goes out as "ok" and a blank draft sends nothing. The draft
  // is left as it is here.
  const post = () => {
    const trimmed = draft.text.trim();
    if (trimmed) onReply(reply.id, topLevelReviewId, trimmed);
  };

  return (
    <View testID={`reply-${reply.id}`} style={styles.block}>
      <View style={styles.head}>
        <View style={styles.avatar}>
          <Ionicons name="person" size={18} color="#9ca3af" {...decorative} />
        </View>
        <Text style={styles.name}>User</Text>
        <Text style={styles.date}>{formatReviewDate(reply.created_at)}</Text>
      </View>
      <Text style={styles.text}>{reply.text}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => onDraft({ open: !draft.open })}
        style={styles.action}
      >
        <Ionicons name="chatbubble-outline" size={14} color="#6b7280" {...decorative} />
        <Text style={styles.actionText}>Reply</Text>
      </Pressable>
      {draft.open ? (
        <ReplyBox value={draft.text} onChangeText={(text) => onDraft({ text })} onPost={post} />
      ) : null}
      {nestedReplies}
    </View>
  );
}

/**
 * Exported apart from the private styles so that other components can draw the same action button.
 */
export const replyStyles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  actionText: { color: '#6b7280', fontSize: 13, fontFamily: 'Poppins-Regular' },
});

/**
 * A Reply passed as a nested reply starts 28 further right than its parent: 16 margin, 2 border
 * and 10 padding.
 */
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
