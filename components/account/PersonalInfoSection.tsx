/*
 * Lays out the account cards on a gradient by passing them to `DeliveryAddress` as its header and
 * footer. It holds no state and hands no data to the cards, so a change in one does not pass
 * through here to another.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import BasicInfo from './BasicInfo';
import DeliveryAddress from './DeliveryAddress';
import PaymentMethod from './PaymentMethod';
import { PersonalInfoDecoration } from './pictures';
import ResetPassword from './ResetPassword';

/**
 * The personal-information page: each card saves, or not, by itself. The saved-address list
 * is the page's scroller, with the other cards around it.
 */
export default function PersonalInfoSection() {
  // The decoration is out of the layout flow and comes before `BasicInfo`, so the card is painted
  // over it and keeps its place. Ignoring touches keeps the picture from taking presses where the
  // two overlap.
  return (
    <LinearGradient
      colors={['#FDE047', '#FFFFFF']}
      style={styles.fill}
      testID="personal-info-screen"
    >
      <DeliveryAddress
        header={
          <View>
            <View style={styles.decoration} pointerEvents="none">
              <PersonalInfoDecoration />
            </View>
            <BasicInfo />
          </View>
        }
        footer={
          <View style={styles.footer}>
            <PaymentMethod />
            <ResetPassword />
            <TouchableOpacity style={styles.saveAll} accessibilityRole="button">
              <Text style={styles.saveAllText}>Save Changes</Text>
            </TouchableOpacity>
          </View>
        }
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  decoration: { position: 'absolute', top: -70, right: -90 },
  footer: { gap: 16 },
  saveAll: {
    alignSelf: 'center',
    width: '60%',
    backgroundColor: '#111827',
    borderRadius: 999,
    paddingVertical: 12,
    alignItems: 'center',
  },
  saveAllText: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#fff' },
});
