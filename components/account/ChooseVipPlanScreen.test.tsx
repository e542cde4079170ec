/*
 * Tests the plan screen inside a small route tree with a stub home screen, so that navigation can
 * be checked by path. One test follows the selection mark, the other goes through subscribing,
 * leaving for home and coming back.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { renderRoutes, routeStub } from '@/test/renderRoutes';

import ChooseVipPlanScreen from './ChooseVipPlanScreen';

function showPlans() {
  return renderRoutes(
    { 'choose-plan': ChooseVipPlanScreen, home: routeStub('/home') },
    { initialUrl: '/choose-plan' },
  );
}

/**
 * Reads the labels of the checked radios inside the plans block only, so radios elsewhere on the
 * screen are not counted. The result is a list, so two marked plans at once would fail the
 * comparison.
 */
const chosen = () =>
  within(screen.getByTestId('plans'))
    .getAllByRole('radio', { checked: true })
    .map((radio) => radio.props.accessibilityLabel);

describe('plan screen', () => {
  it('starts on the 12-month plan; choosing another moves only the mark', () => {
    showPlans();
    expect(chosen()).toEqual(['12 months']);
    fireEvent.press(screen.getByRole('radio', { name: '1 month' }));
    expect(chosen()).toEqual(['1 month']);
    // The plan heading and the amount are expected to stay as they were after another plan is
    // marked.
    expect(screen.getByText('12 months plan')).toBeTruthy();
    expect(screen.getByText('Tk 299')).toBeTruthy();
  });

  it('subscribing shows the congratulation; Start browsing closes it and opens the home tab', async () => {
    const app = showPlans();
    fireEvent.press(screen.getByRole('radio', { name: '6 months' }));
    fireEvent.press(screen.getByText('Confirm and subscribe'));
    expect(screen.getByText("Congrats! You've become VIP")).toBeTruthy();
    fireEvent.press(screen.getByText('Start browsing'));
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    // The push comes from the test and not from a press, so act is needed to flush the updates it
    // causes.
    act(() => router.push('/choose-plan'));
    await waitFor(() => expect(app.getPathname()).toBe('/choose-plan'));
    expect(screen.queryByText("Congrats! You've become VIP")).toBeNull();
  });
});
