import { parseStoredAuth } from './authStorage';

const user = { id: 5, first_name: 'Rahim', is_phone_verified: true, agree: true };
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
  ])('%s', (_case, text, expected) => {
    expect(parseStoredAuth(text)).toEqual(expected);
  });

  it('throws on a text that is not JSON, for the caller to log', () => {
    expect(() => parseStoredAuth('{not json')).toThrow(SyntaxError);
  });
});
