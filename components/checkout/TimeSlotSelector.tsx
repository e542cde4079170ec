/*
 * Lists the time slots of the chosen day and reports the start time of the one pressed. The slots
 * come from the opening hours and the day, while the selection belongs to the parent, so a press
 * is highlighted once the new `selectedTime` comes back down.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { timeSlots, type ScheduleDay } from '@/lib/schedule';

import { useOpeningHours } from './useOpeningHours';

type Props = {
  selectedDay: ScheduleDay | null;
  selectedTime: string | null;
  setSelectedTime: (time: string) => void;
};

export default function TimeSlotSelector({ selectedDay, selectedTime, setSelectedTime }: Props) {
  const hours = useOpeningHours();
  // An empty result shows the same "No time slots available" text whatever the cause.
  const slots = useMemo(() => timeSlots(hours, selectedDay ?? undefined), [hours, selectedDay]);

  if (slots.length === 0) return <Text style={styles.none}>No time slots available</Text>;
  return (
    <View style={styles.list}>
      {slots.map((slot) => {
        // The start time alone identifies a slot, here and as the list key, so it must be unique
        // within a day.
        const chosen = slot.startTime === selectedTime;
        return (
          <Pressable
            key={slot.startTime}
            style={[styles.slot, chosen && styles.chosen]}
            onPress={() => setSelectedTime(slot.startTime)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
          >
            <Text style={[styles.text, chosen && styles.chosenText]}>
              {`${slot.startTime} - ${slot.endTime}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { fontSize: 14, color: '#6B7280', textAlign: 'center', paddingVertical: 16 },
  list: { gap: 6 },
  slot: { backgroundColor: '#F3F4F6', borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12 },
  chosen: { backgroundColor: '#1F2937' },
  text: { fontSize: 14, color: '#000000' },
  chosenText: { color: '#FFFFFF' },
});
