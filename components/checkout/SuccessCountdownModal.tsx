/*
 * Confirms a placed order with a card that slides in from the left while fading in, and a bar that
 * shrinks as the countdown falls. The component neither counts nor redirects: the parent supplies
 * the seconds and decides when it is visible. Becoming visible starts the entrance; later
 * countdown values just redraw the text and the bar.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Modal, StyleSheet, Text, View } from 'react-native';

import { nativeDriver } from '@/platform/animation';
import type { DeliveryOrderResult } from '@/services/types';

import { CheckPicture } from './pictures';

type Props = { visible: boolean; countdown: number; orderData: DeliveryOrderResult | null };

export default function SuccessCountdownModal({ visible, countdown, orderData }: Props) {
  // The lazy initialisers create each value once and keep it across the countdown's re-renders.
  // Minus the window width places the card a full screen to the left.
  const [slide] = useState(() => new Animated.Value(-Dimensions.get('window').width));
  const [fade] = useState(() => new Animated.Value(0));

  // `slide` and `fade` never change identity, so the effect follows `visible` alone and a
  // countdown tick does not restart the entrance.
  useEffect(() => {
    if (!visible) return;
    // After an earlier showing the values rest at 0 and 1; without this reset the card would
    // reappear with no entrance.
    slide.setValue(-Dimensions.get('window').width);
    fade.setValue(0);
    Animated.parallel([
      Animated.spring(slide, {
        toValue: 0,
        friction: 8,
        tension: 40,
        useNativeDriver: nativeDriver(),
      }),
      Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: nativeDriver() }),
    ]).start();
  }, [visible, slide, fade]);

  const orderId = orderData?.order?.order_id;
  // The bar is measured against 5: a countdown of 5 fills it, 3 gives 60% and 0 empties it.
  return (
    <Modal visible={visible} transparent animationType="none">
      <View style={styles.backdrop}>
        <Animated.View
          style={[styles.card, { opacity: fade, transform: [{ translateX: slide }] }]}
          testID="success-countdown"
        >
          <CheckPicture />
          <Text style={styles.title}>Order Placed Successfully!</Text>
          <Text style={styles.order}>{`Order #${orderId ?? ''}`}</Text>
          <View style={styles.track}>
            <View
              style={[styles.fill, { width: `${(countdown / 5) * 100}%` }]}
              testID="countdown-bar"
            />
          </View>
          <Text
            style={styles.note}
          >{`Redirecting to Tracking page in ${countdown} seconds...`}</Text>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    maxWidth: 400,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    gap: 12,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#161622' },
  order: { fontSize: 15, color: '#374151' },
  track: {
    width: '100%',
    height: 8,
    borderRadius: 4,
    backgroundColor: '#E5E7EB',
    overflow: 'hidden',
  },
  fill: { height: 8, backgroundColor: '#16A34A' },
  note: { fontSize: 13, color: '#6B7280', textAlign: 'center' },
});
