/*
 * Shows the preparing picture in the order-placed screen's frame, whatever the order's state.
 */
import { View } from 'react-native';

import { pictureFrame } from './OrderPlacedScreen';
import { PreparingPicture } from './pictures';

export default function PreparingOrder() {
  return (
    <View style={pictureFrame.frame}>
      <PreparingPicture />
    </View>
  );
}
