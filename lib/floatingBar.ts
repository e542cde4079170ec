/**
 * Paths on which the floating cart bar is not shown. Strings match whole paths. The onboarding
 * and password screens are among them: a cart kept from before a sign-out must not cover their
 * buttons (the sign-in sheets and dialogs open over "/" and "/signup").
 */
export const FLOATING_BAR_HIDE_LIST: readonly (string | RegExp)[] = [
  '/checkout',
  '/delivery-details',
  '/track-order',
  '/info/orders',
  '/info/review',
  '/info/refund',
  '/home',
  '/apply-coupon',
  '/account',
  '/personal-info',
  '/',
  '/coupon',
  '/claim-vip',
  '/choose-plan',
  '/signup',
  '/agreement',
  '/reset',
  '/community',
  '/cart',
  '/referral',
  '/local-deal',
  /^\/item-details\/[a-zA-Z0-9_-]+$/,
  '/local-checkout',
  '/dine-voucher',
  '/push-notifications',
  /^\/track-order\/[a-zA-Z0-9_-]+$/,
  /^\/gift-card\/[a-zA-Z0-9_-]+$/,
];

export function isFloatingBarHidden(path: string): boolean {
  return FLOATING_BAR_HIDE_LIST.some((entry) =>
    typeof entry === 'string' ? entry === path : entry.test(path),
  );
}
