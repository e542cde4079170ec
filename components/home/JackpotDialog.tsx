/*
 * Shows a spin's result in a transparent modal and hands the press of its button to the parent. It
 * holds no state: the parent supplies the result, turns visible on, and must turn it off again
 * from onGetIt, because the press closes nothing by itself.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

type Props = {
  visible: boolean;
  /**
   * With null the amount is drawn as an empty text, and the caption and button still show.
   */
  result: string | null;
  onGetIt: () => void;
};

// Its one way out is "Get it now": the back key does nothing while it shows.
const keepOpen = () => {};

/** The prize shown after a spin, over the wheel. */
export default function JackpotDialog({ visible, result, onGetIt }: Props) {
  // React Native calls onRequestClose for Android's back button, and a visible modal stays up
  // until its visible prop changes, so the empty handler keeps it open.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={keepOpen}>
      <View style={styles.backdrop} testID="jackpot-dialog">
        <View style={styles.card}>
          <Text style={styles.title}>You just hit the jackpot!</Text>
          <View style={styles.prize}>
            <Text style={styles.amount}>{result}</Text>
            <Text style={styles.caption}>Coupon bundle</Text>
          </View>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onGetIt}>
            <Text style={styles.buttonText}>Get it now</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card centres its children, so the prize and the button need alignSelf stretch to fill its
 * width.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: '#fff',
    borderRadius: 20,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  title: {
    fontFamily: 'Poppins-Bold',
    fontSize: 20,
    color: '#111827',
    textAlign: 'center',
    marginBottom: 16,
  },
  prize: {
    alignSelf: 'stretch',
    backgroundColor: '#c4783a',
    borderRadius: 14,
    paddingVertical: 18,
    alignItems: 'center',
    marginBottom: 20,
  },
  amount: { fontFamily: 'Poppins-Bold', fontSize: 40, color: '#fff' },
  caption: { fontFamily: 'Poppins-Medium', fontSize: 15, color: '#fff' },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#000',
    borderRadius: 24,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#fff' },
});
