/*
 * Exercises the forgotten-password sheet from a parent that owns its visibility flag, as far as
 * the reset route. The flag is printed as text, so a test can tell the moment a slide starts from
 * the moment the parent is told to close. Time is faked, and each slide is played by advancing the
 * clock.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { renderRoutes, routeStub } from '@/test/renderRoutes';

import ForgetPasswordModal from './ForgetPasswordModal';

// A holder like the sign-in screen, with a control of its own that opens the sheet.
function Holder() {
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setModalVisible(true)}>
        <Text>open sheet</Text>
      </Pressable>
      <Text>{modalVisible ? 'flag on' : 'flag off'}</Text>
      <ForgetPasswordModal modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </>
  );
}

const show = () => renderRoutes({ index: Holder, '(routes)/reset': routeStub('/reset') });
/**
 * Plays one whole slide: 300 ms is enough for the sheet to finish and for the timer that opens the
 * code screen to fire.
 */
const slide = () => act(() => jest.advanceTimersByTime(300));
const openSheet = () => {
  fireEvent.press(screen.getByText('open sheet'));
  slide();
};
/**
 * Calls the prop that React Native invokes for the system back key, since a test has no such key
 * to press.
 */
const backKey = (modal: ReturnType<typeof screen.UNSAFE_getByType>) =>
  act(() => modal.props.onRequestClose());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('forgotten-password sheet', () => {
  it('Continue without a choice opens the phone variant of the code screen after the slide', () => {
    show();
    openSheet();
    fireEvent.press(screen.getByText('Continue'));
    // Still on right after the press, because the parent is told only when the slide has ended.
    expect(screen.getByText('flag on')).toBeTruthy();
    slide();
    expect(screen.getByText('flag off')).toBeTruthy();
    expect(screen.getByTestId('reset-code-screen')).toBeTruthy();
    expect(screen.getByText('Enter the 4-digit code sent to you at +88017xx-xxxxxx')).toBeTruthy();
  });

  it('keeps the last choice when the sheet is opened again', () => {
    show();
    openSheet();
    fireEvent.press(screen.getByText('Send via Email'));
    fireEvent.press(screen.getByRole('button', { name: 'X' }));
    slide();
    expect(screen.getByText('flag off')).toBeTruthy();
    openSheet();
    // The choice survives because it lives in ForgetPasswordModal, which stays mounted while its
    // sheet is hidden.
    expect(screen.getByRole('radio', { name: /Send via Email/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /Send via phone/ })).not.toBeChecked();
  });

  it('closes on the back key only after sliding down', () => {
    show();
    openSheet();
    // Index 0 is the sheet and index 1, used in the next test, the code screen: the order in which
    // the component renders its two modals.
    const sheet = screen.UNSAFE_getAllByType(Modal)[0];
    backKey(sheet);
    expect(screen.getByText('flag on')).toBeTruthy();
    slide();
    expect(screen.getByText('flag off')).toBeTruthy();
  });

  it('Next opens the reset screen whatever the boxes hold; the back key closes without the sheet', () => {
    const app = show();
    openSheet();
    fireEvent.press(screen.getByText('Continue'));
    slide();
    const codeScreen = screen.UNSAFE_getAllByType(Modal)[1];
    backKey(codeScreen);
    // Checked without advancing the clock: the code screen closes at once, unlike the sheet.
    expect(screen.queryByTestId('reset-code-screen')).toBeNull();
    expect(screen.queryByTestId('forget-password-sheet')).toBeNull();
    expect(screen.getByText('flag off')).toBeTruthy();

    openSheet();
    fireEvent.press(screen.getByText('Continue'));
    slide();
    // No digit has been typed, so the empty boxes do not hold the user back.
    fireEvent.press(screen.getByText('Next'));
    expect(app.getPathname()).toBe('/reset');
  });
});
