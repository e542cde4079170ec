import type { ImageSourcePropType } from 'react-native';

// The restaurant area's own pictures, in one place. Each screen of the area keeps its group.

/** The restaurant page's banner when the restaurant has none of its own. */
export const pagePictures = {
  cover: require('@/assets/images/cover.png'),
} satisfies Record<string, ImageSourcePropType>;
