import { encodeValue } from './encode';

describe('encodeValue', () => {
  it.each([
    ["!'()*", '%21%27%28%29%2A'],
    ['a-b.c_d~e', 'a-b.c_d~e'],
    ['/?#[]@', '%2F%3F%23%5B%5D%40'],
    ['100%', '100%25'],
    ['\uD800x', '%EF%BF%BDx'],
    [12.5, '12.5'],
  ])('%s', (value, expected) => {
    expect(encodeValue(value)).toBe(expected);
  });
});
