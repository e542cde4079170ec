import FailureView from '@/components/ui/FailureView';

type Props = { detail: string | null; onRetry: () => void };

/**
 * Stands where the prices of the cart would be when they could not be had: the cart review and
 * the service details say it in the same words.
 */
export default function CalculationFailed({ detail, onRetry }: Props) {
  return (
    <FailureView
      variant="block"
      testID="calculation-failed"
      title="Could not price your cart"
      message={detail ?? 'Please check your connection and try again.'}
      onRetry={onRetry}
    />
  );
}
