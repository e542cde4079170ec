// The fake ordering service keeps to its own voucher data: a code used on an order stays used,
// and a new customer holds the welcome voucher, read over real HTTP from the service in its own
// Node process.
import { callFake, startFakeProcess } from './fakeProcess';

/**
 * Both are set once in beforeAll, so the tests share one running service, and orders placed by one
 * test are still there for those after it.
 */
let stopService: () => Promise<void>;
let base: string;

/**
 * The token is given per call because the tests act for several customers; with null, callFake
 * sends no Authorization header.
 */
const call = (method: string, route: string, token: string | null, body?: object) =>
  callFake(base, token, method, route, body);

async function signIn(email: string, password: string): Promise<string> {
  const login = await call('POST', 'api/accounts/v1/login/email/', null, { email, password });
  return login.body.token;
}

/** One Mutton Kacchi (৳420) for pickup at Khulna Kacchi House, with `voucher`. */
const pickup = (voucher: string) => ({
  Currency: 'bdt',
  restaurant: 101,
  location: 1101,
  order_method: 'pickup',
  voucher,
  items: [{ menu_item: 401, quantity: 1, modifiers: [] }],
  orderitem_set: [{ menu_item: 401, quantity: 1, modifiers: [] }],
});

/**
 * Names only the fields read here; the answer's other fields are still there at run time, and the
 * last test compares them too.
 */
type Reward = { code: string; amount: number; is_claimed: boolean };
const rewards = async (token: string): Promise<Reward[]> =>
  (await call('GET', 'api/reward/v1/user-reward/', token)).body.results;

beforeAll(async () => {
  const { port, stop } = await startFakeProcess();
  stopService = stop;
  base = `http://127.0.0.1:${port}/`;
});

// Returning the promise makes jest wait until the process has closed.
afterAll(() => stopService());

describe('a code used on an order', () => {
  // The dish costs 420, so a saving of 105 is a quarter of it, while 100 is less than that.
  it.each([
    ["the customer's voucher", 'TAVORQUINEL100', 100, 'This voucher has already been used.'],
    ["a restaurant's one-time coupon", 'FIRSTKACCHI', 105, 'This coupon has already been used.'],
  ])('%s (%s) is refused from then on', async (_kind, code, saving, refusal) => {
    const ready = await signIn('ready@tavorquinel.app', 'ready1234');
    // Pricing comes before ordering to show that a calculation alone does not use the code up: the
    // order after it still gets the discount.
    const calculated = await call('POST', 'api/billing/v1/cost-calculation/', ready, pickup(code));
    expect(calculated).toMatchObject({ status: 200, body: { discount: saving } });
    const placed = await call('POST', 'api/billing/v1/cash-order/', ready, pickup(code));
    expect(placed).toMatchObject({ status: 201, body: { discount: saving } });

    // The two routes carry the same refusal under different keys, `detail` here and `message` for
    // the order, and toEqual allows no other field.
    expect(await call('POST', 'api/billing/v1/cost-calculation/', ready, pickup(code))).toEqual({
      status: 400,
      body: { detail: refusal },
    });
    expect(await call('POST', 'api/billing/v1/cash-order/', ready, pickup(code))).toEqual({
      status: 400,
      body: { message: refusal },
    });

    // Another customer's own voucher or use of the coupon is not touched.
    const demo = await signIn('demo@tavorquinel.app', 'demo1234');
    const theirs = await call('POST', 'api/billing/v1/cost-calculation/', demo, pickup(code));
    expect(theirs).toMatchObject({ status: 200, body: { discount: saving } });
  });

  it("a restaurant's coupon that is not one-time serves the next order too", async () => {
    const ready = await signIn('ready@tavorquinel.app', 'ready1234');
    // The second round is the real check, as a one-time coupon would answer 400 there; 63 is 15%
    // of 420.
    for (let order = 0; order < 2; order += 1) {
      const placed = await call('POST', 'api/billing/v1/cash-order/', ready, pickup('KACCHI15'));
      expect(placed).toMatchObject({ status: 201, body: { discount: 63 } });
    }
  });

  // Relies on the order placed with this voucher in the first test above, so it cannot pass when
  // run alone.
  it('shows the used voucher as claimed in the customer’s list', async () => {
    const ready = await signIn('ready@tavorquinel.app', 'ready1234');
    const welcome = (await rewards(ready)).find((r) => r.code === 'TAVORQUINEL100');
    expect(welcome?.is_claimed).toBe(true);
  });
});

it('a customer who signs up holds the welcome voucher the seeded customers hold', async () => {
  const seeded = await signIn('demo@tavorquinel.app', 'demo1234');
  // The id is taken out because it is the one field expected to differ between customers. If the
  // seeded list lacked the voucher, destructuring undefined would throw and fail the test.
  const { id: _seededId, ...welcome } = (await rewards(seeded)).find(
    (r) => r.code === 'TAVORQUINEL100',
  ) as Reward & { id: number };

  const signedUp = await call('POST', 'api/accounts/v1/user/register/', null, {
    first_name: 'Nadia',
    last_name: 'Islam',
    email: 'nadia@example.com',
    password: 'nadia1234',
    phone: '+8801912000003',
  });
  expect(signedUp.status).toBe(201);
  const list = await rewards(await signIn('nadia@example.com', 'nadia1234'));
  // Matching the whole array also proves that the new customer holds nothing else. Setting
  // `is_claimed` here keeps the result independent of whether the seeded customer has used theirs.
  expect(list).toEqual([{ ...welcome, id: expect.any(Number), is_claimed: false }]);
});
