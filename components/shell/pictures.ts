import type { ImageSourcePropType } from 'react-native';

// The app's own line pictures: black on a transparent ground, tinted where they are drawn.
export const icons = {
  home: require('@/assets/images/icons/home.png'),
  order: require('@/assets/images/icons/order.png'),
  user: require('@/assets/images/icons/user.png'),
  community: require('@/assets/images/icons/community.png'),
  cart: require('@/assets/images/icons/cart.png'),
  home_update: require('@/assets/images/icons/home_update.png'),
  wheel: require('@/assets/images/icons/wheel.png'),
} satisfies Record<string, ImageSourcePropType>;

export const images = {
  task: require('@/assets/images/task.png'),
} satisfies Record<string, ImageSourcePropType>;
