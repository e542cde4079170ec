// The pictures of the sign-in and onboarding screens, in one place.
export const authPictures = {
  circle: require('@/assets/images/auth/circle.png'),
  confirmation: require('@/assets/images/auth/confirmation.png'),
  email: require('@/assets/images/auth/email.png'),
  flag: require('@/assets/images/auth/flag-bd.png'),
  google: require('@/assets/images/auth/google.png'),
  loading: require('@/assets/images/auth/loading.png'),
  phone: require('@/assets/images/auth/phone.png'),
  promo: require('@/assets/images/auth/login-promo.png'),
};
