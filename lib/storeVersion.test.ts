/*
 * Checks the steps of the update check on plain strings, without fetching a page: reading a
 * version out of listing text, comparing it with the installed one, and building the listing
 * address. A null from the parser is also an input of the comparison, where it means no update is
 * asked for.
 */
import { isUpdateRequired, parseListingVersion, storeListingUrl } from './storeVersion';

describe('parseListingVersion', () => {
  // The label, the version and its closing span must share a line, because the pattern's dot stops
  // at a line break. The run between them is lazy, so it passes over "<b>x</b>" and ends at the
  // first version that fits.
  it.each([
    [
      'a listing row',
      '<div class="hAyfc"><div class="BgcNfc">Current Version</div><span class="htlgb"><div><span class="htlgb">2.1.0</span></div></span></div>',
      '2.1.0',
    ],
    [
      'the first of several matches',
      'Current Version <span>1.2</span> Current Version <span>9.9</span>',
      '1.2',
    ],
    ['the shortest run up to the version', 'Current Version: <b>x</b><span>3.0.1</span>', '3.0.1'],
    ['no "Current Version" label', '<span>2.1.0</span>', null],
    [
      'a version that is not digits and dots',
      'Current Version <span>Varies with device</span>',
      null,
    ],
    ['a version without a closing span', 'Current Version <span>2.1.0</div>', null],
    ['the version across a line break', 'Current Version\n<span>2.1.0</span>', null],
    ['an empty page', '', null],
  ])('%s', (_case, page, expected) => {
    expect(parseListingVersion(page)).toBe(expected);
  });
});

describe('isUpdateRequired', () => {
  // Plain text inequality decides, so an older listing, and "2.1" against "2.1.0", both ask for
  // the update.
  it.each([
    ['2.1.0', '2.1.0', false],
    ['2.1.1', '2.1.0', true],
    ['2.0.9', '2.1.0', true],
    ['2.1', '2.1.0', true],
    [null, '2.1.0', false],
    ['2.1.1', null, false],
  ])('listed %s, installed %s → %s', (listed, installed, expected) => {
    expect(isUpdateRequired(listed, installed)).toBe(expected);
  });
});

describe('storeListingUrl', () => {
  it('reads the English US page and opens the plain one, with the id encoded', () => {
    expect(
      storeListingUrl('https://store.test/', 'com.tavorquinel.customer', { forReading: true }),
    ).toBe('https://store.test/store/apps/details?id=com.tavorquinel.customer&hl=en&gl=us');
    expect(storeListingUrl('https://store.test/', 'com.tavorquinel.customer')).toBe(
      'https://store.test/store/apps/details?id=com.tavorquinel.customer',
    );
    // Unescaped, the "&" would end the id and start another query parameter.
    expect(storeListingUrl('https://store.test/', 'a&b=c d')).toBe(
      'https://store.test/store/apps/details?id=a%26b%3Dc%20d',
    );
  });
});
