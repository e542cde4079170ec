import StatusView from '@/components/shell/StatusView';

/** What a tab of the orders area shows when the order list could not be had. */
export default function OrdersFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <StatusView
      testID="orders-failed"
      title="Could not load your orders"
      message="Please check your connection and try again."
      action="Try again"
      onAction={onRetry}
    />
  );
}
