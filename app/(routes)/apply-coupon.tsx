import ApplyCouponScreen from '@/components/checkout/ApplyCouponScreen';

export default function ApplyCoupon() {
  return <ApplyCouponScreen />;
}
