// The fake ordering service's own order data: the status clock of new and scheduled orders, and
// the refund status, read over real HTTP from the service in its own Node process.
import { callFake, startFakeProcess } from './fakeProcess';

const STEP_MS = 60_000;
const NOW = Date.now();
const at = (steps: number) => new Date(NOW + steps * STEP_MS).toISOString();

/** Orders added to the ready customer's two finished ones, each as placed at some moment. */
const ADDED = [
  { id: 1, placedSteps: 0, scheduled: null, method: 'delivery' },
  { id: 2, placedSteps: -2.5, scheduled: null, method: 'delivery' },
  { id: 3, placedSteps: -3.5, scheduled: null, method: 'pickup' },
  { id: 4, placedSteps: -40, scheduled: null, method: 'delivery' },
  // Due in a day: it waits at its first status.
  { id: 5, placedSteps: -3, scheduled: at(24 * 60), method: 'delivery' },
  // Due in 5.5 steps: its 7 steps began 1.5 steps ago, so it arrives on time.
  { id: 6, placedSteps: -10, scheduled: at(5.5), method: 'delivery' },
  // Due before it was placed, or at a time that cannot be read: it steps on from placement.
  { id: 7, placedSteps: -2.5, scheduled: at(-60), method: 'delivery' },
  { id: 8, placedSteps: -2.5, scheduled: 'soon', method: 'delivery' },
  { id: 9, placedSteps: -1.5, scheduled: at(1.5), method: 'pickup' },
];

const SETUP = `fake.db.orderStepMs = ${STEP_MS};
const template = fake.db.orders.find((o) => o.id === 1401);
for (const o of ${JSON.stringify(ADDED)}) {
  fake.db.orders.push({
    ...template,
    id: 1900 + o.id,
    order_id: 'KB9' + o.id,
    status: 'pending',
    refund_status: null,
    order_method: o.method,
    placed_at: ${NOW} + o.placedSteps * ${STEP_MS},
    scheduled_time: o.scheduled,
  });
}`;

let stopService: () => Promise<void>;
let base: string;
let token: string;

const call = (method: string, route: string, body?: object) =>
  callFake(base, token, method, route, body);

type Order = { id: number; status: string; refund_status: string | null };
const orders = async (): Promise<Order[]> =>
  (await call('GET', 'api/billing/v1/order/')).body.results;
const orderOf = async (id: number) => (await orders()).find((o) => o.id === id)!;

beforeAll(async () => {
  const { port, stop } = await startFakeProcess(SETUP);
  stopService = stop;
  base = `http://127.0.0.1:${port}/`;
  const login = await call('POST', 'api/accounts/v1/login/email/', {
    email: 'ready@tavorquinel.app',
    password: 'ready1234',
  });
  token = login.body.token;
});

afterAll(() => stopService());

describe('the status clock', () => {
  it.each([
    [1, 'a delivery just placed', 'pending'],
    [2, 'a delivery placed 2.5 steps ago', 'ready_for_pickup'],
    [3, 'a pickup placed 3.5 steps ago', 'completed'],
    [4, 'a delivery long past its last step', 'completed'],
    [5, 'a delivery scheduled for tomorrow', 'pending'],
    [6, 'a delivery due in 5.5 steps', 'accepted'],
    [7, 'a delivery scheduled before it was placed', 'ready_for_pickup'],
    [8, 'a delivery with an unreadable time', 'ready_for_pickup'],
    [9, 'a pickup due in 1.5 steps', 'accepted'],
  ])('order %i, %s, reads %s', async (id, _name, status) => {
    expect((await orderOf(1900 + id)).status).toBe(status);
  });
});

describe('refund status', () => {
  it('is none on a finished order until a refund is asked for, then "requested" once', async () => {
    expect(await orderOf(1401)).toMatchObject({ status: 'completed', refund_status: null });
    const asked = await call('POST', 'api/billing/v1/order/1401/refund/request/');
    expect(asked.status).toBe(200);
    expect((await orderOf(1401)).refund_status).toBe('requested');
    const again = await call('POST', 'api/billing/v1/order/1401/refund/request/');
    expect(again).toEqual({
      status: 400,
      body: { detail: 'A refund has already been requested for this order.' },
    });
  });

  it('is not asked for an order still on its way', async () => {
    const asked = await call('POST', 'api/billing/v1/order/1902/refund/request/');
    expect(asked).toEqual({
      status: 400,
      body: { detail: 'Only completed orders can be refunded.' },
    });
    expect((await orderOf(1902)).refund_status).toBeNull();
  });
});
