/*
 * Checks where each onboarding entry point sends a user, using records that differ in which step
 * is still open. The main table crosses the entries with four kinds of user; the cases after it
 * cover the entries that trust an earlier step and the values that count as not set. The last
 * block tests the separate check that also needs a token.
 */
import { hasFinishedOnboarding, onboardingStep, type GateEntry } from './onboardingGate';

/**
 * Consent and referral are set here, so the dialog can only come from the missing verification.
 * The next two records each lack one later step in the same way.
 */
const notVerified = { is_phone_verified: false, agree: true, referred_by: 'FRIEND' };
const notAgreed = { is_phone_verified: true, agree: false, referred_by: 'FRIEND' };
const noReferral = { is_phone_verified: true, agree: true, referred_by: null };
const referred = { is_phone_verified: true, agree: true, referred_by: 'FRIEND' };

const stay = { kind: 'stay' };
const dialog = { kind: 'verifyPhone' };
/**
 * `raiseWheel` is left out unless asked for, so a step that raises the wheel unexpectedly does not
 * match.
 */
const open = (path: string, raiseWheel?: boolean) =>
  raiseWheel ? { kind: 'open', path, raiseWheel } : { kind: 'open', path };

describe('onboardingStep', () => {
  // One row per entry point, one column per kind of user.
  it.each<[GateEntry, object, object, object, object]>([
    ['startGate', stay, stay, open('/home'), open('/home')],
    ['emailSignIn', dialog, open('/agreement'), open('/home'), open('/home')],
    ['googleSignIn', dialog, open('/agreement'), open('/referral'), open('/home')],
    ['signUp', dialog, open('/agreement'), open('/referral'), open('/home')],
  ])('%s', (entry, whenNotVerified, whenNotAgreed, whenNoReferral, whenReferred) => {
    expect(onboardingStep(entry, notVerified)).toEqual(whenNotVerified);
    expect(onboardingStep(entry, notAgreed)).toEqual(whenNotAgreed);
    expect(onboardingStep(entry, noReferral)).toEqual(whenNoReferral);
    expect(onboardingStep(entry, referred)).toEqual(whenReferred);
  });

  it('a confirmed code stands for verification and never opens the referral prompt', () => {
    // The record has no `is_phone_verified`; if this entry tested it, the dialog would come back
    // instead of the agreement.
    expect(onboardingStep('codeConfirmed', { agree: false })).toEqual(open('/agreement'));
    expect(onboardingStep('codeConfirmed', { agree: true, referred_by: null })).toEqual(
      open('/home'),
    );
  });

  it('"Agree" reads only referred_by, and raises the wheel only when it goes home', () => {
    expect(onboardingStep('agreed', { referred_by: '' })).toEqual(open('/referral'));
    // The false verification flag is there to show that this entry does not read it.
    expect(onboardingStep('agreed', { referred_by: 'X', is_phone_verified: false })).toEqual(
      open('/home', true),
    );
  });

  // A null user is treated as an empty record, so it meets the first test of each entry and fails
  // it.
  it.each([
    ['missing fields', {}],
    ['null', { is_phone_verified: null, agree: null }],
    ['empty record', null],
  ])('%s count as not set', (_name, user) => {
    expect(onboardingStep('emailSignIn', user as never)).toEqual(dialog);
    expect(onboardingStep('startGate', user as never)).toEqual(stay);
  });

  it('treats an empty referral code as none', () => {
    expect(onboardingStep('googleSignIn', { ...noReferral, referred_by: '' })).toEqual(
      open('/referral'),
    );
  });
});

describe('hasFinishedOnboarding', () => {
  // A missing referral does not hold a user back, but an empty or null token does, even with every
  // step done.
  it.each([
    ['tok', referred, true],
    ['tok', noReferral, true],
    ['tok', notAgreed, false],
    ['tok', notVerified, false],
    ['', referred, false],
    [null, referred, false],
    ['tok', null, false],
  ])('token %p', (token, user, expected) => {
    expect(hasFinishedOnboarding(token, user)).toBe(expected);
  });
});
