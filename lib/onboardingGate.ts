import type { UserInfo } from '@/state/slices/auth';

/** The places of onboarding that route a user who has just obtained a token. */
export type GateEntry =
  'startGate' | 'emailSignIn' | 'googleSignIn' | 'signUp' | 'codeConfirmed' | 'agreed';

export type GatePath = '/home' | '/agreement' | '/referral';

export type GateStep =
  /** Nothing opens: the screen of the entry point stays. */
  | { kind: 'stay' }
  /** The phone verification dialog opens over the screen of the entry point. */
  | { kind: 'verifyPhone' }
  /** A path is pushed; `raiseWheel` asks for the prize-wheel flag 5 s later. */
  | { kind: 'open'; path: GatePath; raiseWheel?: boolean };

type GateUser = Partial<Pick<UserInfo, 'is_phone_verified' | 'agree' | 'referred_by'>>;

/** The milliseconds between leaving onboarding for "/home" and raising the prize-wheel flag. */
export const WHEEL_DELAY_MS = 5000;

// A missing field, null, false and "" all count as not set.
const isSet = (value: unknown) => Boolean(value);

/**
 * Where an entry point of onboarding sends `user`. Each entry reads only the fields it is
 * meant to: a confirmed code stands for verification, and "Agree" stands for both
 * verification and consent, so those entries pass just the fields they still test.
 */
export function onboardingStep(entry: GateEntry, user: GateUser | null | undefined): GateStep {
  const u = user ?? {};
  switch (entry) {
    case 'startGate':
      return isSet(u.is_phone_verified) && isSet(u.agree)
        ? { kind: 'open', path: '/home' }
        : { kind: 'stay' };
    case 'emailSignIn':
      if (!isSet(u.is_phone_verified)) return { kind: 'verifyPhone' };
      return { kind: 'open', path: isSet(u.agree) ? '/home' : '/agreement' };
    case 'googleSignIn':
    case 'signUp':
      if (!isSet(u.is_phone_verified)) return { kind: 'verifyPhone' };
      if (!isSet(u.agree)) return { kind: 'open', path: '/agreement' };
      return { kind: 'open', path: isSet(u.referred_by) ? '/home' : '/referral' };
    case 'codeConfirmed':
      return { kind: 'open', path: isSet(u.agree) ? '/home' : '/agreement' };
    case 'agreed':
      return isSet(u.referred_by)
        ? { kind: 'open', path: '/home', raiseWheel: true }
        : { kind: 'open', path: '/referral' };
  }
}

/** Whether the start route has nothing left to show: signed in, verified and agreed. */
export function hasFinishedOnboarding(
  token: string | null | undefined,
  user: GateUser | null | undefined,
): boolean {
  return isSet(token) && isSet(user?.is_phone_verified) && isSet(user?.agree);
}
