import { FLOATING_BAR_HIDE_LIST, isFloatingBarHidden } from './floatingBar';

describe('floating bar hide list', () => {
  it('has its 25 entries', () => {
    expect(FLOATING_BAR_HIDE_LIST).toHaveLength(25);
  });

  it.each([
    ['/home', true],
    ['/cart', true],
    ['/account', true],
    ['/checkout', true],
    ['/track-order', true],
    ['/track-order/17', true],
    ['/track-order/abc_D-9', true],
    ['/gift-card/500', true],
    ['/item-details/12', true],
    ['/info/orders', true],
    ['/info/review', true],
    ['/info/refund', true],
    ['/push-notifications', true],
    ['/info/other', false],
    ['/restaurant/42', false],
    ['/item/7', false],
    ['/item-details/a.b', false],
    ['/track-order/17/x', false],
    ['/track-order/', false],
    ['/gift-card/5 0', false],
    ['/history/saved', false],
    ['/history/visit', false],
    ['/track-orderrrrrr', false],
    ['/', true],
    ['/signup', true],
    ['/referral', true],
    ['/agreement', false],
    ['/reset', false],
    ['/agreement/', false],
    ['/home/', false],
  ])('%s hidden: %s', (path, hidden) => {
    expect(isFloatingBarHidden(path)).toBe(hidden);
  });
});
