/*
 * Shows the membership questions as an expandable list, followed by a starting price and a button
 * that pushes the plan screen. Two independent states drive the list: the position of the open
 * question, and whether the full table or only its first entries are drawn. Because the short list
 * is cut from the start of the table, a position means the same question in both views.
 */
import { Feather } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  UIManager,
  View,
} from 'react-native';

import { PRODUCT_NAME } from '@/lib/brand';

import { VIP_BUTTON_COLORS } from './vipGradient';

// Android needs layout animation switched on before it takes effect. This runs once when the
// module loads, and the optional call skips it where the method does not exist.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Order matters, since the first SHORT_LIST entries are the ones seen before the list is expanded.
 * Questions must be unique because they are the list keys.
 */
export const FAQS: { question: string; answer: string }[] = [
  {
    question: `What is the ${PRODUCT_NAME} VIP plan?`,
    answer:
      'It is a monthly membership that gives you free delivery and member-only deals on food and more.',
  },
  {
    question: 'How do I use the VIP deals?',
    answer: 'Your VIP deals are applied at checkout by themselves whenever your order qualifies.',
  },
  {
    question: 'When can I use the VIP deals?',
    answer: 'Any time your membership is active, at every restaurant and shop that takes part.',
  },
  {
    question: 'What are surprise deals?',
    answer:
      'Surprise deals are extra offers we drop for members now and then. Keep an eye on the app.',
  },
  {
    question: `How do I subscribe to the ${PRODUCT_NAME} VIP plan?`,
    answer:
      'Tap "Subscribe now and start saving" above, pick a plan and confirm your payment method.',
  },
  {
    question: 'What happens if I cancel my VIP subscription?',
    answer: 'Your benefits stay until the end of the period you paid for, and then they stop.',
  },
  {
    question: 'Can I change my VIP plan after subscribing?',
    answer: 'Yes. The new plan starts when your current period ends.',
  },
  {
    question: 'Is there a free trial of the VIP plan?',
    answer:
      'Free trials are offered from time to time; when one is on, you will see it on the plan screen.',
  },
  {
    question: 'Will the price change when my plan renews?',
    answer:
      'Your plan renews at the price shown when you subscribed unless we tell you in advance.',
  },
  {
    question: 'Where can I see my available VIP benefits?',
    answer: 'On this screen and on your account tab, where your vouchers and savings are listed.',
  },
];

/**
 * With 4, positions 0 to 3 are shown at first and position 4 onwards needs the full list.
 */
const SHORT_LIST = 4;

/** The membership questions; one answer shows at a time. */
export default function FrequentlyAskQuestion() {
  // Holds a single position, which is what limits the list to one open answer; null means that
  // none is open. It is left alone when the list is shortened, so if question 5 is open it
  // disappears with its answer and is open again when the full list returns.
  const [open, setOpen] = useState<number | null>(null);
  const [showAll, setShowAll] = useState(false);

  const toggleExpand = (position: number) => {
    // Applies to the next layout change, so it has to be called before the state update that
    // causes it. Expanding or shortening the whole list does not go through here and asks for no
    // animation.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Pressing 1 opens 1, pressing 2 then replaces it with 2, and pressing 2 again gives null. The
    // updater form compares with the latest value, even when presses come in before a render.
    setOpen((current) => (current === position ? null : position));
  };

  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Frequently Asked Questions</Text>
      {(showAll ? FAQS : FAQS.slice(0, SHORT_LIST)).map(({ question, answer }, position) => {
        // Position 0 is a valid open question, so this compares strictly; a truthiness test on
        // `open` would never show the first answer.
        const isOpen = open === position;
        return (
          <View key={question}>
            <Pressable
              onPress={() => toggleExpand(position)}
              style={[styles.question, isOpen ? styles.questionOpen : styles.questionClosed]}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
            >
              <Text style={styles.questionText}>{question}</Text>
              <Feather name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color="#7F1D1D" />
            </Pressable>
            {isOpen && (
              <View style={styles.answer}>
                <Text style={styles.answerText}>{answer}</Text>
              </View>
            )}
          </View>
        );
      })}
      <Pressable onPress={() => setShowAll((all) => !all)} accessibilityRole="button">
        <Text style={styles.toggle}>{showAll ? 'Show Less FAQs' : 'See all FAQs'}</Text>
      </Pressable>
      <View style={styles.closing}>
        <View>
          <Text style={styles.from}>Starting from</Text>
          <Text style={styles.price}>TK 25</Text>
        </View>
        <Pressable onPress={() => router.push('/choose-plan')} accessibilityRole="button">
          <LinearGradient
            colors={VIP_BUTTON_COLORS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.select}
          >
            <Text style={styles.selectText}>Select Plan</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both question states share the border width and padding from `question` and differ in colour and
 * shadow, so opening one does not change the size of its row. The open state hides its border by
 * matching it to the white background.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFF5F8', borderRadius: 20, margin: 16, padding: 16, gap: 10 },
  heading: { fontFamily: 'Poppins-Bold', fontSize: 18, color: '#7F1D1D' },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
  },
  questionClosed: { borderColor: '#D1D5DB' },
  questionOpen: {
    backgroundColor: '#fff',
    borderColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  questionText: { flex: 1, fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#7F1D1D' },
  answer: { backgroundColor: '#fff', borderRadius: 12, padding: 12, marginTop: 4 },
  answerText: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6B7280' },
  toggle: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 14,
    color: '#7F1D1D',
    textAlign: 'center',
    paddingVertical: 6,
  },
  closing: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  from: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6B7280' },
  price: { fontFamily: 'Poppins-Bold', fontSize: 20, color: '#111827' },
  select: { borderRadius: 999, paddingVertical: 12, paddingHorizontal: 28 },
  selectText: { fontFamily: 'Poppins-Bold', fontSize: 15, color: '#fff' },
});
