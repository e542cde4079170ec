/*
 * Lays out the join-group step: a header with the order method and a share button, fixed headline
 * texts, then the Stepper and the joined people. The order method is local state that only moves
 * the highlight between the two tabs. Sharing goes out through the system's share sheet with a
 * fixed message. Both child components are rendered without props, so the Stepper falls back on
 * its own default amount.
 */
import { Feather } from '@expo/vector-icons';
import { useState } from 'react';
import { ScrollView, Share, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AlreadyJoinPeople from './AlreadyJoinPeople';
import Stepper from './Stepper';

// The sample restaurant location's menu on the web ordering site.
export const SHARE_LINK =
  'https://order.tavorquinel.app/shonar-tori-burger-house-3fa9c2e1/12-kda-avenue-sonadanga-khulna-7b41d0ac/menu';
export const SHARE_MESSAGE = `Check out this amazing deal on group ordering! Visit this link: ${SHARE_LINK}`;

/**
 * The const assertion narrows the state's type to these two words, which also serve as tab text
 * and key.
 */
const METHODS = ['Pickup', 'Delivery'] as const;

/** The join-group step: what the group still needs, sharing, and the ways on. */
export default function JoinGroupScreen() {
  const [method, setMethod] = useState<(typeof METHODS)[number]>('Pickup');

  // A dismissed sheet resolves like a finished share, and the result is ignored, so nothing
  // follows either way. A sheet that fails to open rejects; the catch logs it, and without it the
  // press would leave an unhandled rejection.
  const onShare = async () => {
    try {
      await Share.share({ message: SHARE_MESSAGE });
    } catch (error) {
      console.error('Error sharing:', error instanceof Error ? error.message : String(error));
    }
  };

  // The top edge is left out, so no top inset is added here.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <TouchableOpacity style={styles.group}>
            <Text style={styles.groupText}>Group of 3</Text>
          </TouchableOpacity>
          {/* Spread as evenly as when they stood in the header's own row. */}
          <View accessibilityRole="tablist" style={styles.methods}>
            {METHODS.map((m) => (
              <TouchableOpacity
                key={m}
                accessibilityRole="tab"
                aria-selected={method === m}
                onPress={() => setMethod(m)}
              >
                <Text style={[styles.method, method === m && styles.chosen]}>{m}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity onPress={onShare} accessibilityLabel="Share">
            <Feather name="external-link" size={20} color="#6b7280" />
          </TouchableOpacity>
        </View>
        <Text style={styles.title}>Join Group to Save Big Discount</Text>
        <Text style={styles.subtitle}>Reach $100 and receive 10% discount</Text>
        <Stepper />
        <AlreadyJoinPeople />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In the tab's style array, chosen comes after method, so its orange replaces the grey.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  methods: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  group: {
    backgroundColor: '#dc2626',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  groupText: { fontFamily: 'Poppins-Bold', fontSize: 12, color: '#fff' },
  method: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#9ca3af' },
  chosen: { color: '#f97316' },
  title: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 20,
    color: '#111827',
    textAlign: 'center',
    marginTop: 20,
  },
  subtitle: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6b7280', textAlign: 'center' },
});
