/*
 * Lets the customer choose between "ASAP" and a later time. The choice lives in two places that
 * must agree: the parent holds the option text shown here, and the store holds the scheduled time.
 * Pressing ASAP resets both, while the other button opens the schedule modal, which receives the
 * parent's setter to report its option.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setScheduledTime } from '@/state/slices/scheduleTime';

import ScheduleModal from './ScheduleModal';

type Props = {
  /**
   * Either 'ASAP' or another text, which is displayed as it stands; the exact string 'ASAP' is
   * what marks the first button as selected.
   */
  selectedScheduleOption: string;
  setSelectedScheduleOption: (option: string) => void;
};

export default function EstimatedDeliveryTime({
  selectedScheduleOption,
  setSelectedScheduleOption,
}: Props) {
  const dispatch = useAppDispatch();
  const orderMethod = useAppSelector((s) => s.deliveryPickup.selectedOrderMethod);
  const storeType = useAppSelector((s) => s.storeType.storeType);
  // Controls just the modal's visibility; opening it changes neither the option nor the scheduled
  // time.
  const [open, setOpen] = useState(false);

  // A new page starts as "ASAP", so no earlier scheduled time may linger.
  useEffect(() => {
    // Runs on mount, because dispatch keeps its identity between renders. It clears just the
    // store, so the parent has to start with 'ASAP' itself for the two to match.
    dispatch(setScheduledTime(null));
  }, [dispatch]);

  const asap = selectedScheduleOption === 'ASAP';
  return (
    <View style={styles.block}>
      {orderMethod === 'delivery' ? (
        <View style={styles.line}>
          <Text style={styles.label}>Estimated Delivery time</Text>
          <Text style={styles.value}>{selectedScheduleOption}</Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.asap, asap && styles.asapOn]}
          onPress={() => {
            // Both updates are needed: without the first the old option would stay on screen, and
            // without the second the store would keep a time the customer has dropped.
            setSelectedScheduleOption('ASAP');
            dispatch(setScheduledTime(null));
          }}
          accessibilityRole="button"
          accessibilityState={{ selected: asap }}
        >
          <Text style={[styles.buttonText, asap && styles.asapOnText]}>ASAP</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.later]}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>
            {storeType === 'salons' ? 'Book for later' : 'Schedule for later'}
          </Text>
        </Pressable>
      </View>
      <ScheduleModal
        isOpen={open}
        onClose={() => setOpen(false)}
        setSelectedScheduleOption={setSelectedScheduleOption}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 15, color: '#161622' },
  value: { fontSize: 15, fontWeight: 'bold', color: '#161622' },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  asap: { borderWidth: 1, borderColor: '#000000' },
  asapOn: { backgroundColor: '#000000' },
  later: { backgroundColor: '#E5E7EB' },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#000000' },
  asapOnText: { color: '#FFFFFF' },
});
