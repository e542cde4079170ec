import type { ImageSourcePropType } from 'react-native';

// The prize wheel's own pointer picture and ratchet sound (made by scripts/make-wheel-assets.mjs).
export const spinnerAssets = {
  arrow: require('@/assets/images/home/arrow.png') as ImageSourcePropType,
  spin: require('@/assets/sounds/spin.wav') as number,
};
