import { tierStates, withSentMessage, type ChatMessage } from './groupOrder';

const look = (amount?: number) =>
  tierStates(amount).map((t) => (t.isCompleted ? 'reached' : t.isNextTarget ? 'next' : '-'));

describe('spend tiers', () => {
  it.each([
    [undefined, ['reached', 'next', '-', '-', '-']],
    [0, ['next', '-', '-', '-', '-']],
    [99.99, ['next', '-', '-', '-', '-']],
    [250, ['reached', 'reached', 'next', '-', '-']],
    [300, ['reached', 'reached', 'reached', 'next', '-']],
    [500, ['reached', 'reached', 'reached', 'reached', 'reached']],
    [900, ['reached', 'reached', 'reached', 'reached', 'reached']],
  ])('at %s spent the tiers are %j', (amount, states) => {
    expect(look(amount)).toEqual(states);
  });

  it('lists the five tiers from 10% at $100 to 30% at $500', () => {
    expect(tierStates().map((t) => [t.discount, t.spent])).toEqual([
      [10, 100],
      [15, 200],
      [20, 300],
      [25, 400],
      [30, 500],
    ]);
  });
});

describe('sending a chat message', () => {
  const start: ChatMessage[] = [{ id: '1', text: 'Hi', sender: 'other' }];

  it.each(['', '   ', '\n\t'])('adds nothing for %j', (text) => {
    expect(withSentMessage(start, text, 5)).toBe(start);
  });

  it('appends the text as typed, keyed by the time', () => {
    expect(withSentMessage(start, '  hello ', 1767076800000)).toEqual([
      ...start,
      { id: '1767076800000', text: '  hello ', sender: 'user' },
    ]);
  });
});
