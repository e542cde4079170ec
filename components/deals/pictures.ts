import type { ImageSourcePropType } from 'react-native';

// The pictures of the dine-in deal and group-order screens, drawn for this app by
// scripts/make-deal-pictures.mjs. Each screen group keeps its own set.

/** The local dine list's cards and cuisine tiles. */
export const localDinePictures = {
  drink: require('@/assets/images/localDine/qq_drink.png'),
  heart: require('@/assets/images/localDine/vector_hurt.png'),
  noodle: require('@/assets/images/localDine/noodle.png'),
  food: require('@/assets/images/localDine/food_1.png'),
} satisfies Record<string, ImageSourcePropType>;

export const cuisinePictures = {
  drink: require('@/assets/images/localDine/localCuisine/drink.png'),
  burger: require('@/assets/images/localDine/localCuisine/burger_.png'),
  barbeque: require('@/assets/images/localDine/localCuisine/barbeque.png'),
  fastFood: require('@/assets/images/localDine/localCuisine/fast_food.png'),
  all: require('@/assets/images/localDine/localCuisine/all.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The local checkout and the voucher. */
export const checkoutPictures = {
  bkash: require('@/assets/images/localDine/checkout/bkash_.png'),
  visa: require('@/assets/images/localDine/checkout/visa_.png'),
  dish: require('@/assets/images/localDine/checkout/vegetarian.png'),
  qr: require('@/assets/images/localDine/checkout/qr_sample.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The group-order screens. */
export const groupPictures = {
  eye: require('@/assets/images/eye.png'),
  profile: require('@/assets/images/profile.png'),
  burger: require('@/assets/images/burger.png'),
} satisfies Record<string, ImageSourcePropType>;
