import CouponScreen from '@/components/checkout/CouponScreen';

export default function Coupon() {
  return <CouponScreen />;
}
