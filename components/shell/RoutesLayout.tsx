import { Stack, useRouter } from 'expo-router';
import { useEffect, type ReactElement } from 'react';

import { SAMPLE_DRIVER } from '@/components/orders/sampleDriver';
import { leaveForStart } from '@/components/shell/navigation';
import { useAppSelector } from '@/state/hooks';
import { selectToken } from '@/state/slices/auth';
import { selectOnboarded } from '@/state/slices/onboarding';

const YELLOW = '#ffeb3b';
const LIGHT_GREY = '#f8f9fa';
const BLUSH = '#FDF2F8';
const WHITE = '#ffffff';

type Look = { background?: string; color?: string; bold?: boolean };

/** Header options; whatever is left out stays the navigator's default. */
function titled(title: string, { background, color, bold }: Look = {}) {
  // Keys left out are absent rather than undefined. `titled('Reset Password')` gives only `{ title
  // }`, while `titled('', { color: '#000' })` adds a `headerTitleStyle` with the colour alone,
  // without `fontWeight` or `headerStyle`. An empty title is still passed on, so the header stays
  // blank instead of falling back to the route's name.
  return {
    title,
    ...(background ? { headerStyle: { backgroundColor: background } } : {}),
    ...(color || bold
      ? {
          headerTitleStyle: {
            ...(color ? { color } : {}),
            ...(bold ? { fontWeight: 'bold' as const } : {}),
          },
        }
      : {}),
  };
}

/** The bold dark-grey title most screens use. */
const strong = (title: string, background?: string) =>
  titled(title, { background, color: '#333', bold: true });

/** Screens of the group that someone who is not signed in may open. */
const OPEN_SCREENS: ReadonlySet<string> = new Set(['signup', 'reset', 'push-notifications']);

/** And those that a signed-in customer still in onboarding (phone or agreement) may open. */
const ONBOARDING_SCREENS: ReadonlySet<string> = new Set([...OPEN_SCREENS, 'agreement', 'referral']);

/** Stands in for a screen the customer may not open yet: back to the start route. */
function LeadToStart() {
  const router = useRouter();
  // Navigation changes other components' state, so it waits for an effect instead of running while
  // this one draws. Where the top stack is found, it is reset to the start route alone, which
  // takes this group off the stack as well.
  useEffect(() => leaveForStart(router), [router]);
  return null;
}

/**
 * Each level opens what the one before it opens and more: three screens signed out, five during
 * onboarding, then all of them.
 */
type Access = 'signedOut' | 'onboarding' | 'onboarded';

/**
 * `screen` is the route's name as the stack knows it, such as "restaurant/[id]", not the path that
 * was opened. For example, "agreement" is refused at 'signedOut' and let through at 'onboarding'.
 * A name in neither set is refused until 'onboarded'.
 */
function mayOpen(access: Access, screen: string): boolean {
  if (access === 'onboarded') return true;
  return (access === 'onboarding' ? ONBOARDING_SCREENS : OPEN_SCREENS).has(screen);
}

function guarded(access: Access) {
  return function GuardedScreen({
    route,
    children,
  }: {
    route: { name: string };
    children: ReactElement;
  }) {
    // When refused, `children` is an element that is never mounted, so none of the screen's hooks,
    // effects or requests run.
    return mayOpen(access, route.name) ? children : <LeadToStart />;
  };
}

// Screens of the group not listed here ("push-notifications", "referral", "track-orderrrrrr")
// keep the navigator's default header.
export default function RoutesLayout() {
  // A missing or empty token counts as signed out. That is tested first below, so the onboarding
  // state matters only alongside a token.
  const signedIn = Boolean(useAppSelector(selectToken));
  const onboarded = useAppSelector(selectOnboarded);
  // A link or a push message can name any screen: until onboarding is finished, only the screens
  // onboarding uses open, as the tabs do not.
  const access: Access = !signedIn ? 'signedOut' : onboarded ? 'onboarded' : 'onboarding';
  return (
    <Stack screenLayout={guarded(access)}>
      <Stack.Screen name="details" options={titled('/item-details')} />
      <Stack.Screen
        name="signup"
        options={titled('Create an account', { background: YELLOW, color: '#000' })}
      />
      <Stack.Screen name="reset" options={titled('Reset Password')} />
      <Stack.Screen name="agreement" options={{ ...titled('Agreement'), headerShown: false }} />
      <Stack.Screen
        name="nearby-group-orders"
        options={titled('', { background: YELLOW, color: '#000' })}
      />
      <Stack.Screen
        name="group-orders"
        options={titled('', { background: YELLOW, color: '#000' })}
      />
      <Stack.Screen name="join-group" options={titled('', { color: '#000' })} />
      <Stack.Screen
        name="invite-friends"
        options={titled('Invite others to join this Group Order', { color: '#000' })}
      />
      <Stack.Screen name="process-order" options={titled('Order Progress', { color: '#000' })} />
      <Stack.Screen name="restaurant/[id]" options={strong('Store Details', LIGHT_GREY)} />
      <Stack.Screen name="info/[id]" options={strong('', YELLOW)} />
      <Stack.Screen name="history/[id]" options={strong('Visit History')} />
      <Stack.Screen name="item/[id]" options={strong('Item Details')} />
      <Stack.Screen name="gift-card/[id]" options={strong('Gift Card')} />
      <Stack.Screen name="personal-info" options={strong('Personal Information', LIGHT_GREY)} />
      <Stack.Screen
        name="add_payment_method"
        options={strong('Add new payment method', LIGHT_GREY)}
      />
      <Stack.Screen name="checkout" options={strong('', LIGHT_GREY)} />
      <Stack.Screen name="delivery-details" options={strong('Service Details', LIGHT_GREY)} />
      <Stack.Screen name="apply-coupon" options={strong('Apply Coupon', LIGHT_GREY)} />
      <Stack.Screen name="track-order/[id]" options={strong('Track Order', LIGHT_GREY)} />
      <Stack.Screen name="delivery-address" options={strong('Delivery Address', LIGHT_GREY)} />
      <Stack.Screen name="edit-address/[id]" options={strong('Edit Address', LIGHT_GREY)} />
      <Stack.Screen name="driver-chat" options={strong(SAMPLE_DRIVER.fullName, YELLOW)} />
      <Stack.Screen name="reviews" options={strong('Reviews')} />
      <Stack.Screen name="coupon" options={strong('Coupon')} />
      <Stack.Screen name="claim-vip" options={strong('Claim Vip', BLUSH)} />
      <Stack.Screen name="choose-plan" options={strong('Choose Plan', BLUSH)} />
      <Stack.Screen name="local-deal" options={strong('Local Dine', YELLOW)} />
      <Stack.Screen
        name="(local-deals)/item-details/[id]"
        options={strong('Item Details', WHITE)}
      />
      <Stack.Screen name="(local-deals)/local-checkout" options={strong('Checkout', WHITE)} />
      <Stack.Screen name="(local-deals)/dine-voucher" options={strong('Dine-In Voucher', WHITE)} />
      <Stack.Screen name="review" options={{ headerShown: false }} />
    </Stack>
  );
}
