// Bangladeshi mobile numbers as the onboarding screens take them: the fixed "+880" country
// part is shown beside the field, and the field holds the ten national digits.

export const COUNTRY_PREFIX = '+880';

/** What a phone field keeps of a typed text: its digits, at most ten. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 10);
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
