/**
 * Paths on which the floating cart bar is not shown. Strings match whole paths. Every other
 * screen ends above the bar, so it covers none of their buttons ("/agreement" and "/reset" too).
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
