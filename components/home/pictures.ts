import type { ImageSourcePropType } from 'react-native';

// The home tab's pictures, in one place. Each area of the home tab keeps its own group.

/** The header's category and cuisine tiles. */
export const tilePictures = {
  localDeal: require('@/assets/images/home/local-deal.png'),
  offers: require('@/assets/images/home/offers.png'),
  salons: require('@/assets/images/home/salons.png'),
  biryani: require('@/assets/images/home/biryani.png'),
  riceDishes: require('@/assets/images/home/rice-dishes.png'),
  kebab: require('@/assets/images/home/kebab.png'),
  breakfast: require('@/assets/images/home/breakfast.png'),
  bengali: require('@/assets/images/home/bengali.png'),
  pizza: require('@/assets/images/home/pizza.png'),
  burgers: require('@/assets/images/home/burgers.png'),
  sandwich: require('@/assets/images/home/sandwich.png'),
  chinese: require('@/assets/images/home/chinese.png'),
  bbq: require('@/assets/images/home/bbq.png'),
  dessert: require('@/assets/images/home/dessert.png'),
  fastFood: require('@/assets/images/home/fast-food.png'),
  halal: require('@/assets/images/home/halal.png'),
  iceCream: require('@/assets/images/home/ice-cream.png'),
  indian: require('@/assets/images/home/indian.png'),
  soup: require('@/assets/images/home/soup.png'),
  chicken: require('@/assets/images/home/chicken.png'),
  wings: require('@/assets/images/home/wings.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The new-user offer banner shows the app's own icon. */
export const bannerPictures = {
  appIcon: require('@/assets/images/icon.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The prize wheel's pointer. */
export const wheelPictures = {
  arrow: require('@/assets/images/home/arrow.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The place search's idle panel. */
export const locationPictures = {
  pinLocation2: require('@/assets/images/home/pin_location2.png'),
} satisfies Record<string, ImageSourcePropType>;
