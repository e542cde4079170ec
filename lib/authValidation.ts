// Form checks of the sign-in and sign-up screens. The two differ on purpose: the sign-in
// check covers the whole address and its messages end in a full stop; the sign-up check
// looks for an address anywhere in the text and its messages carry no full stop.

export type SignInErrors = { email: string; password: string; general?: string };

const WHOLE_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const EMAIL_ANYWHERE = /\S+@\S+\.\S+/;

export function validateSignIn(email: string, password: string): SignInErrors {
  return {
    email: !email
      ? 'Email is required.'
      : WHOLE_EMAIL.test(email)
        ? ''
        : 'Please enter a valid email address.',
    password: !password ? 'Password is required.' : '',
  };
}

export type SignUpForm = {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  confirm_password: string;
  phone: string;
  referred_by: string;
};

export type SignUpErrors = Partial<Record<keyof SignUpForm, string>>;

/** One message per failing field; an empty record means the form is valid. */
export function validateSignUp(form: SignUpForm): SignUpErrors {
  const errors: SignUpErrors = {};
  if (!form.first_name) errors.first_name = 'First name is required';
  if (!form.last_name) errors.last_name = 'Last name is required';
  if (!form.email) errors.email = 'Email is required';
  else if (!EMAIL_ANYWHERE.test(form.email)) errors.email = 'Invalid email address';
  if (!form.password) errors.password = 'Password is required';
  else if (form.password.length < 6) errors.password = 'Password must be at least 6 characters';
  if (!form.confirm_password) errors.confirm_password = 'Confirm password is required';
  else if (form.confirm_password !== form.password)
    errors.confirm_password = 'Passwords do not match';
  if (!form.phone) errors.phone = 'Phone number is required';
  else if (form.phone.length !== 10) errors.phone = 'Phone number must be 10 digits';
  return errors;
}

const SERVICE_FIELDS = ['email', 'password', 'phone'] as const;

/**
 * The messages a refused registration names for the fields the form shows them under.
 * The service sends a list of texts per field; they are shown one after the other.
 */
export function registrationFieldMessages(data: unknown): SignUpErrors {
  const messages: SignUpErrors = {};
  if (!data || typeof data !== 'object') return messages;
  const record = data as Record<string, unknown>;
  for (const field of SERVICE_FIELDS) {
    const value = record[field];
    if (value == null) continue;
    const text = Array.isArray(value) ? value.map(String).join(' ') : String(value);
    if (text) messages[field] = text;
  }
  return messages;
}
