/*
 * Checks the sign-in and sign-up validators and the mapping of a refused registration's answer
 * onto form fields. Expectations compare whole message texts, full stops included, so rewording a
 * message fails here. A valid sign-in field holds an empty text, while the other two functions
 * leave out the key of a field without a message.
 */
import {
  registrationFieldMessages,
  validateSignIn,
  validateSignUp,
  type SignUpForm,
} from './authValidation';

describe('validateSignIn', () => {
  it.each([
    ['', 'Email is required.'],
    ['a@b.c', ''],
    ['first.last@mail.example.com', ''],
    ['a@b.c.d', ''],
    ['a@bc', 'Please enter a valid email address.'],
    ['ab.c', 'Please enter a valid email address.'],
    ['a b@c.d', 'Please enter a valid email address.'],
    [' a@b.c', 'Please enter a valid email address.'],
    ['a@@b.c', 'Please enter a valid email address.'],
    ['a@b.', 'Please enter a valid email address.'],
  ])('email %p gives %p', (email, message) => {
    expect(validateSignIn(email, 'x').email).toBe(message);
  });

  it('needs a password of any length', () => {
    expect(validateSignIn('a@b.c', '')).toEqual({ email: '', password: 'Password is required.' });
    expect(validateSignIn('a@b.c', '1')).toEqual({ email: '', password: '' });
  });
});

describe('validateSignUp', () => {
  // The sign-up cases spread this form and change a field or two, so it must stay free of errors:
  // equal passwords of at least 6 characters and a phone of exactly 10.
  const valid: SignUpForm = {
    first_name: 'Rahim',
    last_name: 'Uddin',
    email: 'rahim@example.com',
    password: 'secret1',
    confirm_password: 'secret1',
    phone: '1712345678',
    referred_by: '',
  };

  it('accepts a complete form without a referral code', () => {
    expect(validateSignUp(valid)).toEqual({});
  });

  it('gives six messages, without full stops, for an empty form', () => {
    // Built from the keys of `valid`, so a field added there is emptied here too. Seven keys give
    // six messages because referred_by is never checked.
    const empty = Object.fromEntries(Object.keys(valid).map((k) => [k, ''])) as SignUpForm;
    expect(validateSignUp(empty)).toEqual({
      first_name: 'First name is required',
      last_name: 'Last name is required',
      email: 'Email is required',
      password: 'Password is required',
      confirm_password: 'Confirm password is required',
      phone: 'Phone number is required',
    });
  });

  it.each<[Partial<SignUpForm>, keyof SignUpForm, string | undefined]>([
    [{ email: 'rahim@example' }, 'email', 'Invalid email address'],
    [{ email: 'rahim example.com' }, 'email', 'Invalid email address'],
    // The address may stand anywhere in the text, blanks around it included.
    [{ email: ' rahim@example.com' }, 'email', undefined],
    [{ email: 'mail: rahim@example.com now' }, 'email', undefined],
    [
      { password: '12345', confirm_password: '12345' },
      'password',
      'Password must be at least 6 characters',
    ],
    [{ password: '123456', confirm_password: '123456' }, 'password', undefined],
    [{ confirm_password: 'secret2' }, 'confirm_password', 'Passwords do not match'],
    [{ phone: '171234567' }, 'phone', 'Phone number must be 10 digits'],
    [{ phone: '17123456789' }, 'phone', 'Phone number must be 10 digits'],
  ])('%p: %s', (change, field, message) => {
    // Looks at the changed field alone; an error the change causes in another field would go
    // unnoticed.
    expect(validateSignUp({ ...valid, ...change })[field]).toBe(message);
  });
});

describe('registrationFieldMessages', () => {
  it('keeps the service texts of e-mail, password and phone only, lists one after the other', () => {
    expect(
      registrationFieldMessages({
        email: ['user with this email already exists.'],
        phone: ['Enter a valid phone number.', 'Already in use.'],
        first_name: ['Too long.'],
        detail: 'Bad request',
      }),
    ).toEqual({
      email: 'user with this email already exists.',
      phone: 'Enter a valid phone number. Already in use.',
    });
  });

  // The first three are turned away before any field is read; the empty object gets through but
  // holds none of the wanted fields.
  it.each([undefined, null, 'Server error', {}])('gives nothing for %p', (data) => {
    expect(registrationFieldMessages(data)).toEqual({});
  });
});
