/*
 * Pins down which stored texts count as a sign-in. A table feeds each text to `parseStoredAuth`
 * and compares the whole result, so a case shows both whether the entry is accepted and what the
 * user looks like afterwards. Entries without a usable token or user record give null, whereas
 * broken JSON throws and is checked apart. No storage is touched; the texts are built in memory.
 */
import { MAX_TOKEN_LENGTH } from '@/services/schemas/account';

import { parseStoredAuth } from './authStorage';

const user = { id: 5, first_name: 'Rahim', is_phone_verified: true, agree: true };
/**
 * Escapes control characters, so a token with a line break still arrives as valid JSON and its
 * null comes from the token check, not from a parse error.
 */
const entry = (value: object) => JSON.stringify(value);

describe('a stored sign-in read back', () => {
  // [case, the stored text, the sign-in it gives]
  it.each<[string, string | null, unknown]>([
    ['a token and a user', entry({ token: 'tok', user }), { token: 'tok', user }],
    ['nothing stored', null, null],
    ['no token', entry({ user }), null],
    ['an empty token', entry({ token: '', user }), null],
    ['no user', entry({ token: 'tok', user: null }), null],
    [
      'a user whose id is a text',
      entry({ token: 'tok', user: { id: 'two', first_name: 5 } }),
      null,
    ],
    ['a user whose id is 0', entry({ token: 'tok', user: { ...user, id: 0 } }), null],
    [
      'a user whose name is a number',
      entry({ token: 'tok', user: { ...user, first_name: 5 } }),
      null,
    ],
    ['a user that is a list', entry({ token: 'tok', user: [user] }), null],
    // The start gate counts "" as not set: a sign-in that has onboarding still to do.
    [
      'a user whose flags are ""',
      entry({ token: 'tok', user: { ...user, is_phone_verified: '', agree: '' } }),
      { token: 'tok', user: { ...user, is_phone_verified: false, agree: false } },
    ],
    // A token that cannot go out as a header value would fail every request: no sign-in.
    ['a token with a line break', entry({ token: 'tok\r\nX-Other: 1', user }), null],
    ['a token with a control character', entry({ token: 'tok\u0000', user }), null],
    ['a token beyond Latin-1', entry({ token: 'tok\u09f3', user }), null],
    ['a token of 1 MB', entry({ token: 'a'.repeat(1 << 20), user }), null],
    ['a token just past the bound', entry({ token: 'a'.repeat(MAX_TOKEN_LENGTH + 1), user }), null],
    [
      'a token at the bound',
      entry({ token: 'a'.repeat(MAX_TOKEN_LENGTH), user }),
      { token: 'a'.repeat(MAX_TOKEN_LENGTH), user },
    ],
    ['a token with a blank and Latin-1', entry({ token: 'tok é', user }), { token: 'tok é', user }],
  ])('%s', (_case, text, expected) => {
    expect(parseStoredAuth(text)).toEqual(expected);
  });

  it('throws on a text that is not JSON, for the caller to log', () => {
    // The call sits in a function so that `expect` can catch the error; called directly, it would
    // fail the test first.
    expect(() => parseStoredAuth('{not json')).toThrow(SyntaxError);
  });
});
