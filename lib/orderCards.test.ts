import { showsAmount, splitOrders, statusLine, twoDecimals, lineTotal } from './orderCards';
import type { OrderRecord } from '@/services/types';

it('splits pending orders from all others, keeping the service order', () => {
  const orders = [
    { id: 1, status: 'completed' },
    { id: 2, status: 'pending' },
    { id: 3, status: 'accepted' },
    { id: 4 },
    { id: 5, status: 'pending' },
  ] as OrderRecord[];
  const { active, past } = splitOrders(orders);
  expect(active.map((o) => o.id)).toEqual([2, 5]);
  expect(past.map((o) => o.id)).toEqual([1, 3, 4]);
});

it.each([
  ['pending', 'pending', '#EAB308'],
  ['completed', 'completed', '#16A34A'],
  ['rider_picked_up', 'rider_picked_up', '#6B7280'],
  [undefined, 'Status', '#6B7280'],
])('status %s reads %s', (status, text, colour) => {
  expect(statusLine(status)).toEqual({ text, colour });
});

it.each([
  [120, '120.00'],
  [12.5, '12.50'],
  ['40', '40.00'],
  [undefined, '0.00'],
  [null, '0.00'],
  ['n/a', '0.00'],
])('unit price %j reads %s', (price, text) => {
  expect(twoDecimals(price)).toBe(text);
});

it.each([
  [0, false],
  [null, false],
  [undefined, false],
  ['', false],
  [20, true],
  ['0.00', true],
])('receipt amount %j shows: %s', (value, shown) => {
  expect(showsAmount(value)).toBe(shown);
});

it('multiplies a line for the tracking receipt', () => {
  expect(lineTotal(50, 3)).toBe(150);
  expect(lineTotal(undefined, 2)).toBe(0);
});
