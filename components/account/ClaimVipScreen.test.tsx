/*
 * Tests the membership page's question list and its way to the plan screen. The questions and
 * answers are taken from the same exported table the component draws, so rewording an entry does
 * not break the tests, but its position matters.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { renderRoutes } from '@/test/renderRoutes';

import ChooseVipPlanScreen from './ChooseVipPlanScreen';
import ClaimVipScreen from './ClaimVipScreen';
import { FAQS } from './FrequentlyAskQuestion';

function showClaim() {
  return renderRoutes(
    { 'claim-vip': ClaimVipScreen, 'choose-plan': ChooseVipPlanScreen },
    { initialUrl: '/claim-vip' },
  );
}

/**
 * getByText throws when nothing matches, so pressing a question that is not in the list fails the
 * test at once.
 */
const question = (i: number) => screen.getByText(FAQS[i].question);
/**
 * An answer is mounted only while its question is open, so finding its text means it is open. The
 * filter keeps the same objects, which lets indexOf recover their positions in the table.
 */
const openAnswers = () =>
  FAQS.filter((f) => screen.queryByText(f.answer)).map((f) => FAQS.indexOf(f));

describe('membership questions', () => {
  it('lists four questions and opens one at a time', () => {
    showClaim();
    // Index 4 is the fifth question, the first one beyond the short list.
    expect(screen.queryByText(FAQS[4].question)).toBeNull();
    fireEvent.press(question(1));
    expect(openAnswers()).toEqual([1]);
    fireEvent.press(question(2));
    expect(openAnswers()).toEqual([2]);
    fireEvent.press(question(2));
    expect(openAnswers()).toEqual([]);
  });

  it('keeps the open question across hiding and showing the full list', () => {
    showClaim();
    fireEvent.press(screen.getByText('See all FAQs'));
    // Question 5 exists only in the full list, so the list has to be expanded before this press.
    fireEvent.press(question(5));
    expect(openAnswers()).toEqual([5]);
    fireEvent.press(screen.getByText('Show Less FAQs'));
    expect(screen.queryByText(FAQS[5].question)).toBeNull();
    fireEvent.press(screen.getByText('See all FAQs'));
    expect(openAnswers()).toEqual([5]);
  });

  it('Select Plan opens the plan screen and back returns to the questions as they were', async () => {
    const app = showClaim();
    fireEvent.press(question(1));
    fireEvent.press(screen.getByText('Subscribe now and start saving'));
    expect(app.getPathname()).toBe('/claim-vip');
    fireEvent.press(screen.getByText('Select Plan'));
    await waitFor(() => expect(app.getPathname()).toBe('/choose-plan'));
    act(() => router.back());
    await waitFor(() => expect(app.getPathname()).toBe('/claim-vip'));
    // The open question lives in component state, so this holds only if the page stayed mounted
    // beneath the plan screen.
    expect(openAnswers()).toEqual([1]);
  });
});
