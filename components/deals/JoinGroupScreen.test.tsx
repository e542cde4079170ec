/*
 * Covers two components: the Stepper alone at several amounts spent, and the whole join-group
 * screen. The ladder is read through test ids, accessibility values and connector colours, while
 * the screen is driven by presses, with Share.share and router.push replaced by spies so that no
 * share sheet opens and no route changes. The share spy is set up afresh for each screen test, and
 * each sharing test picks the outcome it needs before pressing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Share } from 'react-native';

import { rolesAround } from '@/test/a11y';
import { renderWithStore } from '@/test/render';

import JoinGroupScreen from './JoinGroupScreen';
import Stepper from './Stepper';

const RED = '#dc2626';
/**
 * Lists the state of each tier from the lowest discount to the highest; a missing tier throws
 * instead of leaving a gap.
 */
const tiers = () =>
  [10, 15, 20, 25, 30].map((d) => screen.getByTestId(`tier-${d}`).props.accessibilityValue.text);
/**
 * Takes the first style entry that sets a background. The style must be an array of objects,
 * because the in operator throws on an entry such as false. There are four connectors for five
 * tiers, as none follows the last.
 */
const connectors = () =>
  [10, 15, 20, 25].map(
    (d) =>
      screen.getByTestId(`connector-${d}`).props.style.find((s: object) => 'backgroundColor' in s)
        ?.backgroundColor,
  );

describe('spend-tier ladder', () => {
  // With no amount given, the ladder must look as if the first tier were reached and the second
  // not. Red connectors match the reached tiers, 3 at 300 spent, but stop at 4 when all five are
  // reached.
  it.each([
    [undefined, ['reached', 'next', 'ahead', 'ahead', 'ahead'], 1],
    [0, ['next', 'ahead', 'ahead', 'ahead', 'ahead'], 0],
    [300, ['reached', 'reached', 'reached', 'next', 'ahead'], 3],
    [500, ['reached', 'reached', 'reached', 'reached', 'reached'], 4],
  ])('at %s spent draws %j', (amountSpent, states, redConnectors) => {
    renderWithStore(<Stepper amountSpent={amountSpent} />);
    expect(tiers()).toEqual(states);
    expect(connectors().filter((c) => c === RED)).toHaveLength(redConnectors);
    expect(screen.queryByTestId('connector-30')).toBeNull();
    expect(within(screen.getByTestId('tier-10')).getByText('$100 Spent')).toBeTruthy();
    expect(within(screen.getByTestId('tier-30')).getByText('30% discount')).toBeTruthy();
  });
});

describe('join-group step', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(Share, 'share');
  });
  afterEach(() => share.mockRestore());

  it('shares the deal message with its menu link, and nothing follows a dismissal', async () => {
    share.mockResolvedValue({ action: Share.dismissedAction });
    renderWithStore(<JoinGroupScreen />);
    // The async act lets the promise from the share handler settle before anything is checked.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Share'));
    });
    expect(share).toHaveBeenCalledTimes(1);
    const [content] = share.mock.calls[0];
    // The link has to travel inside the text; a separate url or title key would fail here.
    expect(Object.keys(content)).toEqual(['message']);
    // The link must end in two path parts, each a slug closed by eight hex digits, and then /menu.
    expect(content.message).toMatch(
      /^Check out this amazing deal on group ordering! Visit this link: https:\/\/\S+\/[a-z0-9-]+-[0-9a-f]{8}\/[a-z0-9-]+-[0-9a-f]{8}\/menu$/,
    );
    expect(screen.getByText('Join Group to Save Big Discount')).toBeTruthy();
  });

  it('logs a share sheet that cannot open and shows nothing', async () => {
    share.mockRejectedValue(new Error('no share sheet'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithStore(<JoinGroupScreen />);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Share'));
    });
    // Expects the bare message as the second argument, not the Error object.
    expect(log).toHaveBeenCalledWith('Error sharing:', 'no share sheet');
    log.mockRestore();
  });

  it('switches the order method; "Group of 3" does nothing', () => {
    renderWithStore(<JoinGroupScreen />);
    // Collects the label of each selected tab, so a list of one also proves that the other tab is
    // off.
    const chosen = () =>
      screen
        .getAllByRole('tab', { selected: true })
        .map((t) => within(t).getByText(/Pickup|Delivery/).props.children);
    expect(chosen()).toEqual(['Pickup']);
    for (const tab of screen.getAllByRole('tab')) expect(rolesAround(tab)).toContain('tablist');
    // Pressing the tab that is already selected must not clear it.
    fireEvent.press(screen.getByText('Pickup'));
    fireEvent.press(screen.getByText('Group of 3'));
    expect(chosen()).toEqual(['Pickup']);
    fireEvent.press(screen.getByText('Delivery'));
    expect(chosen()).toEqual(['Delivery']);
    expect(screen.getByText('Delivery')).toHaveStyle({ color: '#f97316' });
  });

  it('goes on to the progress and the invitations, as often as pressed', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    renderWithStore(<JoinGroupScreen />);
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Invite friends to join'));
    // Two presses on "Confirm" must give two pushes, so a guard against repeated presses would
    // break this.
    expect(push.mock.calls).toEqual([['/process-order'], ['/process-order'], ['/invite-friends']]);
    push.mockRestore();
  });
});
