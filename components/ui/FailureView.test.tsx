/*
 * Renders the view in both variants and presses its control, checking that the retry callback runs
 * once under the default label or a given one. The busy block is checked for the opposite: its
 * words and a spinner, but nothing to press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import FailureView from './FailureView';

describe('failure view', () => {
  it.each([
    ['block', { title: 'Could not price your cart' }],
    ['block', {}],
    ['line', {}],
  ] as const)('a %s says its words and asks again with "Try again"', (variant, extra) => {
    const retry = jest.fn();
    render(<FailureView variant={variant} message="Could not load." onRetry={retry} {...extra} />);
    expect(screen.getByText('Could not load.')).toBeTruthy();
    // Only the first row carries a title; the `in` check skips the others and narrows the type.
    if ('title' in extra) expect(screen.getByText(extra.title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('takes its own action label', () => {
    const retry = jest.fn();
    render(
      <FailureView variant="block" message="Not known." action="Check again" onRetry={retry} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('while busy shows a spinner and its words, with no control to press', () => {
    render(<FailureView variant="block" busy message="Checking..." onRetry={jest.fn()} />);
    expect(screen.getByText('Checking...')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // The spinner has no text, label or test id, so it is looked up by component type.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});
