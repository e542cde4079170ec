import { View } from 'react-native';

import SkeletonItem from './SkeletonItem';

/** What the restaurant list shows until its first answer. */
export default function RestaurantSkeleton() {
  return (
    <View accessibilityLabel="Loading restaurants">
      <SkeletonItem />
      <SkeletonItem />
    </View>
  );
}
