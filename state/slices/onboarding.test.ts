/*
 * Checks which auth actions make the onboarding slice forget a finished onboarding, by reducing
 * them directly and asking the selector.
 */
import { restoreAuthState, userLoggedIn, userLoggedOut, type AuthState } from './auth';
import reducer, { onboardingFinished, selectOnboardedThisSession } from './onboarding';

const signedIn = (token: string | null) => ({ token, user: { id: 1 } });

describe('onboarding finished in this run', () => {
  it.each([
    ['the same sign-in refreshed', userLoggedIn(signedIn('tok')), true],
    ['another sign-in', userLoggedIn(signedIn('other')), false],
    ['a sign-out', userLoggedOut(), false],
    ['the stored sign-in read back', restoreAuthState(signedIn('tok')), false],
  ])('after %s: %s', (_name, action, kept) => {
    const finished = reducer(undefined, onboardingFinished('tok'));
    const onboarding = reducer(finished, action);
    // The token stays 'tok' in every row, so a false result can only come from the reducer having
    // cleared finishedFor.
    const auth: Pick<AuthState, 'token'> = { token: 'tok' };
    expect(selectOnboardedThisSession({ auth, onboarding })).toBe(kept);
  });

  it('is never true without a sign-in', () => {
    // Both finishedFor and the token are null here and would compare equal; the selector's own
    // null check makes the result false.
    const onboarding = reducer(undefined, onboardingFinished(null));
    expect(selectOnboardedThisSession({ auth: { token: null }, onboarding })).toBe(false);
  });
});
