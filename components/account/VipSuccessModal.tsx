import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { VipMascot } from './pictures';
import { VIP_BUTTON_COLORS } from './vipGradient';
import { leaveForHome } from '@/components/shell/navigation';

type Props = { isVisible: boolean; onClose: () => void };

/** The congratulation after subscribing; "Start browsing" is its only way out. */
export default function VipSuccessModal({ isVisible, onClose }: Props) {
  const startBrowsing = () => {
    onClose();
    leaveForHome(router);
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop} testID="vip-success">
        <View style={styles.card}>
          <View style={styles.mascot}>
            <VipMascot size={156} />
          </View>
          <Text style={styles.title}>Congrats! You&apos;ve become VIP</Text>
          <Text style={styles.text}>
            You&apos;re now a VIP and delivery fees are a thing of the past.
          </Text>
          <Pressable onPress={startBrowsing} accessibilityRole="button" style={styles.buttonPress}>
            <LinearGradient
              colors={VIP_BUTTON_COLORS}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Start browsing</Text>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(31, 41, 55, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: '#fff',
    borderRadius: 24,
    paddingTop: 80,
    paddingHorizontal: 20,
    paddingBottom: 20,
    alignItems: 'center',
    gap: 10,
  },
  mascot: { position: 'absolute', top: -90 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 20, color: '#DC2626', textAlign: 'center' },
  text: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#6B7280', textAlign: 'center' },
  buttonPress: { alignSelf: 'stretch', marginTop: 8 },
  button: { borderRadius: 999, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: 'Poppins-Bold', fontSize: 15, color: '#fff' },
});
