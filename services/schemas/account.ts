// Account answers: the user record and the delivery addresses the service keeps.
import * as v from 'valibot';

import type { LoginResponse, ProfileRecord, UserAddress, UserRecord } from '../types';

import { loose, num, opt, text, textFlag, validId, type Needs, type Schema } from './check';

// Every reader treats a missing name, phone or flag as not set (the onboarding gate, the
// profile form); the gate counts a flag of "" as not set too.
const profileShape = {
  first_name: text,
  last_name: text,
  email: text,
  phone: text,
  is_phone_verified: textFlag,
  agree: textFlag,
  referred_by: v.nullish(v.string()),
  date_of_birth: text,
};

/** The profile as the personal-information form reads it: it needs none of its fields. */
export const profileRecord: Schema<ProfileRecord> = loose({ id: opt(validId), ...profileShape });
export const profileNeeds: Needs = {};

/**
 * The signed-in user: its id goes into the orders query, the review and the push-token record,
 * a positive whole number.
 */
export const userRecord: Schema<UserRecord> = loose({ id: validId, ...profileShape });
export const userRecordNeeds: Needs = {
  id: 'the orders query, the review and the push-token record',
};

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
// A saved address without its id is still listed and can be chosen; it cannot be deleted.
export const userAddressNeeds: Needs = {};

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
export const loginAnswerNeeds: Needs = {
  token: 'every signed-in request',
  user_info: 'the signed-in user',
  'user_info.id': userRecordNeeds.id,
};
