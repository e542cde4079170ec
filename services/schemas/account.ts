// Account answers: the user record and the delivery addresses the service keeps.
import * as v from 'valibot';

import type { LoginResponse, UserAddress, UserRecord } from '../types';

import { flag, loose, num, opt, text, validId, type Schema } from './check';

/**
 * The user record. Only the id is required, and it goes into paths and the push-token record:
 * a positive whole number. Every reader treats a missing name, phone or flag as not set (the
 * onboarding gate, the profile form).
 */
export const userRecord: Schema<UserRecord> = loose({
  id: validId,
  first_name: text,
  last_name: text,
  email: text,
  phone: text,
  is_phone_verified: flag,
  agree: flag,
  referred_by: v.nullish(v.string()),
  date_of_birth: text,
});

// Texts of numbers from reverse geocoding; a text that is no number is sent as no position.
const coordinate = v.union([num, v.string()]);

export const userAddressShape = {
  id: opt(num),
  contact_person: text,
  phone: text,
  label: text,
  gender: text,
  city: text,
  state: text,
  country: text,
  street_number: text,
  street_name: text,
  house: text,
  address: text,
  delivery_instructions: text,
  address_line: text,
  zip: text,
  lat: opt(coordinate),
  lng: opt(coordinate),
  modified_date: text,
};

export const userAddress: Schema<UserAddress> = loose(userAddressShape);

/**
 * The longest token taken. Tokens of this kind run from 40 characters to a couple of thousand
 * (a signed one); servers commonly refuse a request whose headers pass 8 KB. A longer text is
 * no token of the service's, and would make every request fail.
 */
export const MAX_TOKEN_LENGTH = 4096;

// A header value holds tabs, visible ASCII and Latin-1 only: a line break or another control
// character (or a letter beyond Latin-1) cannot be sent, and every request would fail.
const HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]+$/;

/** Whether a token can go out in the Authorization header of every request. */
export const isSendableToken = (token: unknown): token is string =>
  typeof token === 'string' && token.length <= MAX_TOKEN_LENGTH && HEADER_VALUE.test(token);

export const loginAnswer: Schema<LoginResponse> = loose({
  token: v.pipe(
    v.string(),
    v.check<string, string>(isSendableToken, 'Invalid token: cannot be sent'),
  ),
  user_info: userRecord,
});
