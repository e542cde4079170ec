import {
  Image,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
} from 'react-native';

import { decorative } from '@/components/ui/a11y';

type Props = {
  icon: ImageSourcePropType;
  color: ColorValue;
  name: string;
  focused: boolean;
};

// The tab itself is told its name: what the icon draws is only for the eye.
export default function TabIcon({ icon, color, name, focused }: Props) {
  return (
    <View style={styles.column} {...decorative}>
      <View
        style={[styles.circle, focused && styles.circleFocused]}
        testID={`tab-icon-circle-${name}`}
      >
        <Image
          source={icon}
          resizeMode="contain"
          style={[styles.picture, { tintColor: color }]}
          testID={`tab-icon-picture-${name}`}
        />
      </View>
      <Text
        style={[styles.name, { color }, focused ? styles.nameFocused : styles.nameIdle]}
        numberOfLines={1}
      >
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Wider than the navigator's icon slot so "Account" is never cut; it stays centred.
  column: { alignItems: 'center', justifyContent: 'center', gap: 8, minWidth: 72 },
  circle: { borderRadius: 50 },
  circleFocused: { backgroundColor: '#FFF7E5', padding: 8 },
  picture: { width: 24, height: 24 },
  name: { fontSize: 12 },
  nameFocused: { fontFamily: 'Poppins-SemiBold' },
  nameIdle: { fontFamily: 'Poppins-Regular' },
});
