// Shared by the review screens' tests: a signed-in user with a delivery position, a chosen
// restaurant, and the nearby list that holds it.
import { http, HttpResponse } from 'msw';

import type { NearbyRestaurant, UserAddress } from '@/services/types';
import type { RootState } from '@/state/store';
import { API, server } from '@/test/msw';

export const REVIEWS = `${API}api/marketing/v1/ratings-review`;
export const NEARBY = `${API}quendrafol/api/v1/restaurant/lists`;

export const reviewedRestaurant: NearbyRestaurant = {
  id: 12,
  name: 'Rupsha Grill',
  res_details: {
    restaurant_banner: 'https://pictures.test/banner-12.png',
    logo: 'https://pictures.test/logo-12.png',
  },
  location_details: [{ id: 120, address: { address_line: '12 KDA Avenue, Khulna' } }],
};

const signIn = { token: 'tok-7', user_info: { id: 3, first_name: 'Mim' } };

/** The sign-in as the phone keeps it, where requests read their token from. */
export function keepSignIn() {
  const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
  secure.__store.set('auth', JSON.stringify({ token: signIn.token, user: signIn.user_info }));
}

export function reviewState({
  selectedItemId = 12 as number | null,
  position = true,
  signedIn = true,
} = {}): Partial<RootState> {
  return {
    restaurant: { selectedItemId },
    location: { address: position ? ({ lat: 22.82, lng: 89.55 } as UserAddress) : null },
    ...(signedIn ? { auth: signIn } : {}),
  } as Partial<RootState>;
}

/** Answers the position-only nearby list with the given restaurants. */
export function serveNearby(restaurants: NearbyRestaurant[] = [reviewedRestaurant]) {
  server.use(http.get(NEARBY, () => HttpResponse.json({ results: restaurants })));
}
