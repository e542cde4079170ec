/*
 * Polls one order and draws its progress until delivery. `useTrackedOrder` supplies the order and
 * the state of its readings. `trackingNotice` turns those readings into a notice, which picks
 * between a not-found page, a failure block, a refresh warning above the details and the plain
 * details. Separately, the order's status goes through `trackingView`, whose step index and
 * completed flag drive the title, the segment bar, the middle panel, the driver block and the
 * delivered dialog. A poll that brings a new status therefore moves all of these in the same
 * render.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { leaveForHome } from '@/components/shell/navigation';
import StatusView from '@/components/shell/StatusView';
import FailureView from '@/components/ui/FailureView';
import {
  segmentFill,
  TRACKING_SEGMENTS,
  trackingNotice,
  trackingPanel,
  trackingView,
} from '@/lib/tracking';

import DeliveryConfirmModal from './DeliveryConfirmModal';
import DeliveryInfo from './DeliveryInfo';
import DriverInfo from './DriverInfo';
import MapScreen from './MapScreen';
import OrderPlacedScreen from './OrderPlacedScreen';
import PreparingOrder from './PreparingOrder';
import { useTrackedOrder } from './useTrackedOrder';

/**
 * Gap between polls in milliseconds, about 12 requests a minute. `setInterval` waits a full gap
 * before its first call, so the page's first data has to come from `useTrackedOrder` itself.
 */
export const TRACKING_REFETCH_MS = 5000;
/**
 * Length of one pass of the moving segment, so two and a half passes fit between two polls.
 */
const SWEEP_MS = 2000;

/** Follows one order of the user's list from placement to delivery. */
export default function TrackOrderScreen({ id }: { id: string | string[] | undefined }) {
  const router = useRouter();
  const { height } = useWindowDimensions();
  const { order, refetch, error, searchedAt, laterFailed } = useTrackedOrder(id);
  // `Date.now` is handed over uncalled, so React runs it once on mount and the value stays fixed
  // through later renders. A search that finished before this moment does not count as one made
  // since the page opened, whatever the cache still holds.
  const [openedAt] = useState(Date.now);
  // The cache keeps a failed reading's error until a reading succeeds, also while the next one
  // runs: the failure stays said through each poll instead of blinking off with every request.
  const notice = trackingNotice({
    found: order != null,
    lastFailed: error !== undefined || laterFailed,
    searchedSinceOpen: searchedAt != null && searchedAt >= openedAt,
  });
  const retry = () => void refetch();
  // With no order held this is null, and `trackingView` still has to give a title, because the
  // failure block is drawn beneath that title.
  const currentState = order?.status ?? null;
  const view = trackingView(currentState);
  // The initializer form keeps one `Animated.Value` for the life of the page. A new value on each
  // render would cut the running loop off from the bar that is drawn.
  const [sweep] = useState(() => new Animated.Value(0));
  const [isVisible, setIsVisible] = useState(false);

  // The whole list is fetched again for as long as the page is open, whatever the status.
  useEffect(() => {
    // Ticks do not wait for the previous request to end. The timer is rebuilt if `refetch` changes
    // identity, and the cleanup stops it on leaving the page, so two timers never run side by
    // side.
    const timer = setInterval(() => {
      refetch();
    }, TRACKING_REFETCH_MS);
    return () => clearInterval(timer);
  }, [refetch]);

  // The delivered dialog opens whenever the page arrives at completion, also on first view.
  const stageKey = `${view.stepIndex}:${view.completed}`;
  // Starts as null, which equals no stage key, so the first render also passes through the branch
  // below.
  const [seenStage, setSeenStage] = useState<string | null>(null);
  // State is set during render here, which React allows only behind a condition that turns false:
  // it renders again at once, now with equal keys. For example, going from "2:false" to "3:true"
  // opens the dialog. A later poll that gives "3:true" again changes nothing, so a dialog the user
  // has closed stays closed.
  if (seenStage !== stageKey) {
    setSeenStage(stageKey);
    if (view.completed) setIsVisible(true);
  }

  // A completed order needs no moving segment, so no loop starts. On each change of step the
  // cleanup stops the old loop before a new one begins, while polls that leave the step unchanged
  // do not disturb it.
  useEffect(() => {
    if (view.completed) return undefined;
    // The native driver stays off because the value ends up as a `width`, a layout property which
    // that driver cannot animate.
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    // Sends the segment back to empty, since the stopped loop may have left the value anywhere
    // between 0 and 1.
    sweep.setValue(0);
    loop.start();
    return () => loop.stop();
  }, [view.stepIndex, view.completed, sweep]);

  const { panel, driver } = trackingPanel(view.stepIndex);
  // Maps the running value to a percentage of the segment's own width: 0.25 becomes 25%, which is
  // reached after 500 ms of the 2000.
  const sweepWidth = sweep.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  // This early return has to stay below every hook, because React needs the same hooks in the same
  // order on each render. The polling effect keeps running behind this page, so an order that
  // turns up in a later reading replaces it.
  if (notice === 'not-found') {
    return (
      <StatusView
        testID="order-not-found"
        title="Order not found"
        message="This order is not among your orders."
        action="Back to Home"
        onAction={() => leaveForHome(router)}
      />
    );
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="track-order">
      {notice === 'refresh-failed' ? (
        <FailureView
          variant="line"
          testID="tracking-refresh-failed"
          style={styles.staleLine}
          message="Could not refresh your order."
          onRetry={retry}
        />
      ) : null}
      <View style={styles.titleRow}>
        <Text style={styles.title}>{view.title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close tracking"
          onPress={() => leaveForHome(router)}
          style={styles.x}
        >
          <Text style={styles.xText}>X</Text>
        </Pressable>
      </View>
      {notice === 'failed' ? (
        // Nothing of the order is held: its empty details would read as an order.
        <FailureView
          variant="block"
          testID="tracking-failed"
          style={styles.failure}
          message="Could not load your order. Please check your connection and try again."
          onRetry={retry}
        />
      ) : (
        <>
          <Text style={styles.text}>{view.text}</Text>
          <View style={styles.bar}>
            {Array.from({ length: TRACKING_SEGMENTS }, (_, index) => {
              // An empty segment shows its grey track alone and a full one is covered completely;
              // whatever else `segmentFill` returns follows the sweep. The fill is also part of
              // the test ID, so a test can read the bar's state without measuring widths.
              const fill = segmentFill(index, view);
              return (
                <View
                  key={index}
                  style={[styles.track, index < TRACKING_SEGMENTS - 1 && styles.gap]}
                  testID={`segment-${index}-${fill}`}
                >
                  {fill === 'empty' ? null : (
                    <Animated.View
                      style={[styles.fill, { width: fill === 'full' ? '100%' : sweepWidth }]}
                    />
                  )}
                </View>
              );
            })}
          </View>

          <View style={[styles.panel, { minHeight: height * 0.3 }]}>
            {panel === 'placed' ? <OrderPlacedScreen currentState={currentState} /> : null}
            {panel === 'preparing' ? <PreparingOrder /> : null}
            {panel === 'map' ? <MapScreen /> : null}
          </View>
          {driver ? <DriverInfo /> : null}
          <DeliveryInfo filteredOrder={order} />
        </>
      )}
      <DeliveryConfirmModal isVisible={isVisible} onClose={() => setIsVisible(false)} />
    </ScrollView>
  );
}

/**
 * `fill` repeats the track's height of 4, and the track's `overflow: 'hidden'` clips the
 * square-ended fill to the rounded corners. The gap is left off the last segment so that the bar
 * ends flush with the text above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 48 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: 'Poppins-Bold', fontSize: 22, color: '#161622' },
  x: {
    width: 32,
    height: 32,
    borderRadius: 6,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  xText: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#6B7280' },
  text: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#52525B', marginTop: 4 },
  failure: { marginTop: 8 },
  staleLine: { marginBottom: 12, backgroundColor: '#FEF2F2' },
  bar: { flexDirection: 'row', marginTop: 16 },
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: '#E5E7EB', overflow: 'hidden' },
  gap: { marginRight: 4 },
  fill: { height: 4, backgroundColor: '#16A34A' },
  panel: { marginVertical: 40 },
});
