/*
 * Offers the days on which an order can be scheduled as a horizontal strip of chips, with the
 * opening hours of the chosen day below. The days are derived from the restaurant's opening hours,
 * and the choice itself belongs to the parent, which gets it through the setter.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { hoursLine, scheduleDays, type ScheduleDay } from '@/lib/schedule';

import { useOpeningHours } from './useOpeningHours';

type Props = {
  selectedDay: ScheduleDay | null;
  setSelectedDay: (day: ScheduleDay) => void;
};

export default function DaySelector({ selectedDay, setSelectedDay }: Props) {
  const hours = useOpeningHours();
  // Recomputed when the hours change, with the current time read at that moment. Unavailable days
  // are dropped, not greyed out.
  const offered = useMemo(
    () => scheduleDays(hours, new Date()).filter((d) => d.available),
    [hours],
  );

  useEffect(() => {
    // Preselects the first offered day, and only while nothing is chosen, so a user's pick is not
    // overwritten. With no day on offer the selection stays null and no hours are shown.
    if (!selectedDay && offered.length > 0) setSelectedDay(offered[0]);
  }, [offered, selectedDay, setSelectedDay]);

  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {offered.map((day) => {
          // Compared by date because recomputing the days can create new objects, which would no
          // longer be identical to the chosen one.
          const chosen = selectedDay?.date === day.date;
          return (
            <Pressable
              key={day.date}
              style={[styles.chip, chosen && styles.chosen]}
              onPress={() => setSelectedDay(day)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
            >
              <Text style={[styles.dayName, chosen && styles.chosenText]}>{day.dayName}</Text>
              <Text style={[styles.date, chosen && styles.chosenText]}>{day.date}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {selectedDay ? (
        <Text style={styles.hours}>{`Hours: ${hoursLine(hours, selectedDay)}`}</Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 8, paddingVertical: 4 },
  chip: {
    backgroundColor: '#F3F4F6',
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  chosen: { backgroundColor: '#000000' },
  dayName: { fontSize: 14, fontWeight: 'bold', color: '#000000' },
  date: { fontSize: 12, color: '#6B7280' },
  chosenText: { color: '#FFFFFF' },
  hours: { fontSize: 13, color: '#374151', marginTop: 6 },
});
