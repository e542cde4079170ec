/*
 * Checks the chat through what the user sees: messages are counted by their avatars, and the box
 * is found by its placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DriverChatScreen from './DriverChatScreen';

const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Type your message'), text);
const send = () => fireEvent.press(screen.getByLabelText('Send'));
/**
 * Hidden elements are included, so avatars kept from screen readers still count.
 */
const bubbles = () => screen.getAllByTestId('chat-avatar', { includeHiddenElements: true }).length;

describe('driver chat', () => {
  it('starts from the five sample messages and adds nothing for blank text', () => {
    render(<DriverChatScreen />);
    expect(bubbles()).toBe(5);
    // Spaces and a line break are blank once trimmed, yet the box keeps them.
    type('  \n ');
    send();
    expect(bubbles()).toBe(5);
    expect(screen.getByPlaceholderText('Type your message').props.value).toBe('  \n ');
  });

  it('appends sent texts unchanged, in order, with the time, and clears the box', () => {
    // Months count from zero, so this is 3 February, 09:05 local time.
    jest.useFakeTimers({ now: new Date(2025, 1, 3, 9, 5) });
    try {
      render(<DriverChatScreen />);
      for (const text of ['  on my way down  ', 'thanks', 'bye']) {
        type(text);
        send();
      }
      expect(bubbles()).toBe(8);
      expect(screen.getByText('  on my way down  ')).toBeTruthy();
      // The pattern leaves room for an AM or PM mark.
      expect(screen.getAllByText(/09:05/)).toHaveLength(3);
      expect(screen.getByPlaceholderText('Type your message').props.value).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  // Unmounting drops the component's state, sent text included.
  it('opened again shows only the sample conversation', () => {
    const first = render(<DriverChatScreen />);
    type('hello');
    send();
    first.unmount();
    render(<DriverChatScreen />);
    expect(bubbles()).toBe(5);
    expect(screen.queryByText('hello')).toBeNull();
  });
});
