/*
 * Checks how address ids are drawn and how the reducer adds, activates, edits and deletes entries.
 * Each case folds a list of actions over a starting state and looks at the result.
 */
import { drawAddressId } from '@/lib/addressId';

import reducer, {
  addAddress,
  deleteAddress,
  setActiveAddress,
  updateAddress,
  type NewSavedAddress,
  type SavedAddress,
} from './address';

const fields: NewSavedAddress = {
  country: 'Bangladesh',
  state: 'Khulna',
  district: 'Khulna',
  city: 'Khulna',
  streetNumber: '12',
  streetName: 'KDA Avenue',
  zip: '9100',
  label: 'Home',
};
const run = (
  actions: Parameters<typeof reducer>[1][],
  start = { addresses: [] as SavedAddress[] },
) => actions.reduce(reducer, start);

describe('address ids', () => {
  // The expected ids fit 10000 + floor(draw × 90000): 0.5 gives 55000 and 0.99999999 gives 99999.
  // In the last row both draws of 0 land on the taken 10000, so the third draw decides.
  it.each([
    ['lowest draw', [0], new Set<number>(), 10000],
    ['highest draw', [0.99999999], new Set<number>(), 99999],
    ['draws again while the id is taken', [0, 0, 0.5], new Set([10000]), 55000],
  ])('%s', (_name, draws, used, expected) => {
    const queue = [...draws];
    expect(drawAddressId(used, () => queue.shift()!)).toBe(expected);
  });

  it('gives every added address its own id, inactive', () => {
    const state = run([addAddress(fields), addAddress(fields), addAddress(fields)]);
    const ids = state.addresses.map((a) => a.id);
    expect(new Set(ids).size).toBe(3);
    for (const a of state.addresses) {
      expect(a.id).toBeGreaterThanOrEqual(10000);
      expect(a.id).toBeLessThanOrEqual(99999);
      expect(a.active).toBe(false);
    }
  });

  // The second add asks for 12345 too, finds it used and gets a drawn id instead of being refused.
  it('keeps a given id only while no entry has it', () => {
    const state = run([addAddress({ ...fields, id: 12345 }), addAddress({ ...fields, id: 12345 })]);
    expect(state.addresses[0].id).toBe(12345);
    expect(state.addresses[1].id).not.toBe(12345);
  });
});

describe('active flag, editing and deleting', () => {
  // Shared by the tests below, which is possible because the reducer returns new state and leaves
  // its input unchanged.
  const two = run([
    addAddress({ ...fields, id: 11111 }),
    addAddress({ ...fields, id: 22222, label: 'Work' }),
  ]);

  it('leaves exactly one active, and none after deleting it', () => {
    // The second activation also has to clear the first; deleting the active entry then passes the
    // flag to no other.
    const active = run([setActiveAddress(11111), setActiveAddress(22222)], two);
    expect(active.addresses.map((a) => a.active)).toEqual([false, true]);
    expect(run([deleteAddress(22222)], active).addresses).toEqual([
      expect.objectContaining({ id: 11111, active: false }),
    ]);
  });

  it('updates only the named entry, keeping fields the update lacks', () => {
    const updated = run(
      [updateAddress({ id: 22222, updatedData: { city: 'Jessore', label: 'Office' } })],
      two,
    );
    expect(updated.addresses[1]).toEqual({ ...two.addresses[1], city: 'Jessore', label: 'Office' });
    expect(updated.addresses[1].district).toBe('Khulna');
    expect(updated.addresses[0]).toEqual(two.addresses[0]);
  });

  it('changes nothing for an unknown id', () => {
    expect(
      run([updateAddress({ id: 33333, updatedData: { city: 'X' } }), deleteAddress(33333)], two),
    ).toEqual(two);
  });
});
