import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import BasicInfo from './BasicInfo';
import DeliveryAddress from './DeliveryAddress';
import PaymentMethod from './PaymentMethod';
import { PersonalInfoDecoration } from './pictures';
import ResetPassword from './ResetPassword';

/** The personal-information page: each card saves, or not, by itself. */
export default function PersonalInfoSection() {
  return (
    <LinearGradient
      colors={['#FDE047', '#FFFFFF']}
      style={styles.fill}
      testID="personal-info-screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.decoration} pointerEvents="none">
          <PersonalInfoDecoration />
        </View>
        <BasicInfo />
        <DeliveryAddress />
        <PaymentMethod />
        <ResetPassword />
        <TouchableOpacity style={styles.saveAll} accessibilityRole="button">
          <Text style={styles.saveAllText}>Save Changes</Text>
        </TouchableOpacity>
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 16, paddingBottom: 40, overflow: 'hidden' },
  decoration: { position: 'absolute', top: -70, right: -90 },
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
