/** The spend tiers of a group order, lowest first; thresholds in dollars. */
export const SPEND_TIERS = [
  { discount: 10, spent: 100 },
  { discount: 15, spent: 200 },
  { discount: 20, spent: 300 },
  { discount: 25, spent: 400 },
  { discount: 30, spent: 500 },
] as const;

export type TierState = {
  discount: number;
  spent: number;
  /** The threshold is reached (it counts when met exactly). */
  isCompleted: boolean;
  /** The first tier not yet reached. */
  isNextTarget: boolean;
};

export function tierStates(amountSpent = 100): TierState[] {
  return SPEND_TIERS.map((tier, i) => ({
    ...tier,
    isCompleted: amountSpent >= tier.spent,
    isNextTarget: amountSpent < tier.spent && (i === 0 || amountSpent >= SPEND_TIERS[i - 1].spent),
  }));
}

export type ChatMessage = { id: string; text: string; sender: 'user' | 'other' };

/**
 * The chat after the customer sends `text`: a blank text adds nothing; any other is added as
 * typed, spaces and all, keyed by the time it was sent.
 */
export function withSentMessage(messages: ChatMessage[], text: string, now: number): ChatMessage[] {
  if (!text.trim()) return messages;
  return [...messages, { id: String(now), text, sender: 'user' }];
}
