// Rules of the basic-profile form on the personal-information page.

export const PROFILE_FIELDS = [
  'first_name',
  'last_name',
  'phone',
  'email',
  'date_of_birth',
  'referred_by',
] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number];
export type ProfileForm = Record<ProfileField, string>;
export type ProfileErrors = Partial<Record<ProfileField, string>>;

export const EMPTY_PROFILE_FORM: ProfileForm = {
  first_name: '',
  last_name: '',
  phone: '',
  email: '',
  date_of_birth: '',
  referred_by: '',
};

const BANGLADESH_PHONE = /^\+880[0-9]{10}$/;
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** The form texts for a profile record; a missing or null field reads as "". */
export function profileFormFrom(profile: Partial<Record<ProfileField, unknown>> | undefined) {
  const form = { ...EMPTY_PROFILE_FORM };
  for (const field of PROFILE_FIELDS) {
    const value = profile?.[field];
    form[field] = value == null ? '' : String(value);
  }
  return form;
}

/** One message per failing field; an empty record means the form passes. */
export function validateProfile(form: ProfileForm): ProfileErrors {
  const errors: ProfileErrors = {};
  if (!form.first_name.trim()) errors.first_name = 'First name is required.';
  if (!form.last_name.trim()) errors.last_name = 'Last name is required.';
  // The pattern tests apply to the text as typed, so a stray blank fails them.
  if (!form.phone.trim()) errors.phone = 'Phone number is required.';
  else if (!BANGLADESH_PHONE.test(form.phone))
    errors.phone = 'Phone number must start with +880 and have 11 digits.';
  if (!form.email.trim()) errors.email = 'Email address is required.';
  else if (!EMAIL.test(form.email)) errors.email = 'Enter a valid email address.';
  return errors;
}

/** The update body: every field trimmed, and only the ones left with text. */
export function profileUpdateBody(form: ProfileForm): Partial<ProfileForm> {
  const body: Partial<ProfileForm> = {};
  for (const field of PROFILE_FIELDS) {
    const value = form[field].trim();
    if (value) body[field] = value;
  }
  return body;
}

const SERVICE_CHECKED: ProfileField[] = ['date_of_birth', 'referred_by'];

/**
 * The errors to show after the service refused a save with 400: those shown when "Save" was
 * pressed, with the first message the service gives for the date of birth and the referral code.
 */
export function refusedProfileErrors(shown: ProfileErrors, data: unknown): ProfileErrors {
  const errors = { ...shown };
  if (!data || typeof data !== 'object') return errors;
  const record = data as Record<string, unknown>;
  for (const field of SERVICE_CHECKED) {
    const messages = record[field];
    if (Array.isArray(messages)) errors[field] = messages.length ? String(messages[0]) : '';
  }
  return errors;
}
