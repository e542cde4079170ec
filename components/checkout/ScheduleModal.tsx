/*
 * Lets the customer pick a delivery day and time, or go back to immediate delivery. Day and time
 * are drafts held here and handed down to the two selectors; nothing reaches the store until the
 * Schedule button commits them. Both ways of finishing set or clear the stored time, tell the
 * parent which option to show and ask it to close. Leaving by the backdrop or the system back
 * request only asks to close, so the stored time stays as it was.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { touchOnly } from '@/components/ui/a11y';
import { formatScheduledTime, type ScheduleDay } from '@/lib/schedule';
import { useAppDispatch } from '@/state/hooks';
import { setScheduledTime } from '@/state/slices/scheduleTime';

import DaySelector from './DaySelector';
import TimeSlotSelector from './TimeSlotSelector';
import { useOpeningHours } from './useOpeningHours';

type Props = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Receives text, either 'ASAP' or the chosen day and time, while the value for the store is
   * dispatched separately.
   */
  setSelectedScheduleOption: (option: string) => void;
};

export default function ScheduleModal({ isOpen, onClose, setSelectedScheduleOption }: Props) {
  const dispatch = useAppDispatch();
  // The drafts live outside the Modal's content, so they survive closing and reopening for as long
  // as the parent keeps this component mounted.
  const [selectedDay, setSelectedDay] = useState<ScheduleDay | null>(null);
  const [selectedTime, setSelectedTime] = useState<string | null>(null);
  // The dialog belongs to the page even while hidden: the opening hours are asked for when the
  // page opens, so the first opening shows the days at once.
  useOpeningHours();

  // Shared by the cross and "Deliver Now", so the cross also drops a time scheduled earlier. A
  // null in the store means that no time is scheduled.
  const deliverNow = () => {
    setSelectedScheduleOption('ASAP');
    dispatch(setScheduledTime(null));
    onClose();
  };
  // The button is disabled under the same condition; the guard also narrows both drafts from null
  // for the calls that follow.
  const schedule = () => {
    if (!selectedDay || !selectedTime) return;
    dispatch(setScheduledTime(formatScheduledTime(selectedDay, selectedTime)));
    setSelectedScheduleOption(`${selectedDay.date} at ${selectedTime}`);
    onClose();
  };
  const canSchedule = Boolean(selectedDay && selectedTime);

  // The content box takes touches on itself, so a press between its controls does not reach the
  // backdrop and close the dialog.
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} {...touchOnly}>
        <Pressable style={styles.content} testID="schedule-modal" {...touchOnly}>
          <Pressable
            style={styles.close}
            onPress={deliverNow}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
          <Text style={styles.header}>Schedule Delivery</Text>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <DaySelector selectedDay={selectedDay} setSelectedDay={setSelectedDay} />
            <TimeSlotSelector
              selectedDay={selectedDay}
              selectedTime={selectedTime}
              setSelectedTime={setSelectedTime}
            />
          </ScrollView>
          <View style={styles.footer}>
            <Pressable
              style={[styles.schedule, !canSchedule && styles.disabled]}
              disabled={!canSchedule}
              onPress={schedule}
              accessibilityRole="button"
              accessibilityState={{ disabled: !canSchedule }}
            >
              <Text style={styles.scheduleText}>Schedule</Text>
            </Pressable>
            <Pressable style={styles.now} onPress={deliverNow} accessibilityRole="button">
              <Text style={styles.nowText}>Deliver Now</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `flexGrow: 0` on the body overrides the ScrollView's default growth, so it is no taller than its
 * content. Once the box reaches 90% of the height, the body shrinks and scrolls while the footer
 * buttons stay in view.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    width: '95%',
    maxHeight: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    padding: 16,
    gap: 12,
  },
  close: { alignSelf: 'flex-end' },
  closeText: { fontSize: 26, color: '#161622' },
  header: { fontSize: 20, fontWeight: 'bold', color: '#161622' },
  body: { flexGrow: 0 },
  bodyContent: { gap: 12 },
  footer: { gap: 8 },
  schedule: {
    backgroundColor: '#F4B400',
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  scheduleText: { fontSize: 16, fontWeight: 'bold', color: '#161622' },
  now: { paddingVertical: 12, alignItems: 'center' },
  nowText: { fontSize: 16, color: '#161622' },
});
