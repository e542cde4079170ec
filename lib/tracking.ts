// The five stages a tracked order goes through, and what the tracking page draws for each.
export type TrackingState = { state: string; label: string; text: string };
export type TrackingStage = { step: number; states: TrackingState[] };

const pickedUp = 'Order picked up. Arriving at 10:15.\nYour food is on its way!';

export const trackingStages: readonly TrackingStage[] = [
  {
    step: 1,
    states: [
      { state: 'pending', label: 'Order Placed', text: 'Your order has been placed.' },
      { state: 'accepted', label: 'Preparing Your Order', text: 'Preparing your order...' },
    ],
  },
  {
    step: 2,
    states: [
      {
        state: 'ready_for_pickup',
        label: 'Driver on the Way',
        text: 'Your driver is on the way to the restaurant.',
      },
      { state: 'rider_confirmed', label: 'Order Picked Up', text: pickedUp },
      { state: 'rider_confirmed_pickup_arrival', label: 'Order Picked Up', text: pickedUp },
    ],
  },
  {
    step: 3,
    states: [
      {
        state: 'rider_picked_up',
        label: 'Taking the food to deliver',
        text: 'Almost there... Arriving at 10:15.\nYour driver is 5 minutes away.',
      },
    ],
  },
  {
    step: 4,
    states: [
      {
        state: 'rider_confirmed_dropoff_arrival',
        label: 'Arriving Now',
        text: 'Your driver is almost there.\nArriving at your location.',
      },
    ],
  },
  {
    step: 5,
    states: [
      {
        state: 'completed',
        label: 'Delivered',
        text: 'Delivered. Enjoy your meal!\nOrder completed.',
      },
    ],
  },
];

export const TRACKING_SEGMENTS = trackingStages.length;

export type TrackingView = {
  completed: boolean;
  /** 0 to 4; 0 also when the status is in no stage. */
  stepIndex: number;
  title: string;
  text: string;
};

/** What the page shows for a status (or none). */
export function trackingView(status: string | null | undefined): TrackingView {
  for (const stage of trackingStages) {
    const entry = stage.states.find((s) => s.state === status);
    if (entry) {
      return {
        completed: status === 'completed',
        stepIndex: stage.step - 1,
        title: entry.label,
        text: entry.text,
      };
    }
  }
  return { completed: false, stepIndex: 0, title: 'Tracking Order', text: '' };
}

export type SegmentFill = 'full' | 'sweep' | 'empty';

/** How segment `index` of the progress bar is filled. */
export function segmentFill(index: number, view: Pick<TrackingView, 'completed' | 'stepIndex'>) {
  if (view.completed || index < view.stepIndex) return 'full' as SegmentFill;
  return (index === view.stepIndex ? 'sweep' : 'empty') as SegmentFill;
}

/** The panel under the bar by step index, and whether the driver card follows it. */
export function trackingPanel(stepIndex: number): {
  panel: 'placed' | 'preparing' | 'map';
  driver: boolean;
} {
  if (stepIndex <= 1) return { panel: 'placed', driver: false };
  if (stepIndex === 2) return { panel: 'preparing', driver: true };
  return { panel: 'map', driver: true };
}

/** The order a path id names: its text read as a number against the order's numeric id. */
export function findTrackedOrder<T extends { id?: number }>(
  orders: readonly T[] | undefined,
  pathId: string | string[] | undefined,
): T | undefined {
  if (typeof pathId !== 'string' || pathId.trim() === '') return undefined;
  const id = Number(pathId);
  if (!Number.isFinite(id)) return undefined;
  return orders?.find((order) => order.id === id);
}

export type TrackingNotice = 'none' | 'refresh-failed' | 'failed' | 'not-found';

/**
 * What the page says of its reading of the order list, besides the order itself:
 * - "refresh-failed": the last reading failed and an earlier copy of the order is shown;
 * - "failed": the last reading failed and no copy of the order is held;
 * - "not-found": a reading since the page opened, every page of it searched, holds no such order;
 * - "none": the order, or the wait for the first reading.
 * `lastFailed` is the last settled reading's outcome, not the running one's, so a failure stays
 * said while the next reading is under way.
 */
export function trackingNotice(reading: {
  found: boolean;
  lastFailed: boolean;
  searchedSinceOpen: boolean;
}): TrackingNotice {
  if (reading.lastFailed) return reading.found ? 'refresh-failed' : 'failed';
  return !reading.found && reading.searchedSinceOpen ? 'not-found' : 'none';
}
