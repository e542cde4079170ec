// Bangladeshi mobile numbers as the onboarding screens take them: the fixed "+880" country
// part is shown beside the field, and the field holds the ten national digits.

export const COUNTRY_PREFIX = '+880';

const COUNTRY_DIGITS = COUNTRY_PREFIX.slice(1);

/**
 * What a phone field keeps of a typed text: its digits, without a country part "880" and then
 * without a trunk "0" in front, at most ten. A number written as it usually is, "01712345678"
 * or "+880 1712-345678", keeps all ten national digits; no national number starts with either.
 */
export function phoneDigits(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (digits.startsWith(COUNTRY_DIGITS)) digits = digits.slice(COUNTRY_DIGITS.length);
  if (digits.startsWith('0')) digits = digits.slice(1);
  return digits.slice(0, 10);
}

export function fullPhoneNumber(national: string): string {
  return `${COUNTRY_PREFIX}${national}`;
}

/** The national part of a stored number: without a leading "+880", then without a leading "0". */
export function nationalPart(phone: string): string {
  const withoutCountry = phone.startsWith(COUNTRY_PREFIX)
    ? phone.slice(COUNTRY_PREFIX.length)
    : phone;
  return withoutCountry.startsWith('0') ? withoutCountry.slice(1) : withoutCountry;
}

/** The first six and the last two characters, a star for each one between; same length. */
export function maskPhoneNumber(full: string): string {
  if (full.length <= 8) return full;
  return `${full.slice(0, 6)}${'*'.repeat(full.length - 8)}${full.slice(-2)}`;
}
