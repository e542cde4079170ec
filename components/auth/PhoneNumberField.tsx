import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COUNTRY_PREFIX, phoneDigits } from '@/lib/phoneNumber';

import { authPictures } from './pictures';

type Props = {
  /** The national digits, after the fixed country part. */
  value: string;
  /** Called with the digits of the typed text, at most ten. */
  onChangeDigits: (digits: string) => void;
  /** A locked field shows its number in grey and takes no typing. */
  locked?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The grey strip with the flag, "+880" and the national number of a Bangladeshi mobile. */
export default function PhoneNumberField({ value, onChangeDigits, locked = false, style }: Props) {
  return (
    <View style={[styles.strip, style]}>
      <Image source={authPictures.flag} style={styles.flag} />
      <Text style={styles.prefix}>{COUNTRY_PREFIX}</Text>
      <TextInput
        style={[styles.input, locked && styles.locked]}
        value={value}
        onChangeText={(text) => onChangeDigits(phoneDigits(text))}
        placeholder="Phone number"
        placeholderTextColor="#9ca3af"
        keyboardType="numeric"
        editable={!locked}
        accessibilityLabel="Phone number"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    borderRadius: 16,
    paddingHorizontal: 12,
    height: 56,
  },
  flag: { width: 24, height: 16 },
  prefix: { fontFamily: 'Poppins-Regular', fontSize: 18, marginHorizontal: 8, color: '#000' },
  input: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 17, color: '#000' },
  locked: { color: '#9ca3af' },
});
