/*
 * Decides which button closes the checkout and whether it can be pressed. Delivery first demands a
 * complete address, then a priced cart and no block from the shop's hours or the total. Any other
 * order method skips the address and those delivery rules and is refused while the shop is
 * unavailable. The component places nothing itself: the parent passes in the handlers and the
 * loading flags.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { deliveryBlocked, isCompleteAddress } from '@/lib/orderRequests';
import type { CostCalculationResult, UserAddress } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { openAddAddressModal } from '@/state/slices/modal';

type Props = {
  selectedOrderMethod: string;
  handleCreateDelivery: () => void;
  handlePlaceOrder: () => void;
  createDeliveryOrderLoading: boolean;
  isLoading: boolean;
  formData: UserAddress | null | undefined;
  isScheduleOrder: boolean;
  isUnavailable: boolean;
  /** The calculation of the cart as it is now; null while missing, loading or stale. */
  calculationResponse: CostCalculationResult | null;
};

export default function OrderButton(props: Props) {
  const dispatch = useAppDispatch();
  const storeType = useAppSelector((s) => s.storeType.storeType);
  const scheduledTime = useAppSelector((s) => s.scheduleTime.scheduledTime);
  // Without the calculation of the cart on screen an order would carry no lines or old ones.
  const notPriced = props.calculationResponse == null;

  if (props.selectedOrderMethod === 'delivery') {
    // Comes before the price check, so the address can be filled in while the calculation is still
    // missing. This button opens the address modal and is never disabled.
    if (!isCompleteAddress(props.formData)) {
      return (
        <Pressable
          style={[styles.button, styles.blue]}
          onPress={() => dispatch(openAddAddressModal())}
          accessibilityRole="button"
        >
          <Text style={[styles.text, styles.white]}>Confirm Your Address</Text>
        </Pressable>
      );
    }
    // Any one reason is enough. With a total of 78 and an open shop the button is active; at 77.99
    // deliveryBlocked holds it back. The loading flag prevents a second press while the order is
    // being created.
    const disabled =
      notPriced ||
      props.createDeliveryOrderLoading ||
      deliveryBlocked({
        isUnavailable: props.isUnavailable,
        isScheduleOrder: props.isScheduleOrder,
        scheduledTime,
        total: props.calculationResponse?.total,
      });
    return (
      <Place
        disabled={disabled}
        onPress={props.handleCreateDelivery}
        label={props.createDeliveryOrderLoading ? 'Loading...' : 'Place Order'}
      />
    );
  }
  // The salon wording applies on this path alone; a delivery reads "Place Order" whatever the
  // store type.
  const label = storeType === 'salons' ? 'Confirm Booking' : 'Place Order';
  return (
    <Place
      disabled={notPriced || props.isLoading || props.isUnavailable}
      onPress={props.handlePlaceOrder}
      label={props.isLoading ? 'Placing Order...' : label}
    />
  );
}

/**
 * Shared by both paths, so the disabled look, the blocked press and the state told to screen
 * readers come from one flag.
 */
function Place({
  disabled,
  onPress,
  label,
}: {
  disabled: boolean;
  onPress: () => void;
  label: string;
}) {
  return (
    <Pressable
      style={[styles.button, styles.yellow, disabled && styles.disabled]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID="place-order"
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 10, paddingVertical: 15, alignItems: 'center' },
  blue: { backgroundColor: '#2563EB' },
  yellow: { backgroundColor: '#F4B400' },
  disabled: { opacity: 0.5, backgroundColor: '#9CA3AF' },
  text: { fontSize: 16, fontWeight: 'bold', color: '#161622' },
  white: { color: '#FFFFFF' },
});
