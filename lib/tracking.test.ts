/*
 * Follows the tracking page's decisions from a status to what is drawn: the status gives a view,
 * and the view's step index then decides the bar's segments and the panel below. Two further
 * groups cover finding the order named by the path and choosing the notice about the last reading
 * of the list.
 */
import {
  findTrackedOrder,
  segmentFill,
  trackingNotice,
  trackingPanel,
  trackingView,
} from './tracking';

describe('trackingView', () => {
  // The index is the stage's step minus one, so "pending" and "accepted" share 0 and differ only
  // in title and text. A status in no stage also gets 0, with the fallback title and no text.
  it.each([
    ['pending', 0, 'Order Placed', 'Your order has been placed.'],
    ['accepted', 0, 'Preparing Your Order', 'Preparing your order...'],
    ['ready_for_pickup', 1, 'Driver on the Way', 'Your driver is on the way to the restaurant.'],
    [
      'rider_confirmed_pickup_arrival',
      1,
      'Order Picked Up',
      'Order picked up. Arriving at 10:15.\nYour food is on its way!',
    ],
    [
      'rider_picked_up',
      2,
      'Taking the food to deliver',
      'Almost there... Arriving at 10:15.\nYour driver is 5 minutes away.',
    ],
    [
      'rider_confirmed_dropoff_arrival',
      3,
      'Arriving Now',
      'Your driver is almost there.\nArriving at your location.',
    ],
    ['completed', 4, 'Delivered', 'Delivered. Enjoy your meal!\nOrder completed.'],
    ['cancelled', 0, 'Tracking Order', ''],
    [null, 0, 'Tracking Order', ''],
  ])('%s is step index %i titled %s', (status, stepIndex, title, text) => {
    expect(trackingView(status)).toEqual({
      completed: status === 'completed',
      stepIndex,
      title,
      text,
    });
  });
});

describe('progress bar and panel', () => {
  // At index 4 only the completed flag makes the last segment full; by index alone it would be
  // "sweep".
  it.each([
    [{ stepIndex: 0, completed: false }, ['sweep', 'empty', 'empty', 'empty', 'empty']],
    [{ stepIndex: 2, completed: false }, ['full', 'full', 'sweep', 'empty', 'empty']],
    [{ stepIndex: 4, completed: true }, ['full', 'full', 'full', 'full', 'full']],
  ])('%j fills the segments %j', (view, fills) => {
    expect([0, 1, 2, 3, 4].map((i) => segmentFill(i, view))).toEqual(fills);
  });

  it.each([
    [0, 'placed', false],
    [1, 'placed', false],
    [2, 'preparing', true],
    [3, 'map', true],
    [4, 'map', true],
  ])('step index %i shows the %s panel, driver card %s', (index, panel, driver) => {
    expect(trackingPanel(index)).toEqual({ panel, driver });
  });
});

describe('findTrackedOrder', () => {
  const orders = [{ id: 7 }, { id: 42 }];
  // A blank id has to be refused before conversion, since Number('') is 0 and could match an order
  // with id 0. "abc" becomes NaN, and an array is refused even when its one item would match.
  it.each([
    ['42', { id: 42 }],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    [['42'], undefined],
    ['99', undefined],
  ])('path id %j finds %j', (pathId, found) => {
    expect(findTrackedOrder(orders, pathId)).toEqual(found);
  });
});

describe('trackingNotice', () => {
  // A failure is weighed first, so the searched flag matters only when the last reading succeeded
  // and the order was not found.
  it.each([
    // found, last reading failed, every page searched since the page opened
    [true, false, true, 'none'],
    [true, false, false, 'none'],
    [true, true, true, 'refresh-failed'],
    [false, true, false, 'failed'],
    [false, true, true, 'failed'],
    [false, false, true, 'not-found'],
    // Only a held copy from before the page opened: not yet known to be missing.
    [false, false, false, 'none'],
  ] as const)('found %s, failed %s, searched %s: %s', (found, lastFailed, searched, notice) => {
    expect(trackingNotice({ found, lastFailed, searchedSinceOpen: searched })).toBe(notice);
  });
});
