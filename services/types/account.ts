import type { UserInfo } from '@/state/slices/auth';

export type { UserInfo };

/**
 * A user record as the service answers it (sign-in, profile): the id, and the other fields of
 * `UserInfo` when the service sends them.
 */
export type UserRecord = Partial<UserInfo> & { id: number };

/** The profile answer: the fields of `UserInfo` the service sends, its id included or not. */
export type ProfileRecord = Partial<UserInfo>;

/** A delivery address as the location slice and the user-address endpoint carry it. */
export type UserAddress = {
  /** Only on records that come from the service. */
  id?: number;
  contact_person?: string;
  phone?: string;
  label?: string;
  /** "male" or "female". */
  gender?: string;
  city?: string;
  state?: string;
  country?: string;
  street_number?: string;
  street_name?: string;
  house?: string;
  address?: string;
  delivery_instructions?: string;
  address_line?: string;
  zip?: string;
  /** Texts of numbers when the app writes them; the service may send numbers. */
  lat?: string | number;
  lng?: string | number;
  /** From the service; orders the saved list. */
  modified_date?: string;
};

export type LoginRequest = { email: string; password: string };

export type LoginResponse = { token: string; user_info: UserRecord };

export type RegisterRequest = {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  /** "+880" followed by the 10 entered digits. */
  phone: string;
  /** The referral code as typed; "" when none. */
  referred_by: string;
};

/** The profile fields that the onboarding and personal-information screens change. */
export type ProfileUpdate = Partial<
  Pick<UserInfo, 'first_name' | 'last_name' | 'email' | 'phone' | 'agree' | 'date_of_birth'>
> & { referred_by?: string };

export type PhoneRequest = { phone: string };

/** The code from the SMS, as text. */
export type OtpRequest = { otp: string };
