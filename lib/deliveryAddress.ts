// Rules of the delivery address: what the pill shows, which saved addresses the sheet lists,
// and the records built from a geocoded place or posted from the address form.
import { PRODUCT_NAME } from '@/lib/brand';
import type { BarikoiPlace } from '@/services/plain/barikoi';
import type { UserAddress } from '@/services/types';

type Value = string | number | null | undefined;

const text = (value: Value): string => (value == null ? '' : String(value));
const orNA = (value: Value): string => (value == null || value === '' ? 'N/A' : String(value));

export const LOCATE_ME = 'Locate Me...';

/** The pill's line: the address line, else road, area and city, else the prompt. */
export function pillText(address: UserAddress | null | undefined): string {
  if (!address) return LOCATE_ME;
  if (address.address_line) return address.address_line;
  if (address.street_number || address.street_name) {
    return `${text(address.street_number)}, ${text(address.street_name)}, ${text(address.city)}`;
  }
  return LOCATE_ME;
}

/** Whether the sheet should still open by itself for this delivery address. */
export const needsAddress = (address: UserAddress | null | undefined) => !address?.address_line;

const time = (value: string | undefined) => {
  const ms = value ? Date.parse(value) : Number.NaN;
  return Number.isNaN(ms) ? Number.NEGATIVE_INFINITY : ms;
};

/** The five most recently changed saved addresses, newest first; ties keep the given order. */
export function recentAddresses(list: readonly UserAddress[] | null | undefined): UserAddress[] {
  if (!Array.isArray(list)) return [];
  return [...list].sort((a, b) => time(b.modified_date) - time(a.modified_date)).slice(0, 5);
}

/** The delivery address the device-position pin makes of a reverse-geocoded place. */
export function addressFromPinnedPlace(
  place: BarikoiPlace,
  latitude: number,
  longitude: number,
): UserAddress {
  const parts = place.address_components ?? {};
  return {
    contact_person: '',
    phone: '',
    label: '',
    gender: '',
    city: orNA(place.city),
    state: orNA(place.division),
    country: orNA(place.country),
    street_number: orNA(parts.road),
    street_name: orNA(place.area),
    house: orNA(parts.house),
    address: orNA(place.address),
    zip: orNA(place.postCode),
    lat: String(latitude),
    lng: String(longitude),
  };
}

/** The place search's selected address: the form's starting values for a chosen place. */
export function addressFromSearchedPlace(
  place: BarikoiPlace,
  user: { first_name?: string | null; phone?: string | null } | null | undefined,
  latitude?: Value,
  longitude?: Value,
): FormAddress {
  const parts = place.address_components ?? {};
  return {
    contact_person: text(user?.first_name),
    phone: text(user?.phone),
    label: '',
    gender: '',
    city: text(place.city),
    state: text(place.division),
    country: text(place.country),
    street_number: text(parts.road),
    street_name: text(place.area),
    house: text(parts.house),
    address: text(place.address),
    delivery_instructions: '',
    address_line: text(place.address),
    zip: text(place.postCode),
    lat: text(latitude ?? place.latitude),
    lng: text(longitude ?? place.longitude),
  };
}

/** The sixteen fields the address form carries, all texts. */
export const FORM_FIELDS = [
  'contact_person',
  'phone',
  'label',
  'gender',
  'city',
  'state',
  'country',
  'street_number',
  'street_name',
  'house',
  'address',
  'delivery_instructions',
  'address_line',
  'zip',
  'lat',
  'lng',
] as const;

export type FormField = (typeof FORM_FIELDS)[number];
export type FormAddress = Record<FormField, string>;

export const emptyFormAddress = (): FormAddress =>
  Object.fromEntries(FORM_FIELDS.map((f) => [f, ''])) as FormAddress;

/** The form's values from a selected address; every field a text. */
export function formValuesOf(initial: Partial<Record<FormField, Value>> | null | undefined) {
  const values = emptyFormAddress();
  if (initial) for (const f of FORM_FIELDS) values[f] = text(initial[f]);
  return values;
}

export const REQUIRED_FIELDS = ['address_line', 'delivery_instructions'] as const;

/** "This field is required" for each required field that is empty (blanks count as filled). */
export function formErrors(values: FormAddress): Partial<Record<FormField, string>> {
  const errors: Partial<Record<FormField, string>> = {};
  for (const f of REQUIRED_FIELDS) if (values[f] === '') errors[f] = 'This field is required';
  return errors;
}

export type AddressDefaults = { phone: string; streetLine: string; areaLine: string };

/** The body the form posts: its values, each empty one replaced by its default. */
export function addressBody(values: FormAddress, defaults: AddressDefaults): FormAddress {
  const fallback: Partial<Record<FormField, string>> = {
    contact_person: PRODUCT_NAME,
    phone: defaults.phone,
    label: 'Home',
    gender: 'male',
    city: 'Khulna',
    state: 'Khulna',
    country: 'Bangladesh',
    street_number: defaults.streetLine,
    street_name: defaults.areaLine,
    house: 'Khulna',
    address: 'Khulna',
    zip: '9100',
  };
  const body = { ...values };
  for (const f of FORM_FIELDS) if (body[f] === '' && fallback[f] != null) body[f] = fallback[f];
  return body;
}
