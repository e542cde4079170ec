/*
 * Shows a full-screen option sheet that slides up over a dimmed backdrop and lets the user pick
 * one spice level and one side. The owner passes the visible flag, and an effect turns each change
 * of it into a 300 ms move of the sheet. The close button, the backdrop and the system's close
 * request all go through onClose, while the join button also navigates. The two choices live in
 * this component's state, not in the modal's content, so closing does not reset them; unmounting
 * the component does.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { groupPictures } from './pictures';
import { touchOnly } from '@/components/ui/a11y';
import { nativeDriver } from '@/platform/animation';

/**
 * Distance in layout units by which the resting sheet is pushed down. It has to be at least the
 * window height for the sheet to start wholly out of view.
 */
const HIDDEN_OFFSET = 1000;
/**
 * The first entry is the preselected one, so reordering this list changes the default. The texts
 * serve as label, React key and stored value at once and must therefore differ from each other.
 */
const SPICE_LEVELS = ['Slightly Spicy', 'Medium Spicy', 'Very Spicy', 'No Spice'];
/**
 * Follows the same rules as the spice list: the first entry is the default and the entries must be
 * distinct.
 */
const SIDES = ['Celery', 'Kimchi', 'Cabbage', 'Veggies'];

/**
 * The sheet never hides itself: onClose must make the owner pass visible as false, or the sheet
 * stays open.
 */
type Props = { visible: boolean; onClose: () => void };

/**
 * A labelled group of radio chips without state of its own. It marks the option equal to chosen
 * and reports presses to the parent, which passes the new value back down. Pressing the chosen
 * chip again reports the same text, so the selection stays as it is and cannot be cleared.
 */
function Chips({
  name,
  options,
  chosen,
  onChoose,
}: {
  name: string;
  options: string[];
  /**
   * Compared with the options by string equality; a text that is not among them would leave every
   * chip unmarked.
   */
  chosen: string;
  onChoose: (option: string) => void;
}) {
  return (
    <>
      <Text style={styles.heading}>{name}</Text>
      <View style={styles.chips} accessibilityRole="radiogroup">
        {options.map((option) => (
          <TouchableOpacity
            key={option}
            accessibilityRole="radio"
            accessibilityLabel={option}
            aria-checked={chosen === option}
            style={[styles.chip, chosen === option && styles.chipChosen]}
            onPress={() => onChoose(option)}
          >
            <Text style={[styles.chipText, chosen === option && styles.chipTextChosen]}>
              {option}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </>
  );
}

/**
 * The deal's option sheet. Its owner keeps the open flag; the choices stay with the sheet for
 * as long as its card exists.
 */
export default function GroupOrderModifierModal({ visible, onClose }: Props) {
  const [spice, setSpice] = useState(SPICE_LEVELS[0]);
  const [side, setSide] = useState(SIDES[0]);
  // The initialiser function builds the animated value once, and its identity stays the same over
  // all renders. A new value on each render would restart the effect below and lose the current
  // position.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  // Runs after mount and whenever visible changes. Opening moves the offset from 1000 to 0, which
  // brings the sheet up. On closing, the modal takes its content away at once, and the same timing
  // brings the offset back to 1000, ready for the next opening.
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: visible ? 0 : HIDDEN_OFFSET,
      duration: 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver(),
    });
    animation.start();
    // Stops a running move before the next one starts, or on unmount. If the sheet is reopened
    // within the 300 ms, the new animation goes on from the offset reached so far.
    return () => animation.stop();
  }, [visible, offset]);

  // Closes before navigating, because the modal is drawn above the pages and would cover the new
  // one if the page below stayed mounted with its flag still set.
  const join = () => {
    onClose();
    router.push('/join-group');
  };

  // The built-in animation is off since the animated view does the sliding. The sheet fills the
  // whole backdrop once it rests at offset 0, so the dimmed background shows only while it moves.
  // onRequestClose is what makes the Android back button work here.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      {/* A tap anywhere that no control takes closes the sheet, the sheet itself included. */}
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        testID="group-sheet-backdrop"
        {...touchOnly}
      >
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
          testID="group-sheet"
        >
          <TouchableOpacity style={styles.close} onPress={onClose} accessibilityLabel="Close">
            <Text style={styles.closeText}>×</Text>
          </TouchableOpacity>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.dish}>
              <Image source={groupPictures.burger} style={styles.picture} />
              <View style={styles.dishTexts}>
                <Text style={styles.price}>$12.8</Text>
                <Text style={styles.description}>
                  Preferred good product | Sauce-flavored chicken fried rice noodles + napan cake +
                  side dish + cola
                </Text>
              </View>
            </View>
            <Text style={styles.heading}>Specifications</Text>
            {/* Takes its tap, so that it does not reach the closing area behind it. */}
            <TouchableOpacity style={styles.default} onPress={() => {}}>
              <Text style={styles.defaultText}>Default</Text>
            </TouchableOpacity>
            <Chips name="Spice Level" options={SPICE_LEVELS} chosen={spice} onChoose={setSpice} />
            <Chips name="Sides" options={SIDES} chosen={side} onChoose={setSide} />
          </ScrollView>
          <TouchableOpacity style={styles.join} onPress={join}>
            <Text style={styles.joinText}>Join Group Order</Text>
          </TouchableOpacity>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

/**
 * The close button comes before the scroll view in the tree, so it needs its zIndex to stay on
 * top, and the content's top padding of 32 keeps the first row clear of it. Chips are at least 45%
 * wide and may grow: two fit in a row with the gap of 8, a third would need 135%, so four options
 * make two rows of two.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { flex: 1, backgroundColor: '#fff', paddingTop: 16 },
  close: { position: 'absolute', top: 8, right: 16, zIndex: 1, padding: 4 },
  closeText: { fontSize: 28, fontWeight: 'bold', color: '#111' },
  content: { padding: 16, paddingTop: 32 },
  dish: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  picture: { width: 80, height: 80, borderRadius: 8 },
  dishTexts: { flex: 1 },
  price: { fontFamily: 'Poppins-Bold', fontSize: 20, color: '#dc2626' },
  description: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6b7280' },
  heading: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 15,
    color: '#111827',
    marginTop: 12,
    marginBottom: 8,
  },
  default: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#f87171',
    backgroundColor: '#fef2f2',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  defaultText: { fontFamily: 'Poppins-Medium', fontSize: 13, color: '#dc2626' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexGrow: 1,
    minWidth: '45%',
    borderWidth: 1,
    borderColor: '#e5e7eb',
    backgroundColor: '#fafafa',
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  chipChosen: { backgroundColor: '#fee2e2', borderColor: '#dc2626' },
  chipText: { fontFamily: 'Poppins-Bold', fontSize: 13, color: '#6b7280' },
  chipTextChosen: { color: '#dc2626' },
  join: {
    backgroundColor: '#dc2626',
    margin: 16,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  joinText: { fontFamily: 'Poppins-Bold', fontSize: 17, color: '#fff' },
});
