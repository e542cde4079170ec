import { StyleSheet, View } from 'react-native';

import { PlacedPicture, PreparingPicture } from './pictures';

/** The placed picture while the order waits for the restaurant, the preparing one after. */
export default function OrderPlacedScreen({ currentState }: { currentState?: string | null }) {
  return (
    <View style={styles.frame}>
      {currentState === 'pending' ? <PlacedPicture /> : <PreparingPicture />}
    </View>
  );
}

export const pictureFrame = StyleSheet.create({
  frame: {
    width: '100%',
    height: 288,
    alignItems: 'center',
    backgroundColor: '#fff',
    marginBottom: 24,
  },
});

const styles = pictureFrame;
