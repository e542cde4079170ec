// A start on a deep path (a link, a push message, a reload) of a customer who has finished
// onboarding has the tabs beneath the screen, as a phone gives a deep link; they are drawn once
// first shown. The overlays other screens open (address sheet, place search, prize wheel) are
// hosted at the root, so they show over any screen, with or without the home tab mounted.
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { store as routerStore } from 'expo-router/build/global-state/router-store';
import { router, type Href } from 'expo-router';
import { http, HttpResponse } from 'msw';

import type { UserAddress } from '@/services/types';
import { userLoggedOut } from '@/state/slices/auth';
import { setShowDiscountModal } from '@/state/slices/discountModal';
import { setAddress } from '@/state/slices/location';
import { onboardingFinished, selectOnboardedThisSession } from '@/state/slices/onboarding';
import { allowConsole } from '@/test/console';
import { API, server } from '@/test/msw';
import { requestsSettled } from '@/test/render';
import { NOT_AGREED_USER, renderApp, UNVERIFIED_USER } from '@/test/routeHarness';

const homeMounted = () => screen.queryByTestId('home-tab') != null;

const saved = (id: number, street_name: string): UserAddress => ({
  id,
  street_name,
  city: 'Khulna',
  state: 'Khulna Division',
  label: 'Home',
  address_line: `House ${id}, ${street_name}`,
  contact_person: 'Rahim',
  phone: '+8801811000002',
  gender: 'male',
  lat: '22.8',
  lng: '89.5',
  modified_date: `2025-01-0${id}T10:00:00Z`,
});

describe('a start on a deep path', () => {
  it('lays the tabs beneath, undrawn, and Back leads to the home tab', async () => {
    const app = await renderApp('/restaurant/42');
    expect(app.getSegments()).toEqual(['(routes)', 'restaurant', '[id]']);
    expect(homeMounted()).toBe(false);

    act(() => router.back());
    expect(app.getSegments()).toEqual(['(tabs)', 'home']);
    expect(homeMounted()).toBe(true);
    await requestsSettled(app.store);
  });

  it('of a customer who has finished onboarding, at the start screen, opens the home tab', async () => {
    const app = await renderApp('/');
    await waitFor(() => expect(app.getSegments()).toEqual(['(tabs)', 'home']));
    expect(homeMounted()).toBe(true);
    await requestsSettled(app.store);
  });
  it('signed out lays no tabs beneath', async () => {
    const app = await renderApp('/restaurant/42', { signedIn: false });
    await act(async () => {});
    expect(app.getPathname()).toBe('/');
    expect(router.canGoBack()).toBe(false);
  });
});

// Signed in, but the phone is not verified or the agreement not given: the sign-in screen shows
// at start, and the tabs are not theirs yet.
describe.each([
  ['an unverified phone', UNVERIFIED_USER],
  ['no agreement', NOT_AGREED_USER],
])('a customer with %s', (_, user) => {
  const tabsInStack = () =>
    JSON.stringify(routerStore.navigationRef.getRootState()).includes('"(tabs)"');

  it('started at the start screen has no tabs beneath, so Back cannot reach them', async () => {
    const app = await renderApp('/', { user });
    expect(app.getPathname()).toBe('/');
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    expect(tabsInStack()).toBe(false);
    expect(router.canGoBack()).toBe(false);
  });

  // A link starts the app on its path; a tapped push message pushes it over what is open.
  it.each([
    ['a link', '/restaurant/42'],
    ['a link', '/item/7'],
    ['a push message', '/checkout'],
    ['a push message', '/delivery-details'],
  ])('is led to the start screen from a screen of the app opened by %s (%s)', async (way, path) => {
    const app = await renderApp(way === 'a link' ? path : '/', { user });
    if (way === 'a push message') act(() => router.push(path as Href));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    expect(tabsInStack()).toBe(false);
    expect(router.canGoBack()).toBe(false);
    await requestsSettled(app.store);
  });

  it.each(['/agreement', '/referral', '/reset', '/signup'])(
    'may open %s, a screen onboarding uses',
    async (path) => {
      const app = await renderApp('/', { user });
      act(() => router.push(path as Href));
      await act(async () => {});
      expect(app.getPathname()).toBe(path);
      await requestsSettled(app.store);
    },
  );

  it('is refused by the tabs when asked for them by path', async () => {
    const app = await renderApp('/', { user });
    act(() => router.push('/home'));
    await act(async () => {});
    expect(app.getSegments()).not.toContain('(tabs)');
    expect(homeMounted()).toBe(false);
  });
});

describe('onboarding finished in the session', () => {
  // The screen that finishes onboarding admits the session; the stored user still reads not
  // agreed until the home tab refreshes it from the service.
  it('opens the tabs to the admitted customer, until sign-out', async () => {
    const app = await renderApp('/', { user: NOT_AGREED_USER });
    act(() => {
      app.store.dispatch(onboardingFinished('tok-harness'));
    });
    act(() => router.push('/home'));
    await waitFor(() => expect(app.getSegments()).toEqual(['(tabs)', 'home']));
    await requestsSettled(app.store);

    act(() => {
      app.store.dispatch(userLoggedOut());
    });
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(selectOnboardedThisSession(app.store.getState())).toBe(false);
  });
});

describe('overlays hosted at the root', () => {
  it('the address sheet opens over the service-details page with no home tab mounted', async () => {
    allowConsole('log', 'Delivery address already set');
    const app = await renderApp('/delivery-details');
    act(() => {
      app.store.dispatch(setAddress(saved(1, 'Sonadanga')));
    });
    server.use(
      http.get(`${API}api/accounts/v1/user-address/`, () =>
        HttpResponse.json([saved(1, 'Sonadanga'), saved(2, 'Boyra')]),
      ),
    );
    expect(homeMounted()).toBe(false);

    fireEvent.press(screen.getByTestId('delivery-address-row'));
    const sheet = within(screen.getByTestId('address-sheet'));
    expect(sheet.getByText("What's your exact location?")).toBeTruthy();
    // Choosing a saved address there changes the address the page reads.
    fireEvent.press(await sheet.findByText('Boyra, Khulna, Khulna Division'));
    expect(screen.queryByTestId('address-sheet')).toBeNull();
    expect(app.store.getState().location.address?.id).toBe(2);
    expect(
      within(screen.getByTestId('delivery-address-row')).getByText('House 2, Boyra'),
    ).toBeTruthy();
    expect(app.getPathname()).toBe('/delivery-details');
    expect(homeMounted()).toBe(false);
    await requestsSettled(app.store);
  });

  it('the prize wheel shows over a deep screen and closes through its flag', async () => {
    const app = await renderApp('/restaurant/42');
    await act(async () => {
      app.store.dispatch(setShowDiscountModal(true));
    });
    expect(screen.getByTestId('prize-wheel')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(app.store.getState().discountModal.showDiscountModal).toBe(false);
    expect(screen.queryByTestId('prize-wheel')).toBeNull();
    await requestsSettled(app.store);
  });

  it('belong to a signed-in customer only', async () => {
    const app = await renderApp('/', { signedIn: false });
    await act(async () => {
      app.store.dispatch(setShowDiscountModal(true));
    });
    expect(screen.queryByTestId('prize-wheel')).toBeNull();
  });
});
