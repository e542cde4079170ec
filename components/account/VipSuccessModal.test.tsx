/*
 * Follows the membership dialog through one full showing, reading opacity and offset from the
 * rendered styles at chosen moments of a fake clock. The web platform is set before rendering so
 * that the animation is stepped in JS and its values can be read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import VipSuccessModal, { VIP_DIALOG_FADE_MS, VIP_DIALOG_SHIFT } from './VipSuccessModal';

/** The dialog's opacity and the card's distance below its place, as drawn now. */
function drawn() {
  // The styles are arrays that mix static and animated parts; flattening gives the values in force
  // at this moment.
  const layer = StyleSheet.flatten(screen.getByTestId('vip-success').props.style);
  const card = StyleSheet.flatten(screen.getByTestId('vip-success-card').props.style);
  return { opacity: layer.opacity as number, below: card.transform?.[0].translateY as number };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('membership success dialog', () => {
  beforeEach(() => {
    // Frame by frame, as the web build runs it.
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fades in moving up, and fades out moving down before it goes', () => {
    const view = render(<VipSuccessModal isVisible onClose={() => {}} />);
    expect(drawn()).toEqual({ opacity: 0, below: VIP_DIALOG_SHIFT });
    advance(VIP_DIALOG_FADE_MS / 2);
    const rising = drawn();
    expect(rising.opacity).toBeGreaterThan(0);
    expect(rising.below).toBeLessThan(VIP_DIALOG_SHIFT);
    // Half the fade has already run, so a full one more goes safely past the end and the final
    // values can be compared exactly.
    advance(VIP_DIALOG_FADE_MS);
    expect(drawn()).toEqual({ opacity: 1, below: 0 });

    view.rerender(<VipSuccessModal isVisible={false} onClose={() => {}} />);
    advance(VIP_DIALOG_FADE_MS / 2);
    const sinking = drawn();
    expect(sinking.opacity).toBeLessThan(1);
    expect(sinking.below).toBeGreaterThan(0);
    advance(VIP_DIALOG_FADE_MS);
    // The layer has to be gone from the tree, not merely at opacity 0.
    expect(screen.queryByTestId('vip-success')).toBeNull();
  });
});
