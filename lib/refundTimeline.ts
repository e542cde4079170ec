// The refund sheet's fixed timeline per refund status, and its title.
import { PRODUCT_NAME } from '@/lib/brand';

/**
 * One row of the timeline, ready for display. `time` is text and not a date because it may also be
 * "N/A", so it can't be parsed or compared without handling that case.
 */
export type RefundStep = { title: string; subtitle: string; time: string };

/**
 * Builds the first step that the timelines share; the default subtitle serves each status but
 * "requested", which passes its own. It must stay above the table, which calls it while the module
 * loads, when a `const` declared further down could not be used yet.
 */
const requested = (subtitle = 'Your refund request has been submitted.'): RefundStep => ({
  title: 'Refund Requested',
  subtitle,
  time: '2024-10-24 22:31:30',
});

/**
 * Keyed by the status exactly as sent, so case and underscores matter. Each list is in display
 * order and has three steps, a length the tests rely on. The type promises a list for any string,
 * even one without an entry, so look statuses up through `refundSteps`, which checks the key
 * first. That function hands out these very arrays, not copies, so a caller that got round the
 * readonly type and changed one would change it for later calls too.
 */
export const refundTimelineSteps: Readonly<Record<string, readonly RefundStep[]>> = {
  requested: [
    requested('Your refund request has been successfully submitted.'),
    {
      title: 'Refund Under Review',
      subtitle: 'Your refund request is currently being reviewed.',
      time: '2024-10-24 22:31:58',
    },
    { title: 'Awaiting Decision', subtitle: 'The refund decision is pending.', time: 'N/A' },
  ],
  refunded: [
    requested(),
    {
      title: 'Refund Approved',
      subtitle: 'Your refund request has been approved.',
      time: '2024-10-24 22:31:58',
    },
    {
      title: 'Refund Processed',
      subtitle: '$13.20 has been credited to your account.',
      time: '2024-10-24 22:32:05',
    },
  ],
  declined: [
    requested(),
    {
      title: 'Refund Declined',
      subtitle: 'Unfortunately, your refund request was declined.',
      time: '2024-10-24 22:31:58',
    },
    { title: 'Process Ended', subtitle: 'No refund was processed.', time: 'N/A' },
  ],
  not_applicable: [
    requested(),
    {
      title: 'Refund Not Applicable',
      subtitle: 'Your refund request does not meet the criteria.',
      time: '2024-10-24 22:31:58',
    },
    { title: 'Process Ended', subtitle: 'The refund process has ended.', time: 'N/A' },
  ],
  approved: [
    requested(),
    {
      title: 'Refund Approved',
      subtitle: `${PRODUCT_NAME} has approved your refund request. The refund is expected to arrive before October 24, 2024.`,
      time: '2024-10-24 22:31:58',
    },
    {
      title: 'Refund Processing',
      subtitle: `${PRODUCT_NAME} is Processing your refund`,
      time: '2024-10-24 22:31:58',
    },
  ],
  in_process: [
    requested(),
    {
      title: 'Refund Approved',
      subtitle: `Your refund request has been approved. ${PRODUCT_NAME} is reviewing your request.`,
      time: '2024-10-24 22:31:58',
    },
    {
      title: 'Refund Processing',
      subtitle: 'Your refund is being processed. The amount will be credited soon.',
      time: 'N/A',
    },
  ],
  applicable: [
    requested(),
    {
      title: 'Refund Applicable',
      subtitle: 'Your order qualifies for a refund. Review is ongoing.',
      time: '2024-10-24 22:31:58',
    },
    {
      title: 'Awaiting Final Approval',
      subtitle: `The refund is applicable and pending final approval by the ${PRODUCT_NAME} team.`,
      time: 'N/A',
    },
  ],
};

/** The steps of a refund status; none for an unknown status or none at all. */
export function refundSteps(status: string | null | undefined): readonly RefundStep[] {
  // The own-property check matters because a plain lookup of "toString" would find the inherited
  // function and return it as if it were a list of steps.
  if (!status || !Object.prototype.hasOwnProperty.call(refundTimelineSteps, status)) return [];
  return refundTimelineSteps[status];
}

/** "Refund" and the status with its first letter upper-cased, the rest kept as sent. */
export function refundTitle(status: string | null | undefined): string {
  // Null, undefined and "" end here, so the bare title has no trailing space.
  if (!status) return 'Refund';
  // "not_applicable" becomes "Refund Not_applicable": underscores stay.
  return `Refund ${status.charAt(0).toUpperCase()}${status.slice(1)}`;
}

/** The refund tab lists the orders that carry a refund status. */
export function hasRefundStatus(order: { refund_status?: string | null }): boolean {
  // This doesn't consult the timeline table, so an order with an unknown status is still listed,
  // and `refundSteps` then gives it an empty timeline.
  return typeof order.refund_status === 'string' && order.refund_status !== '';
}
