/*
 * Renders the group-order screen and checks the discount ladder and the chat, including what
 * "Send" does with blank and with padded text. The chat is read through the two helpers below.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/render';

import ProcessOrderScreen from './ProcessOrderScreen';

/**
 * Pairs each bubble's test ID, which names the sender, with its text. It relies on a bubble having
 * one child element that holds just the text.
 */
const bubbles = () =>
  screen.getAllByTestId(/^chat-/).map((b) => [b.props.testID, b.props.children.props.children]);
/**
 * A function, so that each use finds the field as last rendered.
 */
const field = () => screen.getByPlaceholderText('Message...');

describe('group-order progress', () => {
  it('shows the ladder at 10% reached with 15% next, and the four first messages', () => {
    renderWithStore(<ProcessOrderScreen />);
    expect(screen.getByTestId('tier-10').props.accessibilityValue.text).toBe('reached');
    expect(screen.getByTestId('tier-15').props.accessibilityValue.text).toBe('next');
    expect(bubbles().map(([sender]) => sender)).toEqual([
      'chat-user',
      'chat-other',
      'chat-user',
      'chat-user',
    ]);
    expect(bubbles()[0][1]).toMatch(/^Hey \S+! How’s your day going\?$/);
  });

  it.each(['', '   '])('"Send" with %j adds nothing and keeps the field', (text) => {
    renderWithStore(<ProcessOrderScreen />);
    fireEvent.changeText(field(), text);
    fireEvent.press(screen.getByText('Send'));
    // Four is the number of opening messages.
    expect(bubbles()).toHaveLength(4);
    expect(field().props.value).toBe(text);
  });

  it('adds a message as typed at the end, on the right, and empties the field', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767076800000);
    renderWithStore(<ProcessOrderScreen />);
    fireEvent.changeText(field(), '  on my way  ');
    fireEvent.press(screen.getByText('Send'));
    // The former last message is now second to last, so the new one was appended.
    expect(bubbles().at(-2)?.[1]).toBe('How are you??');
    // The blanks around the text survive: trimming decides whether to send, not what is sent.
    expect(bubbles().at(-1)).toEqual(['chat-user', '  on my way  ']);
    expect(screen.getAllByTestId('chat-user').at(-1)).toHaveStyle({ alignSelf: 'flex-end' });
    expect(field().props.value).toBe('');
    jest.restoreAllMocks();
  });
});
