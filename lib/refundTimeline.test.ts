/*
 * Checks the refund sheet's title, its steps and the filter for the refund tab, with the stress on
 * odd statuses: unknown, empty or missing ones must give a plain result and not throw.
 */
import { hasRefundStatus, refundSteps, refundTitle } from './refundTimeline';

it.each([
  ['requested', 'Refund Requested'],
  ['not_applicable', 'Refund Not_applicable'],
  ['in_process', 'Refund In_process'],
  [null, 'Refund'],
  ['', 'Refund'],
])('status %j is titled %s', (status, title) => {
  expect(refundTitle(status)).toBe(title);
});

// The whole length is checked as well as both ends, so a dropped middle step fails too.
it.each([
  ['requested', 'Awaiting Decision', 'N/A'],
  ['refunded', 'Refund Processed', '2024-10-24 22:32:05'],
  ['declined', 'Process Ended', 'N/A'],
  ['approved', 'Refund Processing', '2024-10-24 22:31:58'],
  ['applicable', 'Awaiting Final Approval', 'N/A'],
])('%s has three steps ending in %s at %s', (status, lastTitle, lastTime) => {
  const steps = refundSteps(status);
  expect(steps).toHaveLength(3);
  expect(steps[0].title).toBe('Refund Requested');
  expect(steps[2]).toMatchObject({ title: lastTitle, time: lastTime });
});

// "toString" exists on every plain object by inheritance, so it shows that inherited names are not
// taken for statuses.
it.each([['unknown'], ['toString'], [null], [undefined]])('%j has no steps', (status) => {
  expect(refundSteps(status)).toEqual([]);
});

it('lists only orders that carry a refund status', () => {
  expect(
    [{ refund_status: 'requested' }, { refund_status: null }, {}, { refund_status: '' }].map(
      hasRefundStatus,
    ),
  ).toEqual([true, false, false, false]);
});
