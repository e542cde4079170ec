// Account answers: the user record and the delivery addresses the service keeps.
import { z } from 'zod';

import type { LoginResponse, UserAddress, UserRecord } from '../types';

import { opt, text } from './check';

/**
 * The user record. Only the id is required: every reader treats a missing name, phone or flag
 * as not set (the onboarding gate, the profile form).
 */
export const userRecord: z.ZodType<UserRecord> = z.looseObject({
  id: z.number(),
  first_name: text,
  last_name: text,
  email: text,
  phone: text,
  is_phone_verified: opt(z.boolean()),
  agree: opt(z.boolean()),
  referred_by: z.string().nullish(),
  date_of_birth: text,
});

// Texts of numbers from reverse geocoding; a text that is no number is sent as no position.
const coordinate = z.union([z.number(), z.string()]);

export const userAddressShape = {
  id: opt(z.number()),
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

export const userAddress: z.ZodType<UserAddress> = z.looseObject(userAddressShape);

export const loginAnswer: z.ZodType<LoginResponse> = z.looseObject({
  token: z.string().min(1),
  user_info: userRecord,
});
