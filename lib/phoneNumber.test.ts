import { fullPhoneNumber, maskPhoneNumber, nationalPart, phoneDigits } from './phoneNumber';

it.each([
  ['17-12 345 678', '1712345678'],
  // The usual writings of one mobile number all keep its ten national digits.
  ['01712345678', '1712345678'],
  ['+8801712345678', '1712345678'],
  ['8801712345678', '1712345678'],
  ['+880 1712-345678', '1712345678'],
  ['+880 01712345678', '1712345678'],
  ['01712345678999', '1712345678'],
  // Typed one key at a time: a lone trunk or country part is dropped, and the digits after it stay.
  ['0', ''],
  ['88', '88'],
  ['880', ''],
  ['+8801', '1'],
  ['abc', ''],
  ['17 12', '1712'],
])('phoneDigits(%p) is %p', (typed, kept) => {
  expect(phoneDigits(typed)).toBe(kept);
});

it.each([
  ['+8801712345678', '1712345678'],
  ['01712345678', '1712345678'],
  ['+88001712345678', '1712345678'],
  ['1712345678', '1712345678'],
  // Prefilling neither filters nor cuts what the record holds.
  ['+880 17-12', ' 17-12'],
  ['', ''],
])('nationalPart(%p) is %p', (phone, national) => {
  expect(nationalPart(phone)).toBe(national);
});

it('masks all but the first six and the last two characters, keeping the length', () => {
  const full = fullPhoneNumber('1712345678');
  expect(full).toBe('+8801712345678');
  expect(maskPhoneNumber(full)).toBe('+88017******78');
  expect(maskPhoneNumber('+88017123456789')).toBe('+88017*******89');
  expect(maskPhoneNumber('+88017123456789')).toHaveLength(15);
});
