// Accounts: sign-up, e-mail sign-in, the profile, phone verification and saved addresses.
import { randomUUID } from 'node:crypto';

import { requireUser, send } from '../router.mjs';
import { welcomeReward } from '../seed/customerData.mjs';
import { KNOWN_REFERRAL_CODE } from '../seed/users.mjs';
import { nextId } from './helpers.mjs';

/** The one code the fake "sends" by SMS. */
export const FAKE_SMS_CODE = '1234';

/**
 * Plus sign, 880 and exactly ten digits: "+8801712345678" passes, "01712345678" does not.
 */
const PHONE = /^\+880\d{10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Each answer that shows a user goes through this copy, which leaves out the password and the
 * user's own referral code. The stored record keeps both.
 */
function publicUser(user) {
  const { password: _password, referral_code: _code, ...rest } = user;
  return rest;
}

function isRealDate(text) {
  if (!DATE.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // The pattern alone would let "2023-02-30" through. Such a day either fails to parse or rolls
  // over into March, and then the date no longer starts with the given text. The NaN test comes
  // first because toISOString throws on an invalid date.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

/**
 * Missing values and other types become an empty string, so the checks below treat a number sent
 * as a phone like a blank one.
 */
function text(value) {
  return typeof value === 'string' ? value.trim() : '';
}

export function register(router, db) {
  router.add('POST', '/api/accounts/v1/user/register/', ({ res, body = {} }) => {
    // Problems are gathered per field, each as a list of messages, so one 400 reports them all and
    // nothing is stored.
    const errors = {};
    const email = text(body.email).toLowerCase();
    if (!text(body.first_name)) errors.first_name = ['This field may not be blank.'];
    if (!text(body.last_name)) errors.last_name = ['This field may not be blank.'];
    if (!email) errors.email = ['This field may not be blank.'];
    else if (!EMAIL.test(email)) errors.email = ['Enter a valid email address.'];
    else if (db.users.some((u) => u.email.toLowerCase() === email)) {
      errors.email = ['user with this email already exists.'];
    }
    const password = typeof body.password === 'string' ? body.password : '';
    if (password.length < 8) {
      errors.password = ['This password is too short. It must contain at least 8 characters.'];
    }
    const phone = text(body.phone);
    if (!PHONE.test(phone)) errors.phone = ['Enter a valid phone number.'];
    else if (db.users.some((u) => u.phone === phone)) {
      errors.phone = ['user with this phone already exists.'];
    }
    if (Object.keys(errors).length) return send(res, 400, errors);
    // The id is one above the highest in use, and the 0 makes the first user of an empty list 1.
    // The phone starts unverified until the confirm route accepts a code.
    const user = {
      id: Math.max(0, ...db.users.map((u) => u.id)) + 1,
      first_name: text(body.first_name),
      last_name: text(body.last_name),
      email,
      password,
      phone,
      is_phone_verified: false,
      agree: false,
      referred_by: text(body.referred_by) || null,
      date_of_birth: '',
      referral_code: `KB${randomUUID().slice(0, 6).toUpperCase()}`,
    };
    db.users.push(user);
    // The new customer's reward joins the list that the reward and voucher routes in billing
    // search by user.
    db.rewards.push(welcomeReward(nextId(db.rewards, 1200), user.id));
    return send(res, 201, publicUser(user));
  });

  router.add('POST', '/api/accounts/v1/login/email/', ({ res, body = {} }) => {
    const email = text(body.email).toLowerCase();
    const user = db.users.find((u) => u.email.toLowerCase() === email);
    // An unknown e-mail and a wrong password get the same answer.
    if (!user || user.password !== body.password) {
      return send(res, 400, { detail: 'Unable to log in with provided credentials.' });
    }
    // Each sign-in adds a token of 32 hex digits, and tokens from earlier sign-ins stay in the
    // map.
    const token = randomUUID().replace(/-/g, '');
    db.tokens.set(token, user.id);
    return send(res, 200, { token, user_info: publicUser(user) });
  });

  // Google's hand-over needs Google's servers, which the fake does not reach.
  router.add('POST', '/api/accounts/v1/login/google/', ({ res }) =>
    send(res, 400, { message: 'Google sign-in is not available on this service.' }),
  );

  router.add('GET', '/api/accounts/v1/user/item/', ({ req, res }) => {
    const user = requireUser(db, req, res);
    // For a missing user requireUser has already sent the 401, so nothing more is sent.
    if (user) send(res, 200, publicUser(user));
  });

  router.add('PATCH', '/api/accounts/v1/user/item/', ({ req, res, body = {} }) => {
    const user = requireUser(db, req, res);
    if (!user) return;
    const errors = {};
    // Accepted values wait here until every field is checked, so one bad field leaves the whole
    // record as it was. Only fields present in the body are touched.
    const changes = {};
    for (const field of ['first_name', 'last_name']) {
      if (field in body) changes[field] = text(body[field]);
    }
    if ('email' in body) {
      const email = text(body.email).toLowerCase();
      // The user's own record is left out of the duplicate search, so a profile save may send the
      // current e-mail back.
      if (!EMAIL.test(email)) errors.email = ['Enter a valid email address.'];
      else if (db.users.some((u) => u.id !== user.id && u.email.toLowerCase() === email)) {
        errors.email = ['user with this email already exists.'];
      } else changes.email = email;
    }
    if ('phone' in body) {
      const phone = text(body.phone);
      if (!PHONE.test(phone)) errors.phone = ['Enter a valid phone number.'];
      else changes.phone = phone;
    }
    if ('agree' in body) {
      if (typeof body.agree !== 'boolean') errors.agree = ['Must be a valid boolean.'];
      else changes.agree = body.agree;
    }
    if ('date_of_birth' in body) {
      const date = text(body.date_of_birth);
      if (!isRealDate(date)) {
        errors.date_of_birth = [
          'Date has wrong format. Use one of these formats instead: YYYY-MM-DD.',
        ];
      } else changes.date_of_birth = date;
    }
    if ('referred_by' in body) {
      const code = text(body.referred_by);
      if (!code) errors.referred_by = ['This field may not be blank.'];
      else if (code.toUpperCase() === user.referral_code) {
        errors.referred_by = ['You cannot use your own referral code.'];
      } else if (code.length > 32) {
        // The known code is accepted in either case, but a code already on record must come back
        // exactly as stored. The value is saved as typed.
        errors.referred_by = ['Ensure this field has no more than 32 characters.'];
      } else if (code.toUpperCase() !== KNOWN_REFERRAL_CODE && code !== user.referred_by) {
        // A profile save that sends the code already on record back is not a new claim.
        errors.referred_by = ['This referral code is not valid.'];
      } else changes.referred_by = code;
    }
    if (Object.keys(errors).length) return send(res, 400, errors);
    // A new number loses its verified mark, while sending the same number back keeps it. This must
    // run before the assign below, which overwrites the old number needed for the comparison.
    if (changes.phone && changes.phone !== user.phone) changes.is_phone_verified = false;
    Object.assign(user, changes);
    return send(res, 200, publicUser(user));
  });

  router.add('POST', '/api/accounts/v1/phone/verify/', ({ req, res, body = {} }) => {
    const user = requireUser(db, req, res);
    if (!user) return;
    const phone = text(body.phone);
    if (!PHONE.test(phone)) return send(res, 400, { phone: ['Enter a valid phone number.'] });
    // The number waits here and the profile keeps its old one until the code is confirmed. Asking
    // again replaces the waiting number, so only the latest can be confirmed.
    db.pendingPhoneCodes.set(user.id, phone);
    return send(res, 200, { detail: 'Verification code sent.' });
  });

  router.add('POST', '/api/accounts/v1/phone/verify/confirm/', ({ req, res, body = {} }) => {
    const user = requireUser(db, req, res);
    if (!user) return;
    const phone = db.pendingPhoneCodes.get(user.id);
    if (!phone)
      return send(res, 400, { detail: 'No verification code was sent. Ask for a new one.' });
    // The comparison is strict, so the string "1234" passes and the number 1234 does not. A wrong
    // code leaves the request waiting, and the customer can try again.
    if (body.otp !== FAKE_SMS_CODE) return send(res, 400, { detail: 'Invalid verification code.' });
    // Once confirmed, the entry is gone, and repeating the confirmation gets the 400 above.
    db.pendingPhoneCodes.delete(user.id);
    // The number that was sent the code is stored, even if the profile held another.
    user.phone = phone;
    user.is_phone_verified = true;
    return send(res, 200, { detail: 'Phone number verified.' });
  });

  router.add('GET', '/api/accounts/v1/user-address/', ({ req, res }) => {
    const user = requireUser(db, req, res);
    if (!user) return;
    // The filter makes a new array, so sorting does not reorder the stored list. ISO times in UTC
    // sort correctly as text, and swapping b and a puts the newest first.
    const own = db.userAddresses
      .filter((a) => a.user === user.id)
      .sort((a, b) => b.modified_date.localeCompare(a.modified_date));
    return send(
      res,
      200,
      own.map(({ user: _user, ...a }) => a),
    );
  });

  router.add('POST', '/api/accounts/v1/user-address/', ({ req, res, body }) => {
    const user = requireUser(db, req, res);
    if (!user) return;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return send(res, 400, { detail: 'Expected an address record.' });
    }
    const errors = {};
    for (const field of ['address_line', 'lat', 'lng']) {
      // Spelled out rather than tested for falsiness, because 0 is a valid latitude or longitude.
      if (body[field] === undefined || body[field] === null || body[field] === '') {
        errors[field] = ['This field is required.'];
      }
    }
    if (Object.keys(errors).length) return send(res, 400, errors);
    // The client's id, owner and date are dropped and set by the service below. Other fields are
    // kept as sent, without a check of their form.
    const { id: _id, user: _user, modified_date: _m, ...fields } = body;
    // The 500 is a floor for ids: an empty list gives 501, and a highest id of 507 gives 508.
    const address = {
      ...fields,
      id: Math.max(500, ...db.userAddresses.map((a) => a.id)) + 1,
      user: user.id,
      modified_date: new Date().toISOString(),
    };
    db.userAddresses.push(address);
    const { user: _owner, ...answer } = address;
    return send(res, 201, answer);
  });

  router.add('DELETE', '/quendrafol/api/v1/restaurant/addresses/:id/', ({ req, res, params }) => {
    const user = requireUser(db, req, res);
    if (!user) return;
    // The id is compared as text, so "0501" does not find 501. Another user's address gets the
    // same 404 as one that does not exist.
    const index = db.userAddresses.findIndex(
      (a) => String(a.id) === params.id && a.user === user.id,
    );
    if (index < 0) return send(res, 404, { detail: 'Not found.' });
    db.userAddresses.splice(index, 1);
    return send(res, 204);
  });
}
