import { StyleSheet, View } from 'react-native';

import GroupOrderingCardNearby from './GroupOrderingCardNearby';

/** The grey band that holds the nearby group-order cards. */
export default function GroupOrderingNearby() {
  return (
    <View style={styles.band}>
      <GroupOrderingCardNearby />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#f3f4f6', padding: 12, marginTop: 16 },
});
