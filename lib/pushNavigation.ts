// Where a tapped push message may lead. Messages come from outside the app, so a screen and an
// id must each be a single plain path segment; a path of the app's own route table is opened,
// and anything else (another path, or a screen or id that is no plain segment) opens the app's
// "Page not found".

/** Paths of the route table without a parameter, as a message names them (no leading slash). */
const PLAIN_SCREENS: ReadonlySet<string> = new Set([
  'dine-voucher',
  'local-checkout',
  'add_payment_method',
  'agreement',
  'apply-coupon',
  'checkout',
  'choose-plan',
  'claim-vip',
  'coupon',
  'delivery-address',
  'delivery-details',
  'details',
  'driver-chat',
  'group-orders',
  'invite-friends',
  'join-group',
  'local-deal',
  'nearby-group-orders',
  'personal-info',
  'process-order',
  'push-notifications',
  'referral',
  'reset',
  'review',
  'reviews',
  'signup',
  'track-orderrrrrr',
  'account',
  'cart',
  'home',
]);

/** Paths of the route table that end in one `[id]` segment. */
const SCREENS_WITH_ID: ReadonlySet<string> = new Set([
  'item-details',
  'edit-address',
  'gift-card',
  'history',
  'info',
  'item',
  'restaurant',
  'track-order',
]);

const SEGMENT = /^[A-Za-z0-9_-]+$/;

/** True when `path` is one of the route table's paths ("/", "/checkout", "/restaurant/42"). */
export function isRouteTablePath(path: string): boolean {
  if (path === '/') return true;
  const parts = path.split('/');
  if (parts[0] !== '') return false;
  if (parts.length === 2) return PLAIN_SCREENS.has(parts[1]);
  if (parts.length === 3) return SCREENS_WITH_ID.has(parts[1]) && SEGMENT.test(parts[2]);
  return false;
}

/**
 * What a message naming a path the route table lacks, or no path at all, opens: a path that
 * matches no route, so the navigator shows its unmatched-path screen. Fixed, so that the
 * message's own text never reaches the router.
 */
export const UNMATCHED_PATH = '/page-not-found';

export type PushMessageData = Record<string, unknown>;

export type PushNavigationTarget =
  /** Open `path`; `label` is what the log line names (the message's path, without its slash). */
  | { kind: 'open'; path: string; label: string }
  /** A web address the message carries: logged, never opened. */
  | { kind: 'external'; url: string }
  /** The message names a screen or id that is not a plain path segment: `path` is not found. */
  | { kind: 'rejected'; path: typeof UNMATCHED_PATH }
  /** Nothing to do. */
  | { kind: 'none' };

/** A data field as text: service data is text, but local notifications may carry numbers. */
function field(data: PushMessageData, name: string): string {
  const value = data[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function pushNavigationTarget(
  data: PushMessageData | null | undefined,
): PushNavigationTarget {
  if (!data || typeof data !== 'object') return { kind: 'none' };
  const screen = field(data, 'screen');
  const id = field(data, 'id');
  if (screen) {
    if (!SEGMENT.test(screen) || (id && !SEGMENT.test(id)))
      return { kind: 'rejected', path: UNMATCHED_PATH };
    const label = id ? `${screen}/${id}` : screen;
    const path = `/${label}`;
    return { kind: 'open', path: isRouteTablePath(path) ? path : UNMATCHED_PATH, label };
  }
  const url = field(data, 'click_action');
  if (url) return { kind: 'external', url };
  return { kind: 'none' };
}
