/*
 * Shows a fixed line of review text above two FoodPhoto tiles in a row, with no props or state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FoodPhoto } from './reviewPictures';

/** The sample review's text and its two photos. */
export default function RecommendedItems() {
  return (
    <View>
      <Text style={styles.text}>Great, excellent. Will Order again</Text>
      <View style={styles.photos}>
        {[0, 1].map((n) => (
          <View key={n} style={styles.photo}>
            <FoodPhoto />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * FoodPhoto gets no size here, so the 128 by 128 tile sets the space, and its hidden overflow
 * clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  text: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#161622', marginTop: 10 },
  photos: { flexDirection: 'row', gap: 10, marginTop: 10 },
  photo: { width: 128, height: 128, borderRadius: 12, overflow: 'hidden' },
});
