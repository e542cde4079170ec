/*
 * Covers the profile form's way from a stored record to form texts, through validation, to the
 * update body and the errors of a refused save. The validation cases start from one complete form
 * and override single fields, so a message can be traced to the field that was changed.
 */
import {
  EMPTY_PROFILE_FORM,
  profileFormFrom,
  profileUpdateBody,
  refusedProfileErrors,
  validateProfile,
} from './profileForm';

const valid = {
  ...EMPTY_PROFILE_FORM,
  first_name: 'Rahim',
  last_name: 'Uddin',
  phone: '+8801811000002',
  email: 'ready@tavorquinel.app',
};

describe('validateProfile', () => {
  it('passes a complete form; date of birth and referral code are not checked', () => {
    // Neither the unreadable date nor the blank code yields an error, so the record stays empty.
    expect(validateProfile({ ...valid, date_of_birth: 'soon', referred_by: '  ' })).toEqual({});
  });

  it('names every missing field, blanks counting as missing', () => {
    expect(validateProfile({ ...EMPTY_PROFILE_FORM, first_name: '   ' })).toEqual({
      first_name: 'First name is required.',
      last_name: 'Last name is required.',
      phone: 'Phone number is required.',
      email: 'Email address is required.',
    });
  });

  const PHONE = 'Phone number must start with +880 and have 11 digits.';
  // The pattern takes exactly ten digits after "+880": the second case has nine, the third eleven.
  // The cases with a blank at either end fail because the text is trimmed for the emptiness check
  // but not for the pattern.
  it.each([
    ['+8801811000002', undefined],
    ['+880181100000', PHONE],
    ['+88018110000023', PHONE],
    [' +8801811000002', PHONE],
    ['+8801811000002 ', PHONE],
    ['8801811000002', PHONE],
    ['+88012345678', PHONE],
    ['+880181100000a', PHONE],
  ])('phone %j', (phone, message) => {
    expect(validateProfile({ ...valid, phone }).phone).toBe(message);
  });

  const EMAIL = 'Enter a valid email address.';
  // The part after the last dot needs at least two letters, so ".a" fails, while "example.com.bd"
  // passes because the domain may itself contain dots.
  it.each([
    ['ready@tavorquinel.app', undefined],
    ['first.last+tag@mail.example.com.bd', undefined],
    ['ready@tavorquinel.app ', EMAIL],
    ['ready@tavorquinel', EMAIL],
    ['ready@tavorquinel.a', EMAIL],
    ['ready@@tavorquinel.app', EMAIL],
    ['re ady@tavorquinel.app', EMAIL],
  ])('e-mail %j', (email, message) => {
    expect(validateProfile({ ...valid, email }).email).toBe(message);
  });
});

describe('profileUpdateBody', () => {
  it('trims every field, leaves out empty ones, and keeps the field order', () => {
    const body = profileUpdateBody({
      ...valid,
      first_name: ' Rahim ',
      date_of_birth: '   ',
      referred_by: 'DEMO2025',
    });
    expect(body).toEqual({
      first_name: 'Rahim',
      last_name: 'Uddin',
      phone: '+8801811000002',
      email: 'ready@tavorquinel.app',
      referred_by: 'DEMO2025',
    });
    // `toEqual` ignores key order, so the order is checked separately; it comes from
    // `PROFILE_FIELDS`, not from the form object.
    expect(Object.keys(body)).toEqual(['first_name', 'last_name', 'phone', 'email', 'referred_by']);
  });
});

describe('profileFormFrom', () => {
  it('reads missing and null fields as empty texts', () => {
    // Without the null check, `String(null)` would put the word "null" into the field.
    expect(
      profileFormFrom({ first_name: 'Rahim', last_name: null, date_of_birth: undefined }),
    ).toEqual({
      ...EMPTY_PROFILE_FORM,
      first_name: 'Rahim',
    });
    expect(profileFormFrom(undefined)).toEqual(EMPTY_PROFILE_FORM);
  });
});

describe('refusedProfileErrors', () => {
  // Nothing is shown beforehand in these cases, so whatever comes back was taken from the
  // service's answer.
  it.each([
    [
      'takes the first message of each listed field',
      { date_of_birth: ['Wrong format.', 'Second'], referred_by: ['Unknown code.'] },
      { date_of_birth: 'Wrong format.', referred_by: 'Unknown code.' },
    ],
    ['ignores other fields', { email: ['Taken.'] }, {}],
    ['ignores a body that is not a record', 'Bad Request', {}],
  ])('%s', (_name, data, expected) => {
    expect(refusedProfileErrors({}, data)).toEqual(expected);
  });
});
