/*
 * Runs the wheel inside its modal with fake timers, a spied audio module and a fake native
 * animation engine. The engine records each animation's config and reports its end through a
 * timer, so a test presses the button and then advances the clock to take a spin from start to
 * prize. The setup before each test must come before rendering, because the entrance animation
 * starts on mount. Sound, closing and remounting are checked through the same helpers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { createAudioPlayer } from 'expo-audio';
import { Modal, NativeModules, StyleSheet } from 'react-native';

import { LIGHT_OFF, LIGHT_ON, SPIN_MS } from '@/lib/prizeWheel';

import SpinnerModal from './SpinnerModal';

type Player = ReturnType<typeof createAudioPlayer>;

// The library's own module object, the one the wheel calls into.
const audio = jest.requireMock('expo-audio') as { createAudioPlayer: typeof createAudioPlayer };

type NativeAnimationConfig = { type: string; frames?: number[]; toValue?: number };

/**
 * The platform's animation engine, as far as the wheel sees it: a timed animation ends after
 * its frames have played and reports its final value; anything else ends at once.
 */
function playNativeAnimations() {
  const started: NativeAnimationConfig[] = [];
  const engine = jest
    .spyOn(NativeModules.NativeAnimatedModule, 'startAnimatingNode')
    .mockImplementation((...args: unknown[]) => {
      const config = args[2] as NativeAnimationConfig;
      const end = args[3] as (result: object) => void;
      started.push(config);
      // Frames come at 60 per second and include the one at time zero, so 241 frames last 240 *
      // 1000 / 60 = 4000 ms. A config without frames, such as the headline's spring, ends after 0
      // ms.
      const ms = config.frames ? Math.round(((config.frames.length - 1) * 1000) / 60) : 0;
      // Going through setTimeout puts the end of an animation under the fake clock, so it fires
      // only when a test advances time.
      setTimeout(() => end({ finished: true, value: config.toValue, offset: 0 }), ms);
    });
  return { started, engine };
}

/**
 * Returns the rotation as a string with its unit, such as '2010deg', so callers parse the number
 * out of it.
 */
function wheelRotation() {
  const style = StyleSheet.flatten(screen.getByTestId('prize-wheel').props.style);
  const rotate = (style.transform as { rotate?: string }[]).find((t) => t.rotate)?.rotate;
  return rotate;
}

/**
 * Collects the distinct fills of the rim lights, told apart from other shapes by their radius of
 * 4. One entry means that all the lights found agree; a half-switched rim would give two.
 */
function lightColours() {
  const colours = new Set<string>();
  screen
    .getByTestId('rim-lights')
    .findAll((node) => typeof node.props.fill === 'string' && node.props.r === 4)
    .forEach((node) => colours.add(node.props.fill));
  return [...colours];
}

/**
 * The async act lets the awaited sound step finish, so the turn has already started when this
 * resolves. It finds the button by its resting label and therefore fails during a spin.
 */
async function pressSpin() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'SPIN' }));
  });
}

describe('SpinnerModal', () => {
  let createPlayer: jest.SpyInstance;
  // Holds both the recorded configs and the spy, which is why the teardown restores engine.engine.
  let engine: ReturnType<typeof playNativeAnimations>;

  beforeEach(() => {
    jest.useFakeTimers();
    createPlayer = jest.spyOn(audio, 'createAudioPlayer');
    engine = playNativeAnimations();
  });

  afterEach(() => {
    createPlayer.mockRestore();
    engine.engine.mockRestore();
    jest.useRealTimers();
  });

  it('spins for four seconds with sound and always lands on the jackpot', async () => {
    const onClose = jest.fn();
    render(<SpinnerModal visible onClose={onClose} />);
    expect(screen.getByText('Spin and win up to ৳600 Tk')).toBeTruthy();
    expect(lightColours()).toEqual([LIGHT_ON]);

    await pressSpin();
    expect(screen.getByRole('button', { name: 'Spinning' })).toBeTruthy();
    expect(createPlayer).toHaveBeenCalledTimes(1);
    const player = createPlayer.mock.results[0].value as Player;
    expect(player.play).toHaveBeenCalledTimes(1);

    // The turn runs in the platform's engine: four seconds of a cubic ease-out.
    const turn = engine.started.find((config) => config.type === 'frames');
    expect(turn?.frames).toHaveLength(241);
    // Frame 60 of 240 is a quarter of the way in time, yet the wheel has already covered 1 -
    // 0.421875, about 0.578 of its path; at the half it has covered 0.875.
    expect(turn?.frames?.[60]).toBeCloseTo(1 - 0.75 ** 3);
    expect(turn?.frames?.[120]).toBeCloseTo(1 - 0.5 ** 3);

    // The lights blink every 300 ms while the wheel turns.
    act(() => jest.advanceTimersByTime(300));
    expect(lightColours()).toEqual([LIGHT_OFF]);
    act(() => jest.advanceTimersByTime(300));
    expect(lightColours()).toEqual([LIGHT_ON]);

    // 600 ms have already passed, so this stops at 3900 ms, just short of the end. The next step
    // of 200 ms crosses it.
    act(() => jest.advanceTimersByTime(SPIN_MS - 700));
    expect(screen.queryByText('You just hit the jackpot!')).toBeNull();
    act(() => jest.advanceTimersByTime(200));

    expect(screen.getByText('You just hit the jackpot!')).toBeTruthy();
    expect(screen.getByText('Coupon bundle')).toBeTruthy();
    expect(screen.getByTestId('jackpot-dialog')).toHaveTextContent(/৳600/);
    // 2010 degrees: the middle of the ৳600 slice, drawn at 150, ends under the pointer.
    expect(parseFloat(wheelRotation() ?? '')).toBeCloseTo(2010);
    expect(screen.getByRole('button', { name: 'SPIN' })).toBeTruthy();
    expect(lightColours()).toEqual([LIGHT_ON]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('ignores a second press while the wheel turns', async () => {
    render(<SpinnerModal visible onClose={jest.fn()} />);
    await pressSpin();
    await act(async () => {
      // The label has changed by now, so the button is looked up as 'Spinning' and the press
      // really reaches the handler.
      fireEvent.press(screen.getByRole('button', { name: 'Spinning' }));
    });
    act(() => jest.advanceTimersByTime(SPIN_MS));

    expect(createPlayer).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('You just hit the jackpot!')).toHaveLength(1);
    expect(parseFloat(wheelRotation() ?? '')).toBeCloseTo(2010);
  });

  it('leaves the prize dialog only through "Get it now", which also asks to close the wheel', async () => {
    const onClose = jest.fn();
    render(<SpinnerModal visible onClose={onClose} />);
    await pressSpin();
    act(() => jest.advanceTimersByTime(SPIN_MS));

    // The back key over the dialog does nothing.
    const [, dialog] = screen.UNSAFE_getAllByType(Modal);
    // The first Modal in the tree is the wheel's own; the second belongs to the prize dialog.
    fireEvent(dialog, 'requestClose');
    expect(screen.getByText('You just hit the jackpot!')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Get it now' }));
    expect(screen.queryByText('You just hit the jackpot!')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('still turns and shows the prize when the sound cannot play', async () => {
    const failure = new Error('no audio output');
    // Throws while the player is being created, so there is no player to play or remove in this
    // test.
    createPlayer.mockImplementation(() => {
      throw failure;
    });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<SpinnerModal visible onClose={jest.fn()} />);

    await pressSpin();
    act(() => jest.advanceTimersByTime(SPIN_MS));

    expect(logged).toHaveBeenCalledWith('Sound play error:', failure);
    expect(screen.getByText('You just hit the jackpot!')).toBeTruthy();
    // Restored here because the shared teardown covers only the audio and animation spies.
    logged.mockRestore();
  });

  it('unloads the previous sound on a new spin and the last one when the wheel goes away', async () => {
    const { rerender } = render(<SpinnerModal visible onClose={jest.fn()} />);
    await pressSpin();
    act(() => jest.advanceTimersByTime(SPIN_MS));
    // The parent leaves visible true, so the same wheel stays mounted and can spin again.
    fireEvent.press(screen.getByRole('button', { name: 'Get it now' }));
    await pressSpin();

    // Results are kept in call order, so the first player belongs to the first spin.
    const [first, second] = createPlayer.mock.results.map((r) => r.value as Player);
    expect(first.remove).toHaveBeenCalledTimes(1);
    expect(second.remove).not.toHaveBeenCalled();

    // Hiding the modal unmounts the wheel, and its cleanup removes the player still held.
    rerender(<SpinnerModal visible={false} onClose={jest.fn()} />);
    expect(second.remove).toHaveBeenCalledTimes(1);
  });

  // Each row pairs a name for the test title with a function, so the screen is queried only after
  // rendering.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back key', () => fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose')],
  ])('closes with %s before any spin', (_, close) => {
    const onClose = jest.fn();
    render(<SpinnerModal visible onClose={onClose} />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(createPlayer).not.toHaveBeenCalled();
  });

  it('starts at rest, without a result, each time it shows again', async () => {
    const { rerender } = render(<SpinnerModal visible onClose={jest.fn()} />);
    await pressSpin();
    act(() => jest.advanceTimersByTime(SPIN_MS));

    rerender(<SpinnerModal visible={false} onClose={jest.fn()} />);
    // The wheel is unmounted rather than just covered, which is what gives the next showing new
    // state and a rotation of 0.
    expect(screen.queryByText('SPIN')).toBeNull();
    rerender(<SpinnerModal visible onClose={jest.fn()} />);

    expect(screen.queryByText('You just hit the jackpot!')).toBeNull();
    expect(parseFloat(wheelRotation() ?? '')).toBe(0);
  });
});
