import { useRef } from 'react';

import { showAlert } from '@/platform/alert';
import { useRefundRequestMutation } from '@/services/endpoints/refundApi';
import { errorDetail } from '@/services/errors';
import type { OrderRecord } from '@/services/types';

import { CardButton } from './OrderCardLayout';

/** The refund button of an order card: asks once, or says the refund is already asked for. */
export default function RefundButton({
  order,
  requestedColour,
}: {
  order: OrderRecord;
  requestedColour: string;
}) {
  const [refundRequest, { isLoading }] = useRefundRequestMutation();
  // A second tap can land before the running state reaches the button.
  const running = useRef(false);

  const handleRefundRequest = async () => {
    if (running.current) return;
    if (order.id == null) {
      showAlert('Error', 'Order ID is missing.');
      return;
    }
    running.current = true;
    try {
      await refundRequest(order.id).unwrap();
      showAlert('Success', 'Refund request has been submitted.');
    } catch (error) {
      console.log('Refund Request Failed:', error);
      showAlert('Error', errorDetail(error));
    } finally {
      running.current = false;
    }
  };

  if (order.refund_status === 'requested') {
    return <CardButton label="Requested" colour={requestedColour} />;
  }
  return (
    <CardButton
      label={isLoading ? 'Processing...' : 'Request for Refund'}
      colour={isLoading ? '#9CA3AF' : '#2563EB'}
      disabled={isLoading}
      onPress={handleRefundRequest}
    />
  );
}
