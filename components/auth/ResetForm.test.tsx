/*
 * Drives the reset route through its real taps and checks where the app ends up. The tests run on
 * fake timers, so a route change that waits for the sheet's slide happens only when slide() moves
 * the clock. Each test mounts its own app through show(), with a stub at "/" as the place to land.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Modal } from 'react-native';

import { renderRoutes, routeStub } from '@/test/renderRoutes';

import ResetForm from './ResetForm';

const show = () =>
  renderRoutes({ index: routeStub('/'), '(routes)/reset': ResetForm }, { initialUrl: '/reset' });
/**
 * 300 ms matches SHEET_SLIDE_MS in SlideUpSheet.tsx. The act wrapper lets React apply the updates
 * the timers trigger before the next assertion.
 */
const slide = () => act(() => jest.advanceTimersByTime(300));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('password reset', () => {
  it('confirms with both fields empty, and "Login" leads to the start route after the slide', () => {
    const app = show();
    fireEvent.press(screen.getByText('Verify Account'));
    expect(screen.getByText('Password Changed')).toBeTruthy();
    fireEvent.press(screen.getByText('Login'));
    // Still on /reset: the tap only starts the slide, and the route changes once it is over.
    expect(app.getPathname()).toBe('/reset');
    slide();
    expect(app.getPathname()).toBe('/');
  });

  it('the back key on the confirmation does what "Login" does', () => {
    const app = show();
    fireEvent.press(screen.getByText('Verify Account'));
    // Calls the handler directly, since the test renderer has no hardware back key to press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    slide();
    expect(app.getPathname()).toBe('/');
  });

  it('shows and hides each password on its own', () => {
    show();
    const newField = screen.getByPlaceholderText('Enter your new password');
    const confirmField = screen.getByPlaceholderText('Confirm your password');
    expect(newField.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show New Password' }));
    expect(screen.getByPlaceholderText('Enter your new password').props.secureTextEntry).toBe(
      false,
    );
    expect(confirmField.props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Hide New Password' })).toBeTruthy();
  });
});
