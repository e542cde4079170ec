/*
 * Draws a controlled select box: the parent owns the value, and the component keeps just the open
 * state of its list. Pressing the box opens a modal over the screen, and pressing an entry closes
 * it and reports that entry's value. The backdrop and the system's back request close the list
 * without reporting anything.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { touchOnly } from '@/components/ui/a11y';

/**
 * Values must be unique within a list, since they serve both as list keys and for finding the
 * current entry.
 */
export type DropdownEntry = { label: string; value: string };

type Props = {
  caption: string;
  entries: readonly DropdownEntry[];
  value: string;
  onChange: (value: string) => void;
  enabled?: boolean;
  testID?: string;
};

/** A bordered box with a caption over a drop-down list of entries. */
export default function Dropdown({
  caption,
  entries,
  value,
  onChange,
  enabled = true,
  testID,
}: Props) {
  const [open, setOpen] = useState(false);
  // A value that matches no entry shows the first one, so callers put their placeholder there.
  // With an empty list this is undefined and the box shows just the arrow.
  const current = entries.find((e) => e.value === value) ?? entries[0];
  return (
    <View style={[styles.box, !enabled && styles.disabled]}>
      <Text style={styles.caption}>{caption}</Text>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={caption}
        accessibilityState={{ disabled: !enabled }}
        testID={testID}
      >
        <Text style={styles.value}>{current?.label ?? ''} ▾</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} {...touchOnly}>
          <View style={styles.list}>
            <FlatList
              data={entries}
              keyExtractor={(e) => e.value || '(none)'}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.entry}
                  onPress={() => {
                    setOpen(false);
                    // Reports the value even when it equals the current one, so a parent that
                    // resets other fields on change does so on a repeated choice too.
                    onChange(item.value);
                  }}
                  accessibilityRole="button"
                >
                  <Text style={[styles.entryText, item.value === value && styles.chosen]}>
                    {item.label}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#D1D5DB', borderRadius: 10, padding: 10, gap: 4 },
  disabled: { opacity: 0.5 },
  caption: { fontSize: 12, color: '#6B7280' },
  value: { fontSize: 15, color: '#161622' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 24,
  },
  list: { backgroundColor: '#FFFFFF', borderRadius: 12, maxHeight: '70%', paddingVertical: 6 },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  entryText: { fontSize: 15, color: '#161622' },
  chosen: { fontWeight: 'bold' },
});
