/*
 * Checks that a remembered row does not fade in twice, by mounting the same element two times
 * around one shared set of keys.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import FadeIn, { FadeInMemory } from './FadeIn';

/**
 * Climbs from the text to the animated view that carries the opacity.
 */
const opacity = () => screen.getByText('card').parent?.parent?.props.style.opacity;

describe('fade-in of a list row', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in the first time only: mounted again under the same key, it stands still', () => {
    const memory = new Set<string>();
    const row = (
      <FadeInMemory.Provider value={memory}>
        <FadeIn y={20} duration={400} memoryKey="wide-1-7">
          <Text>card</Text>
        </FadeIn>
      </FadeInMemory.Provider>
    );
    const first = render(row);
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(400));
    first.unmount();

    // A new mount has fresh state, so only the set can make it start at 1.
    render(row);
    expect(opacity()).toBe(1);
  });
});
